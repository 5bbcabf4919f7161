import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

const SHOW_MS = 4000;

/**
 * A page's short message at its foot. A new message replaces the one shown; each stays
 * 4 s. Returns the element to place in the page and the function that shows a message.
 */
export function useSnackbar(): [ReactNode, (message: string) => void] {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(1);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage({ text, id: nextId.current++ });
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, SHOW_MS);
  }, []);

  const node = (
    <div className="ch-snackbar-slot" role="status" aria-live="polite">
      {message && (
        <p key={message.id} className="ch-snackbar">
          {message.text}
        </p>
      )}
    </div>
  );
  return [node, show];
}
