import type { CSSProperties } from 'react';
import { useTween } from './use_tween';

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * A whole number that counts up to its value in 600 ms (ease-out cubic), between an
 * optional prefix and suffix: from 0 when first shown, then on from the number shown. A
 * value animation: it runs whatever the reduced-animation setting.
 */
export function CountUp({
  value,
  prefix = '',
  suffix = '',
  className,
  style,
}: {
  value: number;
  prefix?: string;
  suffix?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const shown = roundHalfAway(useTween(value, 600));
  return (
    <span className={className} style={style} data-value={value}>
      {prefix}
      {shown}
      {suffix}
    </span>
  );
}
