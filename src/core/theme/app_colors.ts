/**
 * The app's fixed colours, as ARGB integers. They are the same in light and dark mode;
 * colours that follow the mode live in `TavroThemeColors`. `theme.css` carries the same
 * values as CSS custom properties.
 */
export const AppColors = {
  /** Filled buttons, selections, the most common accent. */
  primaryBlue: 0xff1cb0f6,
  secondaryBlue: 0xff2b5bf0,
  cyan: 0xff12c2e9,
  deepBlue: 0xff0e5c8a,
  /**
   * The deep blue of labels drawn on dark surfaces: the deep blue itself is unreadable
   * there, so the dark theme lightens it (`--c-deep-blue` follows the theme).
   */
  deepBlueOnDark: 0xff8fd6ff,
  /** Correct answers; the darker shade for text and gradient ends. */
  successGreen: 0xff2bd66a,
  successGreenDark: 0xff22b958,
  /** Wrong answers and errors; the darker shade for text. */
  errorRed: 0xffff4b5c,
  errorRedDark: 0xffe03546,
  /** Used together as the gold gradient. */
  gold: 0xffffc800,
  amber: 0xffffb200,
  /** With the streak's fire icon. */
  flameOrange: 0xffff7a18,
  flameOrangeLight: 0xffffb23f,
  orange: 0xffff9600,
  /** Disabled filled buttons. */
  disabledGrey: 0xffe5e5e5,
  /** The ink of every card shadow. */
  shadowInk: 0xff0b1322,
} as const;
