import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './press_scale.css';

/** A move step longer than this (squared, in CSS pixels) means the finger started to scroll. */
const RELEASE_STEP_SQUARED = 6;

export interface PressScaleProps {
  children: ReactNode;
  /** The scale while a finger rests on the child. */
  pressedScale?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shrinks its child a little while it is pressed. It only watches the pointer events
 * on their way to the child (nothing is prevented or stopped), so the child's own tap
 * handling is unchanged.
 */
export function PressScale({ children, pressedScale = 0.96, className, style }: PressScaleProps) {
  const [pressed, setPressed] = useState(false);
  const last = useRef<{ x: number; y: number } | null>(null);

  // A mouse released outside the tile never reaches it: listen on the window meanwhile.
  useEffect(() => {
    if (!pressed) return;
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
      className={className ? `press-scale ${className}` : 'press-scale'}
      data-pressed={pressed || undefined}
      style={{ ...style, transform: pressed ? `scale(${pressedScale})` : undefined }}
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
      onPointerUp={() => {
        last.current = null;
        setPressed(false);
      }}
      onPointerCancel={() => {
        last.current = null;
        setPressed(false);
      }}
    >
      {children}
    </div>
  );
}
