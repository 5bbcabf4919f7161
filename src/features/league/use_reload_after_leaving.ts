import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { retryStandingsProvider } from './league_standings_view';

/**
 * The standings are fetched afresh on the next visit once the tab is left, so a failed
 * load does not stay on screen. A mount that React undoes and redoes at once (strict
 * mode) is not a visit: the reload waits a microtask and is dropped if the screen is back.
 */
export function useReloadAfterLeaving(): void {
  const store = useStore();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) store.set(retryStandingsProvider);
      });
    };
  }, [store]);
}
