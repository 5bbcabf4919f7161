import type { ReactNode } from 'react';
import { useTimedMessage } from '../../../core/widgets/use_timed_message';

const SHOW_MS = 4000;

/**
 * A page's short message at its foot. A new message replaces the one shown; each stays
 * 4 s. Returns the element to place in the page and the function that shows a message.
 */
export function useSnackbar(): [ReactNode, (message: string) => void] {
  const [message, show] = useTimedMessage<string>(SHOW_MS);
  const node = (
    <div className="ch-snackbar-slot" role="status" aria-live="polite">
      {message && (
        <p key={message.id} className="ch-snackbar">
          {message.value}
        </p>
      )}
    </div>
  );
  return [node, show];
}
