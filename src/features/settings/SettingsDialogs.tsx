/*
 * Shows the settings dialogs by pushing them as routes on a navigator passed in by the caller, so
 * no mounted screen is needed to open one. A button in a dialog closes its own route, and for a
 * confirmation the value given to close becomes the result of the awaited push.
 */
import type { Navigator } from '../../core/navigation/route_stack';
import { useRoute } from '../../core/navigation/route_context';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { TavroButton } from '../../core/widgets/TavroButton';
import './settings.css';

/**
 * An ARGB number: the leading ff makes it fully opaque.
 */
const RED = 0xffff4b5c;

interface ConfirmDialogProps {
  icon: AppIconName;
  iconSize?: number;
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
}

/** A destructive action's confirmation: closes with true from its red button only. */
function ConfirmDialog({
  icon,
  iconSize = 32,
  title,
  body,
  cancelLabel,
  confirmLabel,
}: ConfirmDialogProps) {
  // The route this dialog is drawn in, so closing it ends the dialog itself and not the page
  // below.
  const route = useRoute();
  return (
    <div className="settings-dialog">
      <Icon name={icon} size={iconSize} color={RED} />
      <h2 className="settings-dialog__title">{title}</h2>
      <p className="settings-dialog__body">{body}</p>
      <div className="settings-dialog__actions">
        <TavroButton variant="text" onClick={() => route.close(false)}>
          {cancelLabel}
        </TavroButton>
        <TavroButton color={RED} onClick={() => route.close(true)}>
          {confirmLabel}
        </TavroButton>
      </div>
    </div>
  );
}

/** Asks before a destructive action; answers true only for the red button. */
export async function confirmDestructive(
  navigator: Navigator,
  props: ConfirmDialogProps,
): Promise<boolean> {
  const answer = await navigator.push<boolean>(() => <ConfirmDialog {...props} />, {
    kind: 'dialog',
    label: props.title,
  });
  // A dialog can also close without an answer. Comparing strictly with true turns anything else,
  // undefined included, into a refusal.
  return answer === true;
}

/**
 * Has a single button and returns no value, since there is nothing to decide. The alert role has
 * the text announced when it appears.
 */
function NoticeDialog({ text, okLabel }: { text: string; okLabel: string }) {
  const route = useRoute();
  return (
    <div className="settings-dialog" role="alert">
      <Icon name="warning" size={40} color={RED} />
      <p className="settings-dialog__body">{text}</p>
      <div className="settings-dialog__actions">
        <TavroButton onClick={() => route.close()}>{okLabel}</TavroButton>
      </div>
    </div>
  );
}

/** A message that must be seen wherever the learner is now. */
export function showNotice(navigator: Navigator, text: string, okLabel: string): void {
  // Not awaited, so the caller carries on at once. Having no title, the dialog takes its text as
  // its label too.
  void navigator.push(() => <NoticeDialog text={text} okLabel={okLabel} />, {
    kind: 'dialog',
    label: text,
  });
}
