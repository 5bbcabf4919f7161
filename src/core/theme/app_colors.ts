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

/** The colour-scheme roles both themes set; every other role keeps the platform default. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly tertiary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly background: number;
  readonly onBackground: number;
  /** The page (scaffold) background. */
  readonly scaffoldBackground: number;
  readonly appBarBackground: number;
  readonly appBarForeground: number;
}

export const AppColorSchemes: { readonly light: AppColorScheme; readonly dark: AppColorScheme } = {
  light: {
    brightness: 'light',
    primary: 0xff1cb0f6,
    onPrimary: 0xffffffff,
    secondary: 0xff2b5bf0,
    onSecondary: 0xffffffff,
    tertiary: 0xff12c2e9,
    error: 0xffff4b5c,
    onError: 0xffffffff,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    background: 0xffffffff,
    onBackground: 0xff000000,
    scaffoldBackground: 0xfff4fbff,
    appBarBackground: 0xffffffff,
    appBarForeground: 0xff22384a,
  },
  dark: {
    brightness: 'dark',
    primary: 0xff1cb0f6,
    onPrimary: 0xffffffff,
    secondary: 0xff2b5bf0,
    onSecondary: 0xff000000,
    tertiary: 0xff12c2e9,
    error: 0xffff4b5c,
    onError: 0xff000000,
    surface: 0xff16252f,
    onSurface: 0xffffffff,
    background: 0xff121212,
    onBackground: 0xffffffff,
    scaffoldBackground: 0xff0e1a24,
    appBarBackground: 0xff16252f,
    appBarForeground: 0xffffffff,
  },
};
