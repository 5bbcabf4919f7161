import { useSyncExternalStore } from 'react';
import { themeColorsFor, type TavroThemeColors } from './theme_colors';
import { currentBrightness, subscribeBrightness } from './theme_mode';

/** The colours of the theme in force; the component re-renders when the theme changes. */
export function useThemeColors(): TavroThemeColors {
  const brightness = useSyncExternalStore(subscribeBrightness, currentBrightness);
  return themeColorsFor(brightness === 'dark');
}
