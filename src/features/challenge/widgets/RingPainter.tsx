import type { ReactNode } from 'react';
import { argbToCss } from '../../../core/theme/argb';
import { rem } from '../../../core/theme/rem';

/** The ring's radius inside a size × size square, and the degrees its arc sweeps. */
export function ringGeometry(
  size: number,
  stroke: number,
  progress: number,
): { radius: number; sweepDegrees: number } {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return { radius: (size - stroke) / 2, sweepDegrees: p * 360 };
}

const css = (c: number | string) => (typeof c === 'number' ? argbToCss(c) : c);

/**
 * A progress ring: the full circle in the track colour, and over it, from the top
 * clockwise, an arc with round ends for the progress. With `animate` the arc grows from
 * nothing when first drawn, and glides to each new progress in 600 ms.
 */
export function RingPainter({
  size,
  progress,
  color,
  track,
  stroke,
  animate = true,
  children,
  className,
}: {
  size: number;
  progress: number;
  color: number | string;
  track: number | string;
  stroke: number;
  animate?: boolean;
  children?: ReactNode;
  className?: string;
}) {
  const { radius, sweepDegrees } = ringGeometry(size, stroke, progress);
  const c = size / 2;
  const shown = (sweepDegrees / 360) * 100;
  return (
    <span
      className={className ? `ch-ring ${className}` : 'ch-ring'}
      style={{ width: rem(size), height: rem(size) }}
      data-progress={+(sweepDegrees / 360).toFixed(4)}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true">
        <circle cx={c} cy={c} r={radius} fill="none" stroke={css(track)} strokeWidth={stroke} />
        {sweepDegrees > 0 && (
          <circle
            className={animate ? 'ch-ring__arc ch-ring__arc--animated' : 'ch-ring__arc'}
            cx={c}
            cy={c}
            r={radius}
            fill="none"
            stroke={css(color)}
            strokeWidth={stroke}
            strokeLinecap="round"
            pathLength={100}
            strokeDasharray="100 100"
            transform={`rotate(-90 ${c} ${c})`}
            style={{ strokeDashoffset: 100 - shown }}
          />
        )}
      </svg>
      {children !== undefined && <span className="ch-ring__centre">{children}</span>}
    </span>
  );
}
