/**
 * The colours of one of the two themes, as ARGB integers: the colour-scheme roles the app
 * sets (every other role keeps the platform default), the page background and the app bar.
 * `theme.css` applies them; code that needs the numbers reads them here.
 */
export interface AppThemeColors {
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

export const AppTheme: { readonly light: AppThemeColors; readonly dark: AppThemeColors } = {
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
