import { isSameDay } from '../../data/models/calendar';
import type { UserProfile } from '../../data/models/user_profile';
import { clamp } from '../../core/math/clamp';

export interface DailyQuest {
  readonly done: number;
  readonly target: number;
  /** done / target, within 0..1. */
  readonly fraction: number;
  readonly left: number;
  readonly reached: boolean;
}

/**
 * Today's lesson target. The stored count belongs to the day of its stamp, so on any
 * other day (or with no stamp yet) nothing is done; the target stays within 1..100.
 */
export function dailyQuestOf(
  profile: Pick<UserProfile, 'dailyDoneCount' | 'dailyTargetCount' | 'dailyDayStamp'>,
  nowMs: number,
): DailyQuest {
  const target = clamp(profile.dailyTargetCount, 1, 100);
  const counted = isSameDay(profile.dailyDayStamp, nowMs) ? profile.dailyDoneCount : 0;
  const done = clamp(counted, 0, target);
  return {
    done,
    target,
    fraction: clamp(done / target, 0, 1),
    left: clamp(target - done, 0, target),
    reached: done >= target,
  };
}
