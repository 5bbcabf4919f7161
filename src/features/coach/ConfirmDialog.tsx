/*
 * Turns a yes-or-no dialog into a promise the caller can await. The dialog is pushed as a route,
 * its buttons close that route with true or false, and the value comes back through the push.
 */
import { useId } from 'react';
import { useRoute } from '../../core/navigation/route_context';
import type { Navigator } from '../../core/navigation/route_stack';
import { TavroButton } from '../../core/widgets/TavroButton';

interface ConfirmDialogProps {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
}

/** Asks with the coach's red confirmation; true only when its red button was tapped. */
export async function confirmInCoach(
  navigator: Navigator,
  props: ConfirmDialogProps,
): Promise<boolean> {
  const ok = await navigator.push<boolean>(() => <ConfirmDialog {...props} />, {
    kind: 'dialog',
    label: props.title,
    className: 'coach-confirm-box',
  });
  // Compared strictly, so a dialog that closes without a boolean counts as a refusal.
  return ok === true;
}

/** The coach's red confirmations: only the red button confirms; anything else changes nothing. */
function ConfirmDialog({ title, body, cancelLabel, confirmLabel }: ConfirmDialogProps) {
  // Taken from context, so the dialog has to be drawn inside the route it closes.
  const route = useRoute();
  // A generated id ties the label to this heading without clashing with another dialog's.
  const titleId = useId();
  return (
    <div className="coach-confirm" aria-labelledby={titleId}>
      <h2 className="coach-confirm__title" id={titleId}>
        {title}
      </h2>
      <p className="coach-confirm__body">{body}</p>
      <div className="coach-confirm__actions">
        <TavroButton variant="text" onClick={() => route.close(false)}>
          {cancelLabel}
        </TavroButton>
        <TavroButton color="var(--c-red)" onClick={() => route.close(true)}>
          {confirmLabel}
        </TavroButton>
      </div>
    </div>
  );
}
