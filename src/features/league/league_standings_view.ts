import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { LeaderboardEntry } from '../../data/cloud/sync_store';
import { leaderboardProvider, leaderboardRefreshProvider } from '../../state/league_providers';

/** What the league tab draws for the standings. */
export type StandingsView =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'data'; readonly entries: readonly LeaderboardEntry[] };

const LOADING: StandingsView = { status: 'loading' };

const settledStandings = atom(async (get): Promise<StandingsView> => {
  try {
    return { status: 'data', entries: await get(leaderboardProvider) };
  } catch {
    return { status: 'error' };
  }
});

/**
 * The standings read without waiting. While a recomputation after a profile change is
 * under way the standings already shown stay, so the podium does not blink; a first load
 * or a retry after a failure shows the loading state.
 */
export const standingsViewProvider = unwrap(settledStandings, (prev) =>
  prev?.status === 'data' ? prev : LOADING,
);

/** Fetches the standings again (the Retry button). */
export const retryStandingsProvider = atom(null, (_get, set) =>
  set(leaderboardRefreshProvider, (n) => n + 1),
);
