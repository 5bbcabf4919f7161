import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './settings.css';

/** How long a message stays, as the platform's snack bars do. */
export const SNACK_BAR_MS = 4000;

/**
 * A short message at the bottom of a settings screen. A new one replaces the one shown;
 * each goes after four seconds, or with the screen.
 */
export function useSnackBar(): { show: (text: string) => void; view: ReactNode } {
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);
  const show = useCallback(
    (text: string) => setMessage((m) => ({ text, serial: (m?.serial ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message]);
  const view = message ? (
    <div className="settings-snack" role="status" key={message.serial}>
      {message.text}
    </div>
  ) : null;
  return { show, view };
}
