import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Delivers the app's lifecycle changes to one listener for the life of the process. */
export interface AppLifecyclePort {
  observe(listener: LifecycleListener): void;
}

/** The part of the App plugin that the lifecycle reads. */
export interface NativeAppEvents {
  addListener(event: 'pause' | 'resume', listener: () => void): unknown;
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): unknown;
}

/**
 * A phone pauses the app for anything that comes over it, a system dialog included (a
 * permission prompt, the Google account chooser, the share sheet): that is `inactive`.
 * The app is `paused` only once it is no longer shown at all, which the plugin tells as
 * its state turning inactive; it is `resumed` when it comes back to the front.
 */
export function observeNativeLifecycle(app: NativeAppEvents, listener: LifecycleListener): void {
  void app.addListener('pause', () => listener('inactive'));
  void app.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) listener('paused');
  });
  void app.addListener('resume', () => listener('resumed'));
}

/**
 * On a device, the App plugin (see `observeNativeLifecycle`). In a browser, a hidden
 * page is paused, a visible one resumed, and pagehide means the page is going away
 * (detached); a dialog or a pop-up over the page hides nothing.
 */
export const deviceLifecycle: AppLifecyclePort = {
  observe(listener) {
    if (Capacitor.isNativePlatform()) {
      observeNativeLifecycle(App as NativeAppEvents, listener);
      return;
    }
    document.addEventListener('visibilitychange', () => {
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
    window.addEventListener('pagehide', () => listener('detached'));
  },
};

/** Test double: `emit` drives the registered listeners by hand. */
export class FakeLifecycle implements AppLifecyclePort {
  private readonly listeners: LifecycleListener[] = [];
  observe(listener: LifecycleListener): void {
    this.listeners.push(listener);
  }
  emit(state: AppLifecycleState): void {
    for (const l of this.listeners) l(state);
  }
}
