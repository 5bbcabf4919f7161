import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLinkListener = (url: string) => void;

/** Links that open the app (e-mail confirmation and password-recovery links). */
export interface AppLinksPort {
  observe(listener: AppLinkListener): void;
}

/**
 * On a device the App plugin reports each link that opens the app. A browser loads the
 * link as the page itself, where the authentication client reads it on start, so there
 * is nothing to observe.
 */
export const deviceAppLinks: AppLinksPort = {
  observe(listener) {
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('appUrlOpen', (event) => listener(event.url)).catch(() => undefined);
  },
};

/** Test double: `open` delivers a link to every observer. */
export class FakeAppLinks implements AppLinksPort {
  private readonly listeners: AppLinkListener[] = [];
  observe(listener: AppLinkListener): void {
    this.listeners.push(listener);
  }
  open(url: string): void {
    for (const l of this.listeners) l(url);
  }
}
