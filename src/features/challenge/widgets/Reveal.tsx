import type { ReactNode } from 'react';

/**
 * The window of a card's entrance, as fractions of the whole entrance: cards start one
 * after the other, each taking 0.55 of it, the last ones cut at its end.
 */
export function revealWindow(index: number, count: number): { start: number; end: number } {
  const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
  const start = clamp01(index / (count + 2));
  return { start, end: clamp01(start + 0.55) };
}

/**
 * Fades a card in while it slides 22 px up into place, in its window of an entrance of
 * `durationMs` that starts when the screen is built. It plays whatever the
 * reduced-animation setting says.
 */
export function Reveal({
  durationMs,
  index,
  count,
  children,
  className,
}: {
  durationMs: number;
  index: number;
  count: number;
  children: ReactNode;
  className?: string;
}) {
  const { start, end } = revealWindow(index, count);
  return (
    <div
      className={className ? `ch-reveal ${className}` : 'ch-reveal'}
      style={{
        animationDuration: `${Math.round((end - start) * durationMs)}ms`,
        animationDelay: `${Math.round(start * durationMs)}ms`,
      }}
    >
      {children}
    </div>
  );
}
