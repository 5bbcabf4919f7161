import { useEffect, useRef, useState } from 'react';

/** The ease-out cubic curve of the app's count-ups, rings and bars. */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface TweenOptions {
  /** The target at once, without gliding: for the screens whose reduced-animation setting stops it. */
  instant?: boolean;
}

/**
 * A number that glides to `target` over `durationMs` (ease-out cubic): from 0 when first
 * shown, then from the number shown whenever the target changes. A value animation, so
 * it runs whatever the reduced-animation setting unless `instant` says otherwise.
 */
export function useTween(
  target: number,
  durationMs: number,
  { instant = false }: TweenOptions = {},
): number {
  const [value, setValue] = useState(instant ? target : 0);
  const shown = useRef(instant ? target : 0);

  useEffect(() => {
    if (instant) {
      shown.current = target;
      return;
    }
    const from = shown.current;
    let frame = 0;
    if (from === target) {
      // Already there; after an instant stretch the state may still hold an older number.
      frame = requestAnimationFrame(() => setValue(target));
      return () => cancelAnimationFrame(frame);
    }
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const progress = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
      const next = progress >= 1 ? target : from + (target - from) * easeOutCubic(progress);
      shown.current = next;
      setValue(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, instant]);

  return instant ? target : value;
}
