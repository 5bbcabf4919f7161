import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The width of an element in logical pixels (CSS pixels at the learner's text scale
 * of 1), kept up to date as it resizes; `fallback` until it is first measured. A change
 * of text scale leaves the element's pixels alone, so pass it in to measure again.
 */
export function useLogicalWidth(
  ref: RefObject<HTMLElement | null>,
  fallback: number,
  textScale: number,
): number {
  const [width, setWidth] = useState(fallback);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      const w = (el.getBoundingClientRect().width * 16) / rootPx;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, textScale]);

  return width;
}
