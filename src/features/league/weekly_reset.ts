import { textFor, type Language } from '../../core/l10n/app_strings';
import { now as clockNow } from '../../core/platform/clock';
import { localDayNumber, localMidnightOf, mondayOf } from '../../data/models/calendar';

/**
 * The next weekly reset after `nowMs`: 00:00 local time of the coming Monday, or of the
 * Monday a week on when today is Monday. The instant is built from the local calendar
 * date, so a week that crosses a daylight-saving change is an hour shorter or longer.
 */
export function nextWeeklyReset(nowMs: number): number {
  return localMidnightOf(mondayOf(localDayNumber(nowMs)) + 7);
}

/** Milliseconds from now (the app clock unless given) to the next weekly reset. */
export function timeUntilWeeklyReset(nowMs: number = clockNow()): number {
  return nextWeeklyReset(nowMs) - nowMs;
}

const DAY_UNIT = { fr: 'j', en: 'd', ht: 'j' } as const;

/** "2d 5h 7m" while days remain, else "5h 0m 9s"; the day unit follows the language. */
export function countdownText(durationMs: number, language: Language): string {
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const days = Math.trunc(totalSeconds / 86_400);
  const hours = Math.trunc(totalSeconds / 3_600) % 24;
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (days > 0) return `${days}${textFor(language, DAY_UNIT)} ${hours}h ${minutes}m`;
  return `${hours}h ${minutes}m ${seconds}s`;
}
