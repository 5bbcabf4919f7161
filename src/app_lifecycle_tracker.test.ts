/*
 * Checks how app state changes become recorded closings and openings, with a fake clock so session
 * lengths are exact. The first suite feeds states straight to the tracker; the second sends
 * plugin-style events through observeNativeLifecycle, so it covers the event translation and the
 * tracker together. Both spy on the static BehavioralTracker methods and compare the seconds
 * passed to them.
 */
import { FakeClock, resetClock, setClock } from './core/platform/clock';
import { LifecycleTracker } from './app_lifecycle_tracker';
import { observeNativeLifecycle, type NativeAppEvents } from './core/platform/lifecycle';
import { BehavioralTracker } from './data/behavioral_tracker';

afterEach(() => {
  // The spies still run the real methods, so recorded state is reset between tests.
  BehavioralTracker.resetForTests();
  resetClock();
});

describe('LifecycleTracker', () => {
  it('measures closings from the last resume, or from start-up, rounding half away from zero', () => {
    const closed = vi.spyOn(BehavioralTracker, 'trackAppClosed');
    const opened = vi.spyOn(BehavioralTracker, 'trackAppOpened');
    const clock = new FakeClock(1_000_000);
    setClock(clock);
    // Built after setClock, because the tracker reads its start time on construction.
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
    // 2.5 s gives 3; the detach, still measured from start-up, 3.5 s and so 4; after the resume
    // moves the start, 4.4 s gives 4.
    expect(closed.mock.calls).toEqual([[3], [4], [4]]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('a system dialog over the app', () => {
  it('is neither a closing nor a new opening', () => {
    const closed = vi.spyOn(BehavioralTracker, 'trackAppClosed');
    const opened = vi.spyOn(BehavioralTracker, 'trackAppOpened');
    const clock = new FakeClock(1_000_000);
    setClock(clock);
    const tracker = new LifecycleTracker();
    const native = new FakeNativeApp();
    observeNativeLifecycle(native, (state) => tracker.didChangeAppLifecycleState(state));

    // The share sheet, then the permission prompt: the app pauses and resumes under them.
    native.dialog();
    clock.advance(5_000);
    native.dialog();
    expect(closed).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();

    // Going home really leaves the app; coming back opens it again.
    clock.advance(5_000);
    native.background();
    clock.advance(60_000);
    native.foreground();
    // The dialogs left the start time alone, so both 5 s waits count: 10, not 5.
    expect(closed.mock.calls).toEqual([[10]]);
    expect(opened).toHaveBeenCalledOnce();
  });
});

/** The App plugin as Android drives it: onPause/onResume for any activity on top, onStop to leave. */
class FakeNativeApp implements NativeAppEvents {
  private readonly listeners = new Map<string, Array<(arg?: unknown) => void>>();
  addListener(event: string, listener: (arg: never) => void): unknown {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as (arg?: unknown) => void);
    this.listeners.set(event, list);
    return undefined;
  }
  private fire(event: string, arg?: unknown) {
    // An event nobody listens to is dropped silently.
    for (const l of this.listeners.get(event) ?? []) l(arg);
  }
  dialog() {
    this.fire('pause');
    this.fire('appStateChange', { isActive: true });
    this.fire('resume');
  }
  /**
   * Begins with the same pause as a dialog; the difference is isActive false and no resume after
   * it.
   */
  background() {
    this.fire('pause');
    this.fire('appStateChange', { isActive: false });
  }
  foreground() {
    this.fire('appStateChange', { isActive: true });
    this.fire('resume');
  }
}
