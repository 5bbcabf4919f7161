import { useEffect, useRef, useState } from 'react';

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A number that glides to `target` over `durationMs` (ease-out cubic): from 0 when first
 * shown, then from wherever it is whenever the target changes. A value animation, so it
 * runs whatever the reduced-animation setting.
 */
export function useTween(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let frame = 0;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / durationMs);
      const next = progress >= 1 ? target : from + (target - from) * easeOutCubic(progress);
      current.current = next;
      setValue(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return value;
}
