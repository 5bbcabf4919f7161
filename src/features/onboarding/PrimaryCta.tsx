import { Icon } from '../../core/widgets/Icon';

/** The big gradient button of the flow; flat grey and inert while disabled. */
export function PrimaryCta({
  label,
  enabled,
  onPressed,
}: {
  label: string;
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={enabled ? 'ob-cta ob-cta--enabled' : 'ob-cta'}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
    >
      <span className="ob-cta__label">{label}</span>
      <Icon name="arrowForward" size={20} />
    </button>
  );
}
