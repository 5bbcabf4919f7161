import type { ReactNode } from 'react';
import { useTimedMessage } from '../../core/widgets/use_timed_message';
import './settings.css';

/** How long a message stays, as the platform's snack bars do. */
export const SNACK_BAR_MS = 4000;

/**
 * A short message at the bottom of a settings screen. A new one replaces the one shown;
 * each goes after four seconds, or with the screen.
 */
export function useSnackBar(): { show: (text: string) => void; view: ReactNode } {
  const [message, show] = useTimedMessage<string>(SNACK_BAR_MS);
  const view = message ? (
    <div className="settings-snack" role="status" key={message.id}>
      {message.value}
    </div>
  ) : null;
  return { show, view };
}
