import type { CSSProperties, ReactNode } from 'react';
import './entrance.css';

/** 0.14 → "14%", without binary-fraction noise. */
const percent = (fraction: number) => `${+(fraction * 100).toFixed(3)}%`;

export interface EntranceProps {
  children: ReactNode;
  /** Milliseconds before the entrance starts. */
  delayMs?: number;
  /** Start offset as fractions of the child's own width and height (0.14 = 14 % below). */
  offsetX?: number;
  offsetY?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Fades its child in while it slides from the start offset to its place, once, when it
 * is first shown. A re-render keeps it where it is; only a new element plays again.
 */
export function Entrance({
  children,
  delayMs = 0,
  offsetX = 0,
  offsetY = 0,
  className,
  style,
}: EntranceProps) {
  return (
    <div
      className={className ? `entrance ${className}` : 'entrance'}
      style={
        {
          ...style,
          '--entrance-delay': `${delayMs}ms`,
          '--entrance-dx': percent(offsetX),
          '--entrance-dy': percent(offsetY),
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
