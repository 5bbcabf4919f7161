/**
 * A stand-in for the device's `(prefers-color-scheme: dark)` query, for tests: jsdom has
 * no `matchMedia`. `setDark` flips the device setting and notifies like a browser does.
 */
export interface FakeColorSchemeQuery {
  setDark(dark: boolean): void;
  /** How many change listeners are attached now. */
  listenerCount(): number;
  uninstall(): void;
}

export function installFakeColorSchemeQuery(initiallyDark: boolean): FakeColorSchemeQuery {
  let dark = initiallyDark;
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const matchMedia = (media: string): MediaQueryList => {
    const isDarkQuery = media.replace(/\s+/g, '') === '(prefers-color-scheme:dark)';
    return {
      media,
      get matches() {
        return isDarkQuery && dark;
      },
      onchange: null,
      addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
        if (isDarkQuery) listeners.add(listener);
      },
      removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
        listeners.delete(listener);
      },
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  };
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  return {
    setDark(next) {
      dark = next;
      for (const listener of [...listeners]) {
        listener({ matches: next, media: '(prefers-color-scheme: dark)' } as MediaQueryListEvent);
      }
    },
    listenerCount: () => listeners.size,
    uninstall() {
      delete (window as { matchMedia?: unknown }).matchMedia;
      listeners.clear();
    },
  };
}
