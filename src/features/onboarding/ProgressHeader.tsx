import { Icon } from '../../core/widgets/Icon';
import { STEP_COUNT } from './onboarding_options';

/** The back arrow, the six step segments and the "n/6" counter. */
export function ProgressHeader({
  step,
  label,
  onBack,
}: {
  step: number;
  /** What assistive technology calls the step segments. */
  label: string;
  onBack: () => void;
}) {
  const canGoBack = step > 0;
  return (
    <header className="ob-header">
      <button
        type="button"
        className={canGoBack ? 'ob-header__back' : 'ob-header__back ob-header__back--hidden'}
        // The platform's own back label, which is English only.
        aria-label="Back"
        aria-hidden={canGoBack ? undefined : true}
        tabIndex={canGoBack ? undefined : -1}
        disabled={!canGoBack}
        onClick={canGoBack ? onBack : undefined}
      >
        <Icon name="arrowBack" size={24} />
      </button>
      <div
        className="ob-header__segments"
        role="progressbar"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step + 1}
      >
        {Array.from({ length: STEP_COUNT }, (_, i) => (
          <span key={i} className="ob-segment">
            <span
              className={i <= step ? 'ob-segment__fill ob-segment__fill--on' : 'ob-segment__fill'}
            />
          </span>
        ))}
      </div>
      <span className="ob-header__counter">
        {step + 1}/{STEP_COUNT}
      </span>
    </header>
  );
}
