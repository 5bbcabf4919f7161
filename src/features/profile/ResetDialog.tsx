/*
 * Draws a two-button confirmation and leaves the erasing itself to the profile notifier. It must
 * be rendered inside a pushed route, as ProfileScreen does, because both buttons close it through
 * that route. Cancelling closes and touches nothing else; confirming resets first.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRoute } from '../../core/navigation/route_context';
import { Icon } from '../../core/widgets/Icon';
import { TavroButton } from '../../core/widgets/TavroButton';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import './profile_screen.css';

/**
 * Asks before erasing all progress. Confirming resets everything and closes the dialog;
 * the root gate then shows the onboarding by itself.
 */
export function ResetDialog() {
  const store = useStore();
  const strings = useAtomValue(stringsProvider);
  const route = useRoute();
  const reset = () => {
    // The order matters: if resetAll throws, close is not reached and the dialog stays open
    // instead of suggesting that the progress is gone.
    notifierOf(store, profileProvider).resetAll();
    route.close();
  };
  return (
    <div className="reset-dialog">
      <span className="reset-dialog__icon" aria-hidden="true">
        <Icon name="restart" size={30} color={0xffff4b5c} />
      </span>
      <h2 className="reset-dialog__title">{strings.resetTitle}</h2>
      <p className="reset-dialog__body">{strings.resetBody}</p>
      <div className="reset-dialog__actions">
        <TavroButton variant="text" color={0xff7c93a4} onClick={() => route.close()}>
          {strings.cancel}
        </TavroButton>
        <TavroButton color={0xffff4b5c} onClick={reset}>
          {strings.resetConfirm}
        </TavroButton>
      </div>
    </div>
  );
}
