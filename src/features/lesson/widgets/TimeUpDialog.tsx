import type { AppStrings } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
import { TavroButton } from '../../../core/widgets/TavroButton';
import './lesson_dialogs.css';

/** Shown when a timed lesson runs out of time; its only way out leaves the lesson. */
export function TimeUpDialog({ strings, onOk }: { strings: AppStrings; onOk: () => void }) {
  return (
    <div className="lesson-dialog">
      <Icon name="timerOff" size={48} color="var(--c-red)" />
      <h2 className="lesson-dialog__title">{strings.timeoutTitle}</h2>
      <p className="lesson-dialog__body">{strings.timeoutBody}</p>
      <TavroButton fullWidth onClick={onOk}>
        {strings.ok}
      </TavroButton>
    </div>
  );
}
