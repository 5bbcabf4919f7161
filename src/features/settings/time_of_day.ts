/** A wall-clock time, hour 0..23 and minute 0..59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'AM' | 'PM';

/**
 * The time as the app's (English, US) time picker writes it: "7:00 PM". Written by hand,
 * since the platform's formatter may put a narrow no-break space before the period.
 */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  const { hour12, period } = toTwelveHour(hour);
  return `${hour12}:${String(minute).padStart(2, '0')} ${period}`;
}

export function toTwelveHour(hour: number): { hour12: number; period: DayPeriod } {
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, period: hour < 12 ? 'AM' : 'PM' };
}

/** 12 AM is midnight and 12 PM noon. */
export function fromTwelveHour(hour12: number, period: DayPeriod): number {
  return (hour12 % 12) + (period === 'PM' ? 12 : 0);
}
