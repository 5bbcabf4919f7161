import { navigatorFor } from '../../core/navigation/route_stack';
import { authServiceProvider } from '../../state/auth_state';
import { chatProvider } from '../../state/coach_providers';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import type { Store } from '../../state/store';

export type AccountDeletionResult = 'deleted' | 'failed' | 'alreadyRunning';

const running = new WeakSet<Store>();

/**
 * Deletes the account and everything the learner has on the device: the progress and
 * the coach's conversations (the settings and the install id stay). A signed-in learner
 * whose deletion the backend did not confirm keeps everything and stays signed in.
 * Afterwards the app is back on its first route, whichever screen is open by then. Only
 * one deletion runs at a time.
 */
export async function deleteAccountAndData(store: Store): Promise<AccountDeletionResult> {
  if (running.has(store)) return 'alreadyRunning';
  running.add(store);
  try {
    const outcome = await store.get(authServiceProvider).deleteAccount();
    if (outcome === 'failed') return 'failed';
    notifierOf(store, profileProvider).resetAll();
    notifierOf(store, chatProvider).clearAllSessions();
    navigatorFor(store).popUntilFirst();
    return 'deleted';
  } finally {
    running.delete(store);
  }
}
