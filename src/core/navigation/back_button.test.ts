/*
 * Drives the native back button against a real navigator, with the Capacitor plugins mocked.
 * Connecting registers a listener, which the mock captures, and each test calls it as one back
 * press. A press pops the top route first, then tries the first route's own step, and minimizes
 * the app only when neither exists.
 */
import { createStore } from 'jotai';
import { connectBackButton } from './back_button';
import { Navigator } from './route_stack';

// On a phone the system back button arrives through the App plugin.
const native = vi.hoisted(() => ({
  backListener: null as (() => void) | null,
  minimizeApp: vi.fn(() => Promise.resolve()),
}));

// Without a native platform, connectBackButton would register no listener to capture.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.backListener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    minimizeApp: native.minimizeApp,
  },
}));

it('pops the top route on the system back button, and leaves the app from the first route', async () => {
  const navigator = new Navigator(createStore());
  const disconnect = connectBackButton(navigator);
  const lesson = navigator.push(() => null);
  void navigator.push(() => null, { kind: 'dialog' });
  expect(navigator.depth).toBe(2);

  native.backListener!();
  expect(navigator.depth).toBe(1);
  native.backListener!();
  expect(navigator.depth).toBe(0);
  // The back button pops without a result, so the page's promise settles with undefined.
  await expect(lesson).resolves.toBeUndefined();
  expect(native.minimizeApp).not.toHaveBeenCalled();

  native.backListener!();
  expect(native.minimizeApp).toHaveBeenCalledTimes(1);
  disconnect();
});

it("takes the first route's own step back before leaving the app", () => {
  // The mock is shared by both tests and still holds the first one's call.
  native.minimizeApp.mockClear();
  const navigator = new Navigator(createStore());
  const disconnect = connectBackButton(navigator);
  const stepBack = vi.fn();
  navigator.setFirstRouteBack(stepBack);
  void navigator.push(() => null, { kind: 'sheet' });

  native.backListener!();
  // The sheet uses up this press, so the first route's step has to wait for the next.
  expect(navigator.depth).toBe(0);
  expect(stepBack).not.toHaveBeenCalled();
  native.backListener!();
  expect(stepBack).toHaveBeenCalledTimes(1);
  expect(native.minimizeApp).not.toHaveBeenCalled();

  navigator.setFirstRouteBack(null);
  native.backListener!();
  expect(native.minimizeApp).toHaveBeenCalledTimes(1);
  disconnect();
});
