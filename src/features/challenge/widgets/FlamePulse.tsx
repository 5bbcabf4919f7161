import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../core/theme/argb';
import { rem } from '../../../core/theme/rem';

/**
 * Centres its child over a circle of `size` that casts a soft glow of the colour at
 * 18 % (blur 16, spread 2). Despite the name it keeps still.
 */
export function FlamePulse({
  size,
  glow,
  children,
}: {
  size: number;
  glow: number;
  children: ReactNode;
}) {
  return (
    <span
      className="ch-flame-pulse"
      style={
        { width: rem(size), height: rem(size), '--glow': argbToCss(glow, 0.18) } as CSSProperties
      }
    >
      {children}
    </span>
  );
}
