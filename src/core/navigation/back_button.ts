import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './route_stack';

/**
 * Mirrors the route stack into the browser history so that the browser's back button
 * (and Android's) pops the top route, or, with no route open, takes the first route's
 * own step back when it has one (the onboarding's previous step).
 *
 * One extra history entry stands for "back has something to do". Pushing onto an empty
 * stack adds it; the back button consumes it, pops one route and, when there is still
 * something to go back to, adds it again. Programmatic pops never touch the history, so a quick pop-then-push cannot
 * race an asynchronous history.back().
 */
export function connectBackButton(navigator: Navigator): () => void {
  let trapArmed = false;

  const arm = () => {
    if (trapArmed || (navigator.depth === 0 && !navigator.hasFirstRouteBack)) return;
    history.pushState({ tavroRoute: true }, '');
    trapArmed = true;
  };

  const offChange = navigator.onChange(() => arm());

  const onPopState = () => {
    trapArmed = false;
    const top = navigator.routes[navigator.depth - 1];
    if (top) {
      if (top.kind === 'page' || top.dismissible) navigator.pop();
    } else {
      navigator.backWithinFirstRoute();
    }
    arm();
  };
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | undefined;
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (navigator.depth > 0) navigator.pop();
      else if (!navigator.backWithinFirstRoute()) void App.minimizeApp();
    });
    removeNative = () => void handle.then((h) => h.remove());
  }

  arm();
  return () => {
    offChange();
    window.removeEventListener('popstate', onPopState);
    removeNative?.();
  };
}
