import type { CSSProperties } from 'react';
import { roundHalfAway, useCountUp } from './use_count_up';

/**
 * A whole number that counts up to its value in 600 ms, between a prefix and a suffix;
 * a new value counts on from the number shown.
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
  const shown = roundHalfAway(useCountUp(value));
  return (
    <span className={className} style={style} data-value={value}>
      {prefix}
      {shown}
      {suffix}
    </span>
  );
}
