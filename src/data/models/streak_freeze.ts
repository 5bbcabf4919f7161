import { isSameDay, wholeDaysBetween } from './calendar';

/**
 * Freezes a use by hand spends: one for today, and when the last active day lies
 * further back than yesterday, one for each day since (the missed days and today).
 */
export function freezesToCover(lastActiveTimestamp: number, nowMs: number): number {
  if (lastActiveTimestamp === 0) return 1;
  const days = wholeDaysBetween(lastActiveTimestamp, nowMs);
  return days >= 2 ? days : 1;
}

/** Why a use would be refused, in the order it is checked; null when it can go ahead. */
export type FreezeRefusal =
  { kind: 'noFreeze' } | { kind: 'activeToday' } | { kind: 'tooFew'; needed: number };

export function freezeRefusal(
  profile: { streakFreezes: number; lastActiveTimestamp: number },
  nowMs: number,
): FreezeRefusal | null {
  if (profile.streakFreezes <= 0) return { kind: 'noFreeze' };
  if (isSameDay(profile.lastActiveTimestamp, nowMs)) return { kind: 'activeToday' };
  const needed = freezesToCover(profile.lastActiveTimestamp, nowMs);
  if (profile.streakFreezes < needed) return { kind: 'tooFew', needed };
  return null;
}
