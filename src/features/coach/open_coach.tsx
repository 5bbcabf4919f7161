import { Suspense, lazy, useRef, type PointerEvent } from 'react';
import { useRoute } from '../../core/navigation/route_context';
import { navigatorFor } from '../../core/navigation/route_stack';
import { coachSeedProvider } from '../../state/coach_providers';
import { COACH_TAB, homeTabProvider } from '../../state/shell_providers';
import type { Store } from '../../state/store';
import './coach_sheet.css';

/**
 * Hands a question to the coach tab: the question waits in `coachSeedProvider`, the
 * shell switches to the coach, and every route above the first one closes (a lesson, a
 * sheet, a dialog). The coach screen created for the tab then sends it once.
 */
export function openCoachAbout(store: Store, question: string): void {
  store.set(coachSeedProvider, question);
  store.set(homeTabProvider, COACH_TAB);
  navigatorFor(store).popUntilFirst();
}

// The screen comes with its own chunk, shared with the shell's coach tab.
const LazyCoachScreen = lazy(() =>
  import('./CoachScreen').then((m) => ({ default: m.CoachScreen })),
);

/** How far down the handle must be dragged to close the sheet, in CSS pixels. */
const CLOSE_DRAG_PX = 80;

/** The coach screen in a bottom sheet, `fraction` of the available height, in the page colour. */
function CoachSheet({ fraction }: { fraction: number }) {
  const route = useRoute();
  const dragFrom = useRef<number | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    dragFrom.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const from = dragFrom.current;
    dragFrom.current = null;
    if (from !== null && e.clientY - from > CLOSE_DRAG_PX) route.close();
  };
  return (
    <div className="coach-sheet" style={{ height: `${fraction * 100}dvh` }}>
      <div
        className="coach-sheet__grip"
        onPointerDown={onDown}
        onPointerUp={onUp}
        onPointerCancel={() => (dragFrom.current = null)}
        aria-hidden="true"
      >
        <span className="coach-sheet__handle" />
      </div>
      <div className="coach-sheet__body">
        <Suspense fallback={<div className="coach-sheet__loading" aria-busy="true" />}>
          <LazyCoachScreen />
        </Suspense>
      </div>
    </div>
  );
}

/** Opens the coach over the current screen; what is below keeps running. */
export function openCoachSheet(store: Store, fraction: number, label: string): Promise<unknown> {
  return navigatorFor(store).push(() => <CoachSheet fraction={fraction} />, {
    kind: 'sheet',
    label,
    className: 'coach-sheet-box',
  });
}
