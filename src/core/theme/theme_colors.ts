/** The colours that switch with the theme in force, as ARGB integers. */
export interface TavroThemeColors {
  /** True when the theme in force is the dark one; the five colours follow it. */
  readonly isDark: boolean;
  /** Page and sheet background. */
  readonly cBg: number;
  /** Cards and surfaces. */
  readonly cSurface: number;
  /** Main text. */
  readonly cText: number;
  /** Secondary text. */
  readonly cTextLight: number;
  /** Borders and dividers. */
  readonly cBorder: number;
}

export const lightThemeColors: TavroThemeColors = Object.freeze({
  isDark: false,
  cBg: 0xfff4fbff,
  cSurface: 0xffffffff,
  cText: 0xff22384a,
  cTextLight: 0xff7c93a4,
  cBorder: 0xffe3eef6,
});

export const darkThemeColors: TavroThemeColors = Object.freeze({
  isDark: true,
  cBg: 0xff0e1a24,
  cSurface: 0xff16252f,
  cText: 0xffffffff,
  cTextLight: 0xff8fa6b4,
  cBorder: 0xff26333e,
});

export function themeColorsFor(isDark: boolean): TavroThemeColors {
  return isDark ? darkThemeColors : lightThemeColors;
}
