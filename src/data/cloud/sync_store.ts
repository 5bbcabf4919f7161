export interface LeaderboardEntry {
  readonly id: string;
  readonly name: string;
  readonly xp: number;
}

/** Where the league's rivals come from. */
export interface SyncStore {
  fetchLeaderboard(): Promise<readonly LeaderboardEntry[]>;
}

const SAMPLE_RIVALS: readonly LeaderboardEntry[] = Object.freeze([
  { id: '1', name: 'Zorine', xp: 380 },
  { id: '2', name: 'Tisya', xp: 280 },
  { id: '3', name: 'Kavo', xp: 195 },
  { id: '4', name: 'Ruvel', xp: 95 },
  { id: '5', name: 'Wendra', xp: 45 },
]);

/** Five fixed sample rivals: nothing is fetched, synced or reset. */
export class LocalSyncStore implements SyncStore {
  fetchLeaderboard(): Promise<readonly LeaderboardEntry[]> {
    return Promise.resolve(SAMPLE_RIVALS);
  }
}

/**
 * The standings: the rivals (any with the learner's id dropped), then the learner,
 * stably sorted by XP, so a rival ranks above the learner on equal XP.
 */
export function buildStandings(
  rivals: readonly LeaderboardEntry[],
  me: LeaderboardEntry,
): LeaderboardEntry[] {
  const list = [...rivals.filter((r) => r.id !== me.id), me];
  return list.sort((a, b) => b.xp - a.xp);
}
