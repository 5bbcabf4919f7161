import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb';
import { rem } from '../../../core/theme/rem';

const css = (c: number | string) => (typeof c === 'number' ? argbToCss(c) : c);

/**
 * A bar with rounded ends whose fill grows from empty to the fraction when first drawn,
 * and glides to each new fraction, in `durationMs` (ease-out cubic); `animate` false
 * draws it at once.
 */
export function GrowBar({
  fraction,
  height,
  color,
  track,
  label,
  durationMs = 600,
  animate = true,
  className,
}: {
  fraction: number;
  height: number;
  color: number | string;
  track: number | string;
  /** The bar's name for assistive technology. */
  label: string;
  durationMs?: number;
  animate?: boolean;
  className?: string;
}) {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const percent = Math.round(f * 100);
  return (
    <span
      className={className ? `ch-bar ${className}` : 'ch-bar'}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ height: rem(height), background: css(track) }}
    >
      <span
        className={animate ? 'ch-bar__fill ch-bar__fill--animated' : 'ch-bar__fill'}
        style={
          {
            width: `${+(f * 100).toFixed(3)}%`,
            background: css(color),
            '--bar-ms': `${durationMs}ms`,
          } as CSSProperties
        }
      />
    </span>
  );
}
