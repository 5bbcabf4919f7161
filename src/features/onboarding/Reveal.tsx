import type { CSSProperties, ReactNode } from 'react';

const percent = (fraction: number) => `${+(fraction * 100).toFixed(3)}%`;

/**
 * Fades its child in while it slides from an offset (fractions of its own size) to its
 * place, once, when first shown. Plays whatever the reduced-animation setting.
 */
export function Reveal({
  children,
  durationMs,
  delayMs = 0,
  fromX = 0,
  fromY = 0,
  className,
}: {
  children: ReactNode;
  durationMs: number;
  delayMs?: number;
  fromX?: number;
  fromY?: number;
  className?: string;
}) {
  return (
    <div
      className={className ? `ob-reveal ${className}` : 'ob-reveal'}
      style={
        {
          '--reveal-duration': `${durationMs}ms`,
          '--reveal-delay': `${delayMs}ms`,
          '--reveal-dx': percent(fromX),
          '--reveal-dy': percent(fromY),
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
