import type { AppLifecycleState } from './core/platform/lifecycle';
import { roundHalfAwayFromZero } from './core/math/rounding';
import { now } from './core/platform/clock';
import { BehavioralTracker } from './data/behavioral_tracker';

/**
 * Records the app opening and closing. The session length is measured from the last
 * resume, or from start-up while there has been none; a pause followed by a detach
 * records two closings measured from the same start. Only leaving the app counts: a
 * system dialog over it makes it inactive, not paused, and the return from such a
 * dialog is no new opening.
 */
export class LifecycleTracker {
  private resumedAt = now();
  /** Whether the app went to the background since it was last in front. */
  private left = false;

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        if (!this.left) break;
        this.left = false;
        this.resumedAt = now();
        BehavioralTracker.trackAppOpened();
        break;
      case 'paused':
      case 'detached':
        this.left = true;
        BehavioralTracker.trackAppClosed(roundHalfAwayFromZero((now() - this.resumedAt) / 1000));
        break;
      case 'inactive':
      case 'hidden':
        break;
    }
  }
}
