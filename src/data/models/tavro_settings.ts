/*
 * Holds the app preferences as a frozen value and converts it to and from its stored JSON. The
 * constructor lays given fields over the defaults, and fromJson falls back to those defaults for
 * absent keys. Reading takes an already decoded map, checks its values and builds a new instance,
 * or throws SettingsFormatError. Changes go through copyWith, which leaves the old instance as it
 * was.
 */
import { clamp } from '../../core/math/clamp';

export type ThemeModeSetting = 'system' | 'light' | 'dark';

/** The theme modes in their stored order (0 system, 1 light, 2 dark). */
export const THEME_MODES: readonly ThemeModeSetting[] = ['system', 'light', 'dark'];

export interface TavroSettingsFields {
  themeMode: ThemeModeSetting;
  sound: boolean;
  vibration: boolean;
  reduceAnimations: boolean;
  textScale: number;
  dailyReminder: boolean;
  reminderHour: number;
  reminderMinute: number;
}

export const DEFAULT_SETTINGS_FIELDS: Readonly<TavroSettingsFields> = Object.freeze({
  themeMode: 'system',
  sound: true,
  vibration: true,
  reduceAnimations: false,
  textScale: 1.0,
  dailyReminder: false,
  reminderHour: 19,
  reminderMinute: 0,
});

export class SettingsFormatError extends Error {}

function readBool(
  map: Record<string, unknown>,
  key: keyof TavroSettingsFields,
  fallback: boolean,
): boolean {
  const v = map[key];
  // Null counts as absent but false does not, so a stored false is kept even where the default is
  // true.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new SettingsFormatError(key);
  return v;
}

function readInt(
  map: Record<string, unknown>,
  key: keyof TavroSettingsFields,
  fallback: number,
): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  // Refuses 19.5 and "19" alike; range limits are left to the caller.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new SettingsFormatError(key);
  return v;
}

/** The learner's app preferences. Immutable. */
export class TavroSettings implements TavroSettingsFields {
  readonly themeMode!: ThemeModeSetting;
  readonly sound!: boolean;
  readonly vibration!: boolean;
  readonly reduceAnimations!: boolean;
  readonly textScale!: number;
  readonly dailyReminder!: boolean;
  readonly reminderHour!: number;
  readonly reminderMinute!: number;

  /**
   * The defaults are assigned first so that given fields win. A key present with the value
   * undefined would overwrite its default, so callers must leave such keys out.
   */
  constructor(fields: Partial<TavroSettingsFields> = {}) {
    Object.assign(this, DEFAULT_SETTINGS_FIELDS, fields);
    Object.freeze(this);
  }

  /**
   * Built while the class is being defined, so DEFAULT_SETTINGS_FIELDS has to stand above the
   * class.
   */
  static readonly defaults = new TavroSettings();

  get reminderTime(): { hour: number; minute: number } {
    return { hour: this.reminderHour, minute: this.reminderMinute };
  }

  copyWith(changes: Partial<TavroSettingsFields>): TavroSettings {
    const next: Partial<TavroSettingsFields> = { ...this.fields() };
    for (const [k, v] of Object.entries(changes)) {
      // Skipping undefined keeps the current value; passed on, it would reach the constructor and
      // erase the field. A false or 0 still counts as a change.
      if (v !== undefined) (next as Record<string, unknown>)[k] = v;
    }
    return new TavroSettings(next);
  }

  fields(): TavroSettingsFields {
    return {
      themeMode: this.themeMode,
      sound: this.sound,
      vibration: this.vibration,
      reduceAnimations: this.reduceAnimations,
      textScale: this.textScale,
      dailyReminder: this.dailyReminder,
      reminderHour: this.reminderHour,
      reminderMinute: this.reminderMinute,
    };
  }

  /**
   * The stored JSON text, keys in table order. The text scale is always written as a
   * real number ("1.0", not "1"), which JSON.stringify would not do by itself.
   */
  toJsonText(): string {
    // NaN and the infinities have no JSON form and would make the whole text unreadable, so 1 is
    // written instead.
    const scale = Number.isFinite(this.textScale) ? this.textScale : 1;
    const scaleText = Number.isInteger(scale) ? scale.toFixed(1) : String(scale);
    const parts = [
      `"themeMode":${THEME_MODES.indexOf(this.themeMode)}`,
      `"sound":${this.sound}`,
      `"vibration":${this.vibration}`,
      `"reduceAnimations":${this.reduceAnimations}`,
      `"textScale":${scaleText}`,
      `"dailyReminder":${this.dailyReminder}`,
      `"reminderHour":${Math.trunc(this.reminderHour)}`,
      `"reminderMinute":${Math.trunc(this.reminderMinute)}`,
    ];
    return `{${parts.join(',')}}`;
  }

  /** Reads a decoded object; a wrong type or an unknown theme mode fails the whole read. */
  static fromJson(map: Record<string, unknown>): TavroSettings {
    const d = DEFAULT_SETTINGS_FIELDS;
    const mode = readInt(map, 'themeMode', 0);
    // The limit is written out by hand, so a fourth theme mode needs it raised along with
    // THEME_MODES. The order there must not change, because the stored number is a position in it.
    if (mode < 0 || mode > 2) throw new SettingsFormatError('themeMode');
    const scale = map.textScale;
    let textScale = d.textScale;
    if (scale !== undefined && scale !== null) {
      if (typeof scale !== 'number' || !Number.isFinite(scale))
        throw new SettingsFormatError('textScale');
      textScale = scale;
    }
    // An hour or minute out of range is pulled to the nearest bound, so a stored hour of 25
    // becomes 23; the text scale gets no such limit.
    return new TavroSettings({
      themeMode: THEME_MODES[mode],
      sound: readBool(map, 'sound', d.sound),
      vibration: readBool(map, 'vibration', d.vibration),
      reduceAnimations: readBool(map, 'reduceAnimations', d.reduceAnimations),
      textScale,
      dailyReminder: readBool(map, 'dailyReminder', d.dailyReminder),
      reminderHour: clamp(readInt(map, 'reminderHour', d.reminderHour), 0, 23),
      reminderMinute: clamp(readInt(map, 'reminderMinute', d.reminderMinute), 0, 59),
    });
  }
}
