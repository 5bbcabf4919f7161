import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { currentBrightness, subscribeBrightness, type Brightness } from '../theme/theme_mode';

/** The phone's status and navigation bars, whose icons must stay readable over the app. */
export interface SystemBarsPort {
  /** Light icons over a dark theme, dark icons over a light one. */
  matchTheme(brightness: Brightness): void;
}

/** On a device the system bars plugin styles the bars; a browser has none to style. */
export const deviceSystemBars: SystemBarsPort = {
  matchTheme(brightness) {
    if (!Capacitor.isNativePlatform()) return;
    const style = brightness === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    void SystemBars.setStyle({ style }).catch(() => undefined);
  },
};

/** Test double: records every theme the bars were asked to match. */
export class FakeSystemBars implements SystemBarsPort {
  readonly styles: Brightness[] = [];
  matchTheme(brightness: Brightness): void {
    this.styles.push(brightness);
  }
}

/** Styles the bars for the theme in force now and whenever it changes; returns the stop. */
export function keepSystemBarsMatchingTheme(port: SystemBarsPort = deviceSystemBars): () => void {
  let shown: Brightness | null = null;
  const match = () => {
    const brightness = currentBrightness();
    if (brightness === shown) return;
    shown = brightness;
    port.matchTheme(brightness);
  };
  match();
  return subscribeBrightness(match);
}
