import type { CSSProperties } from 'react';
import { useTween } from '../../learn/use_tween';

/** A whole number that counts up from 0 to its value over 600 ms. */
export function CountUp({
  value,
  className,
  style,
}: {
  value: number;
  className?: string;
  style?: CSSProperties;
}) {
  const shown = Math.round(useTween(value, 600));
  return (
    <span className={className} style={style} data-value={value}>
      {shown}
    </span>
  );
}
