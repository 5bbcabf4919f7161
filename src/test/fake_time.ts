import { afterEach, beforeEach, vi } from 'vitest';
import { FakeClock, resetClock, setClock } from '../core/platform/clock';

/**
 * For every test of the calling file: the app's clock stands at `nowMs`, and animation
 * frames and timeouts wait until the test advances them (`vi.advanceTimersByTime`).
 */
export function fakeFramesAndClock(nowMs: number): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    setClock(new FakeClock(nowMs));
  });
  afterEach(() => {
    vi.useRealTimers();
    resetClock();
  });
}
