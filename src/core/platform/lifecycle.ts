import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Delivers the app's lifecycle changes to one listener for the life of the process. */
export interface AppLifecyclePort {
  observe(listener: LifecycleListener): void;
}

/**
 * On a device the App plugin's pause/resume are the only source (adding appStateChange
 * as well would report every pause twice). In a browser, a hidden page is paused, a
 * visible one resumed, and pagehide means the page is going away (detached).
 */
export const deviceLifecycle: AppLifecyclePort = {
  observe(listener) {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('pause', () => listener('paused'));
      void App.addListener('resume', () => listener('resumed'));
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
