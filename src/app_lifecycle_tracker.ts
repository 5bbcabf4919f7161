import type { AppLifecycleState } from './core/platform/lifecycle';
import { now } from './core/platform/clock';
import { BehavioralTracker } from './data/behavioral_tracker';

/**
 * Records the app opening and closing. The session length is measured from the last
 * resume, or from start-up while there has been none; a pause followed by a detach
 * records two closings measured from the same start.
 */
export class LifecycleTracker {
  private resumedAt = now();

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.resumedAt = now();
        BehavioralTracker.trackAppOpened();
        break;
      case 'paused':
      case 'detached':
        BehavioralTracker.trackAppClosed(roundHalfAwayFromZero((now() - this.resumedAt) / 1000));
        break;
      case 'inactive':
      case 'hidden':
        break;
    }
  }
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
