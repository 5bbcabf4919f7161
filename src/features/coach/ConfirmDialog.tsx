import { useId } from 'react';
import { useRoute } from '../../core/navigation/route_context';
import { TavroButton } from '../../core/widgets/TavroButton';

/** The coach's red confirmations: only the red button confirms; anything else changes nothing. */
export function ConfirmDialog({
  title,
  body,
  cancelLabel,
  confirmLabel,
}: {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
}) {
  const route = useRoute();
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
