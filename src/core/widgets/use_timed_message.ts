import { useCallback, useEffect, useRef, useState } from 'react';

/** A message being shown; each new one gets a new `id`, so its view can play its entrance again. */
export interface TimedMessage<T> {
  readonly value: T;
  readonly id: number;
}

/**
 * A short message that goes by itself after `ms`, or with the screen. A new one replaces
 * the one shown at once and has the whole time again.
 */
export function useTimedMessage<T>(ms: number): [TimedMessage<T> | null, (value: T) => void] {
  const [message, setMessage] = useState<TimedMessage<T> | null>(null);
  const nextId = useRef(1);
  const show = useCallback((value: T) => setMessage({ value, id: nextId.current++ }), []);
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), ms);
    return () => clearTimeout(timer);
  }, [message, ms]);
  return [message, show];
}
