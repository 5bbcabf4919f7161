import { BehavioralTracker } from '../../data/behavioral_tracker';
import { homeTabProvider } from '../../state/shell_providers';
import type { Store } from '../../state/store';
import { screenNameOfTab } from './shell_tabs';

/**
 * Records "learn" for a new shell, whatever tab it opens on, then one screen view per
 * change of the selected tab from any writer. The previous value lives here rather than
 * in a render diff, so two quick changes are both seen. Answers the stop function.
 */
export function startScreenViewTracking(store: Store): () => void {
  BehavioralTracker.trackScreenViewed('learn');
  let previous = store.get(homeTabProvider);
  return store.sub(homeTabProvider, () => {
    const next = store.get(homeTabProvider);
    const old = previous;
    previous = next;
    if (next === old) return;
    const name = screenNameOfTab(next);
    if (name) BehavioralTracker.trackScreenViewed(name);
  });
}
