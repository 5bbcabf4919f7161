import type { LeaderboardEntry } from '../../data/cloud/sync_store';
import { clamp } from '../../core/math/clamp';

/** One place in this week's standings, as the league tab shows it. */
export interface RankData {
  /** 1-based position in the sorted standings. */
  readonly rank: number;
  readonly uid: string;
  /** The entry's name, with the "(you)" mark on the learner's own row. */
  readonly name: string;
  readonly xp: number;
  readonly isMe: boolean;
}

export type ZoneKind = 'promotion' | 'demotion';
export type ObjectiveState = 'promotion' | 'demotion' | 'holding';

/** The avatar follows the row's id, or its name for a row without one. */
export function avatarSeed(row: RankData): string {
  return row.uid !== '' ? row.uid : row.name;
}

/** The first space-separated word of a name; the whole name when it has no other word. */
export function firstName(name: string): string {
  return name.split(' ').find((word) => word !== '') ?? name;
}

/** The standings in order, the learner's row (id `uid`) marked and named with `youSuffix`. */
export function rankRows(
  entries: readonly LeaderboardEntry[],
  uid: string,
  youSuffix: string,
): RankData[] {
  return entries.map((e, i) => {
    const isMe = e.id === uid;
    return {
      rank: i + 1,
      uid: e.id,
      name: isMe ? `${e.name} ${youSuffix}` : e.name,
      xp: e.xp,
      isMe,
    };
  });
}

/** The learner's row: the last one marked, or null when none is. */
export function myRow(rows: readonly RankData[]): RankData | null {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i].isMe) return rows[i];
  return null;
}

/** Ranks 1 to 3 are always promoted. */
export const PROMOTED_RANKS = 3;

export interface DemotionZone {
  /** Rows in the zone: a fifth of a league of five or more, 1 to 5; none below five. */
  readonly size: number;
  /** The first rank in the zone (n + 1 when the zone is empty). */
  readonly firstRank: number;
}

export function demotionZone(rowCount: number): DemotionZone {
  const size = rowCount >= 5 ? Math.min(5, Math.max(1, Math.ceil(rowCount * 0.2))) : 0;
  return { size, firstRank: rowCount - size + 1 };
}

export function isDemoted(rank: number, zone: DemotionZone): boolean {
  return zone.size >= 1 && rank >= zone.firstRank;
}

const MAX_GAP = 2 ** 30;

/** Where the learner stands against the rows just above and below. */
export interface Objective {
  readonly state: ObjectiveState;
  readonly rank: number;
  readonly above: RankData | null;
  readonly below: RankData | null;
  /** XP needed to pass the row above (at least 1); null when leading. */
  readonly gapToAbove: number | null;
  /** XP of lead over the row below (0 or more); null when last. */
  readonly leadOverBelow: number | null;
  /** 0..1: how far the learner sits from the row below towards the row above. */
  readonly bar: number;
}

export function objectiveOf(
  rows: readonly RankData[],
  me: RankData,
  zone: DemotionZone,
): Objective {
  const r = me.rank;
  const above = r > 1 ? (rows[r - 2] ?? null) : null;
  const below = r < rows.length ? (rows[r] ?? null) : null;
  const state: ObjectiveState =
    r <= PROMOTED_RANKS ? 'promotion' : isDemoted(r, zone) ? 'demotion' : 'holding';
  const lo = below?.xp ?? 0;
  const hi = above?.xp ?? me.xp;
  const bar = hi - lo > 0 ? clamp((me.xp - lo) / (hi - lo), 0, 1) : 1;
  return {
    state,
    rank: r,
    above,
    below,
    gapToAbove: above ? clamp(above.xp - me.xp + 1, 1, MAX_GAP) : null,
    leadOverBelow: below ? clamp(me.xp - below.xp, 0, MAX_GAP) : null,
    bar,
  };
}
