/*
 * Draws a floating button that follows the pointer when dragged and opens the coach when tapped. A
 * layout effect measures the surrounding area, and the button appears once that size is known. The
 * pointer handlers share two refs, the current press and whether it became a drag, while the
 * position and the dragging look are state because they change what is drawn. The click that
 * follows a release reads the drag ref to tell a tap from the end of a drag.
 */
import { useAtomValue, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { haptics } from '../../core/platform/haptics';
import { Mascot } from '../../core/widgets/Mascot';
import { MascotPose } from '../../core/widgets/MascotPose';
import { stringsProvider } from '../../state/strings_provider';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import {
  BUBBLE_SIZE,
  clampBubble,
  defaultBubblePosition,
  snapBubble,
  type Point,
} from './bubble_geometry';
import { coachText } from './coach_texts';
import { openCoachSheet } from './open_coach';
import './coach_bubble.css';

/** A finger that moves less than this is tapping, not dragging. */
const DRAG_SLOP_PX = 6;

/**
 * The floating coach button over every tab but the coach's: dragged anywhere within its
 * limits, it snaps to the nearer side; a tap opens the coach in a sheet. Its position
 * lives only here, so it lasts while the button stays mounted.
 */
export function DraggableCoachBubble() {
  const store = useStore();
  const strings = useAtomValue(stringsProvider);
  const still = useReduceAnimations();
  const language = strings.languageCode;
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Null until the first drag, so an unmoved button takes its default place for whatever size the
  // area has.
  const [position, setPosition] = useState<Point | null>(null);
  const [dragging, setDragging] = useState(false);
  // `from` is where the button stood when pressed; moves are measured from there and not added up
  // step by step.
  const press = useRef<{ id: number; x: number; y: number; from: Point } | null>(null);
  // Stays set after the release, because the click arrives later and still needs it.
  const dragged = useRef(false);

  // Measured before the browser paints, then again on each resize where ResizeObserver exists;
  // elsewhere the first size stays.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const w = size?.w ?? 0;
  const h = size?.h ?? 0;
  // Clamped while drawing and not written back, so a button pushed inwards by a shrinking area
  // returns to its place when the area grows again.
  const shown = position ? clampBubble(position, w, h) : defaultBubblePosition(w, h);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: shown };
    dragged.current = false;
    // Capture keeps the moves coming to the button when the pointer runs ahead of it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    // A second finger has another pointer id and cannot move the button.
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!dragged.current) {
      // Squared distances avoid a root: a move of 3 by 5 gives 34, within 36, and is still a tap;
      // 4 by 5 gives 41 and starts the drag. Once started, coming back near the start does not
      // undo it.
      if (dx * dx + dy * dy <= DRAG_SLOP_PX * DRAG_SLOP_PX) return;
      dragged.current = true;
      setDragging(true);
      void haptics().selectionClick();
    }
    setPosition(clampBubble({ x: p.from.x + dx, y: p.from.y + dy }, w, h));
  };

  const endDrag = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    // A plain tap ends here with the position untouched, leaving the rest to the click.
    if (!dragged.current) return;
    void haptics().selectionClick();
    setDragging(false);
    setPosition((current) => snapBubble(current ?? shown, w));
  };

  const openCoach = () => {
    // The click that ends a drag is not a tap.
    if (dragged.current) {
      // Cleared here as well as on the next press, since a keyboard activation brings a click with
      // no press before it.
      dragged.current = false;
      return;
    }
    void haptics().lightImpact();
    void openCoachSheet(store, 0.9, strings.coachTitle);
  };

  const classes = ['coach-fab'];
  if (dragging) classes.push('coach-fab--dragging');
  return (
    <div className="coach-fab-area" ref={area}>
      {size && (
        <div
          className="coach-fab-anchor"
          style={{ translate: `${shown.x}px ${shown.y}px` }}
          data-dragging={dragging || undefined}
        >
          {!dragging && !still && <span className="coach-fab__halo" aria-hidden="true" />}
          <button
            type="button"
            className={classes.join(' ')}
            style={{ width: `${BUBBLE_SIZE}px`, height: `${BUBBLE_SIZE}px` }}
            aria-label={coachText(language, 'bubbleLabel')}
            aria-description={coachText(language, 'bubbleHint')}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            onClick={openCoach}
          >
            <Mascot size={48} pose={MascotPose.coach} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}
