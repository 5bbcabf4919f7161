import { startTransition, useEffect, useState } from 'react';

/**
 * Null for the first painted frame of the calling screen, then the number of milliseconds
 * from that screen's first render to the end of its first frame. A task queued from an
 * animation-frame callback runs once that frame is on screen, so whatever waits for this
 * is never part of the first frame, and then renders as interruptible work.
 */
export function useAfterFirstFrame(): number | null {
  const [renderedAt] = useState(() => performance.now());
  const [elapsedMs, setElapsedMs] = useState<number | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const elapsed = performance.now() - renderedAt;
        startTransition(() => setElapsedMs(elapsed));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [renderedAt]);
  return elapsedMs;
}
