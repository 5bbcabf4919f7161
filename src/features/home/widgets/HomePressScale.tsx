import { useEffect, useRef, useState, type ReactNode } from 'react';

/** A move step longer than this (squared, px) means the finger started to scroll. */
const RELEASE_STEP_SQUARED = 6;

/**
 * Press feedback only: the child shrinks to 0.96 while a finger rests on it. The pointer
 * events pass on untouched; no action is attached.
 */
export function HomePressScale({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const last = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (!pressed) return;
    // A finger lifted outside the child never reaches it.
    const release = () => {
      last.current = null;
      setPressed(false);
    };
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [pressed]);

  return (
    <div
      className={className ? `home-press ${className}` : 'home-press'}
      data-pressed={pressed || undefined}
      onPointerDown={(e) => {
        last.current = { x: e.clientX, y: e.clientY };
        setPressed(true);
      }}
      onPointerMove={(e) => {
        const prev = last.current;
        if (!prev) return;
        const dx = e.clientX - prev.x;
        const dy = e.clientY - prev.y;
        last.current = { x: e.clientX, y: e.clientY };
        if (dx * dx + dy * dy > RELEASE_STEP_SQUARED) {
          last.current = null;
          setPressed(false);
        }
      }}
    >
      {children}
    </div>
  );
}
