import { textFor, type Language } from '../../core/l10n/app_strings';
import { dateOfDay, localDayNumber, mondayOf } from '../../data/models/calendar';
import { activeDaysBetween, activeRange } from '../../data/models/active_days';

export const HEATMAP_WEEKS = 13;
export const HEATMAP_GAP = 3;
/** The weekday letters' column left of the grid. */
export const WEEKDAY_COLUMN = 22;
const MIN_CELL = 9;
const MAX_CELL = 22;
/** The faintest shade of an active day, the oldest of a long run. */
const MIN_OPACITY = 0.42;
/** Cells shaded deeper than this also glow. */
const GLOW_ABOVE = 0.85;

export type HeatCellKind = 'future' | 'active' | 'empty';

export interface HeatCell {
  readonly day: number;
  readonly kind: HeatCellKind;
  /** 0..1, how close the day is to the last active day; 0 unless active. */
  readonly intensity: number;
  readonly glow: boolean;
  readonly today: boolean;
}

export interface Heatmap {
  /** Thirteen columns, oldest first, each Monday to Sunday. */
  readonly columns: readonly (readonly HeatCell[])[];
  /** Active days from the grid's first day to today, both included. */
  readonly count: number;
  /** Per column: the month of its Monday when it differs from the previous column's. */
  readonly monthLabels: readonly (string | null)[];
}

/** Side of a cell for the width left to the grid, in logical pixels. */
export function heatmapCellSize(width: number): number {
  const c = (width - 64) / HEATMAP_WEEKS;
  if (!(c > MIN_CELL)) return MIN_CELL;
  return Math.min(MAX_CELL, c);
}

/** The opacity of an active day's blue. */
export function shadeOpacity(intensity: number): number {
  return MIN_OPACITY + (1 - MIN_OPACITY) * intensity;
}

/**
 * How deep an active day is shaded: 1 on the last active day, falling evenly to 0 on
 * the first day of the run. Only the distance to the last day is used, so a run of any
 * length costs the same.
 */
export function dayIntensity(day: number, lastDay: number, streakDays: number): number {
  if (streakDays < 2) return 1;
  const span = streakDays - 1;
  const distance = Math.min(Math.max(Math.abs(lastDay - day), 0), span);
  return 1 - distance / span;
}

const MONTHS = {
  fr: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ht: ['Jan', 'Fev', 'Mas', 'Avr', 'Me', 'Jen', 'Jiy', 'Out', 'Sep', 'Okt', 'Nov', 'Des'],
} as const;

/** The 13 weeks ending with the current one, shaded by the active-day rule. */
export function buildHeatmap(
  language: Language,
  streakDays: number,
  lastActiveTimestamp: number,
  nowMs: number,
): Heatmap {
  const today = localDayNumber(nowMs);
  const start = mondayOf(today) - 7 * (HEATMAP_WEEKS - 1);
  const range = activeRange(streakDays, lastActiveTimestamp);
  const months = textFor<readonly string[]>(language, MONTHS);
  const columns: HeatCell[][] = [];
  const monthLabels: (string | null)[] = [];
  let previousMonth = -1;
  for (let j = 0; j < HEATMAP_WEEKS; j++) {
    const monday = start + 7 * j;
    const month = dateOfDay(monday).month;
    monthLabels.push(month !== previousMonth ? months[month - 1] : null);
    previousMonth = month;
    const column: HeatCell[] = [];
    for (let r = 0; r < 7; r++) {
      const day = monday + r;
      column.push(cellOf(day, today, range, streakDays));
    }
    columns.push(column);
  }
  return {
    columns,
    count: activeDaysBetween(start, today, streakDays, lastActiveTimestamp),
    monthLabels,
  };
}

function cellOf(
  day: number,
  today: number,
  range: { first: number; last: number } | null,
  streakDays: number,
): HeatCell {
  const isToday = day === today;
  if (day > today) return { day, kind: 'future', intensity: 0, glow: false, today: false };
  if (range === null || day < range.first || day > range.last) {
    return { day, kind: 'empty', intensity: 0, glow: false, today: isToday };
  }
  const intensity = dayIntensity(day, range.last, streakDays);
  return { day, kind: 'active', intensity, glow: intensity > GLOW_ABOVE, today: isToday };
}

const WEEKDAY_LETTERS = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  other: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
} as const;

/** Letters of the grid's rows; only Monday, Wednesday, Friday and Sunday carry one. */
export function weekdayLetters(language: Language): readonly (string | null)[] {
  const letters = language === 'en' ? WEEKDAY_LETTERS.en : WEEKDAY_LETTERS.other;
  return letters.map((letter, r) => (r % 2 === 0 ? letter : null));
}

/** The streak pill's text: the stored streak and its unit. */
export function streakPillText(language: Language, streakDays: number): string {
  const unit = textFor(language, {
    fr: streakDays <= 1 ? 'jour' : 'jours',
    en: streakDays <= 1 ? 'day' : 'days',
    ht: 'jou',
  });
  return `${streakDays} ${unit}`;
}

export function heatmapSummary(language: Language, count: number, streakDays: number): string {
  return textFor(language, {
    fr: `Activité des 13 dernières semaines : ${count} jours actifs, série actuelle de ${streakDays} jours.`,
    en: `Activity over the last 13 weeks: ${count} active days, current streak ${streakDays} days.`,
    ht: `Aktivite sou 13 dènye semèn yo: ${count} jou aktif, seri kounye a ${streakDays} jou.`,
  });
}

/** The legend's five swatches: no activity, then four shades of blue. */
export const LEGEND_LEVELS = [0, 0.4, 0.6, 0.8, 1] as const;
