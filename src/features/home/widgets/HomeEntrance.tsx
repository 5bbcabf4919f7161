import type { ReactNode } from 'react';

/**
 * Fades a piece of the dashboard in while it rises 14 px into place, after its delay.
 * With animations off the piece is simply there.
 */
export function HomeEntrance({
  animate,
  delayMs = 0,
  children,
  className,
}: {
  animate: boolean;
  delayMs?: number;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div
      className={className ? `home-entrance ${className}` : 'home-entrance'}
      data-enter={animate || undefined}
      style={animate ? { animationDelay: `${delayMs}ms` } : undefined}
    >
      {children}
    </div>
  );
}
