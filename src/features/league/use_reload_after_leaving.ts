import { useStore } from 'jotai';
import { useEffect } from 'react';
import { useMountedRef } from '../../core/widgets/use_mounted_ref';
import { retryStandingsProvider } from './league_standings_view';

/**
 * The standings are fetched afresh on the next visit once the tab is left, so a failed
 * load does not stay on screen. A mount that React undoes and redoes at once (strict
 * mode) is not a visit: the reload waits a microtask and is dropped if the screen is back.
 */
export function useReloadAfterLeaving(): void {
  const store = useStore();
  const mounted = useMountedRef();
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (!mounted.current) store.set(retryStandingsProvider);
      }),
    [store, mounted],
  );
}
