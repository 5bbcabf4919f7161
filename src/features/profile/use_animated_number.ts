import { useEffect, useRef, useState } from 'react';

/** The ease-out cubic curve of the profile's count-ups, ring and bars. */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A number that glides to `target` over `durationMs`: from 0 when first shown, then
 * from the value shown whenever the target changes. With `instant` (the reduced-animation
 * setting) it is the target at once.
 */
export function useAnimatedNumber(target: number, durationMs: number, instant: boolean): number {
  const [value, setValue] = useState(instant ? target : 0);
  const shown = useRef(instant ? target : 0);

  useEffect(() => {
    if (instant) {
      shown.current = target;
      return;
    }
    const from = shown.current;
    if (from === target) return;
    let frame = 0;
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
