/*
 * Drives the tracker through lifecycle states on a fake clock and checks the session lengths it
 * reports, in whole seconds.
 */
import { FakeClock, resetClock, setClock } from './core/platform/clock';
import { LifecycleTracker } from './app_lifecycle_tracker';
import { BehavioralTracker } from './data/behavioral_tracker';

afterEach(() => {
  BehavioralTracker.resetForTests();
  resetClock();
});

describe('LifecycleTracker', () => {
  it('measures closings from the last resume, or from start-up, rounding half away from zero', () => {
    const closed = vi.spyOn(BehavioralTracker, 'trackAppClosed');
    const opened = vi.spyOn(BehavioralTracker, 'trackAppOpened');
    const clock = new FakeClock(1_000_000);
    setClock(clock);
    // The tracker reads the clock as it is constructed, so the fake must already be set.
    const tracker = new LifecycleTracker();
    clock.advance(2_500);
    tracker.didChangeAppLifecycleState('paused');
    clock.advance(1_000);
    tracker.didChangeAppLifecycleState('detached');
    tracker.didChangeAppLifecycleState('inactive');
    tracker.didChangeAppLifecycleState('hidden');
    clock.advance(10_000);
    tracker.didChangeAppLifecycleState('resumed');
    clock.advance(4_400);
    tracker.didChangeAppLifecycleState('paused');
    // 2,500 ms rounds to 3; the detach at 3,500 ms, from the same start, to 4; 4,400 ms after the
    // resume to 4.
    expect(closed.mock.calls).toEqual([[3], [4], [4]]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
