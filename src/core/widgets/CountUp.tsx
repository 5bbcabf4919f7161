import { roundHalfAwayFromZero } from '../math/rounding';
import { useTween } from './use_tween';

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
}: {
  value: number;
  prefix?: string;
  suffix?: string;
  className?: string;
}) {
  const shown = roundHalfAwayFromZero(useTween(value, 600));
  return (
    <span className={className} data-value={value}>
      {prefix}
      {shown}
      {suffix}
    </span>
  );
}
