import { atom } from 'jotai';
import { LocalSyncStore, buildStandings, type SyncStore } from '../data/cloud/sync_store';
import { currentUidProvider } from './auth_state';
import { repositoryProvider } from './prefs_providers';
import { profileProvider } from './profile_notifier';

export const syncStoreProvider = atom<SyncStore>((get) => {
  // The store does not use the repository; reading it keeps the dependency explicit.
  get(repositoryProvider);
  return new LocalSyncStore();
});

/** Bumped by the league screen's retry to fetch the standings again. */
export const leaderboardRefreshProvider = atom(0);

/**
 * The sorted standings, computed again on any change of the profile, of the signed-in
 * user or of the refresh counter. The store keeps the last answer, a failed one too, so
 * the league screen bumps the counter to load afresh.
 */
export const leaderboardProvider = atom(async (get) => {
  get(leaderboardRefreshProvider);
  const store = get(syncStoreProvider);
  const uid = get(currentUidProvider);
  const profile = get(profileProvider);
  const rivals = await store.fetchLeaderboard();
  return buildStandings(rivals, { id: uid, name: profile.name, xp: profile.xp });
});
