import { isSameDay } from '../../data/models/calendar';
import type { UserProfile } from '../../data/models/user_profile';
import { clamp } from '../../core/math/clamp';

/** What the challenge tab shows of the learner, read at one instant. */
export interface ChallengeFigures {
  /** Lessons to do per day, 1..100. */
  readonly dailyTarget: number;
  /** Lessons done today, 0..dailyTarget; a count stamped on another day is 0. */
  readonly doneToday: number;
  readonly streak: number;
  readonly freezes: number;
  readonly level: number;
  readonly xpInLevel: number;
  /** The XP the level needs: 100 × level. */
  readonly levelSpan: number;
  readonly gems: number;
  readonly lastActive: number;
}

export function challengeFigures(profile: UserProfile, nowMs: number): ChallengeFigures {
  const dailyTarget = clamp(profile.dailyTargetCount, 1, 100);
  const done = isSameDay(profile.dailyDayStamp, nowMs) ? profile.dailyDoneCount : 0;
  return {
    dailyTarget,
    doneToday: clamp(done, 0, dailyTarget),
    streak: profile.streakDays,
    freezes: profile.streakFreezes,
    level: profile.level,
    xpInLevel: profile.xpProgressWithinLevel,
    levelSpan: 100 * profile.level,
    gems: profile.gems,
    lastActive: profile.lastActiveTimestamp,
  };
}

/** The level bar's fill: a full bar when the span is not positive. */
export function levelFraction(xpInLevel: number, levelSpan: number): number {
  return levelSpan > 0 ? clamp(xpInLevel / levelSpan, 0, 1) : 1;
}

/** The streak mission aims at a week, then at a month once the week is reached. */
export function streakMissionTarget(streak: number): number {
  return streak >= 7 ? 30 : 7;
}

/** How far a mission is, and whether it is done (a target below 1 is never done). */
export function missionProgress(
  value: number,
  target: number,
): { fraction: number; complete: boolean; percent: number } {
  const fraction = target > 0 ? clamp(value / target, 0, 1) : 1;
  return {
    fraction,
    complete: target >= 1 && value >= target,
    percent: Math.round(fraction * 100),
  };
}
