import { atom, useStore, type Getter, type WritableAtom } from 'jotai';
import type { Store } from './store';

/** What a notifier gets: its store, its current state and the way to publish a new one. */
export interface NotifierContext<S> {
  readonly store: Store;
  readonly state: S;
  /** Replaces the state; every listener sees it at once. */
  publish(next: S): void;
}

/**
 * A state value owned by a notifier class. The atom itself holds the state (read it with
 * `useAtomValue(provider)` or `store.get(provider)`); the notifier, created once per
 * store on first use, holds the operations that change it.
 */
export type NotifierProvider<S, N> = WritableAtom<S, [S], void> & {
  readonly createNotifier: (context: NotifierContext<S>) => N;
};

const UNSET = Symbol('unset');

export function notifierProvider<S, N>(
  build: (get: Getter) => S,
  createNotifier: (context: NotifierContext<S>) => N,
): NotifierProvider<S, N> {
  const published = atom<S | typeof UNSET>(UNSET);
  // Until the first publish the state is the built (loaded) value, cached by the store.
  const state = atom(
    (get) => {
      const value = get(published);
      return value === UNSET ? build(get) : value;
    },
    (_get, set, next: S) => set(published, next),
  );
  return Object.assign(state, { createNotifier });
}

const notifiers = new WeakMap<Store, Map<unknown, unknown>>();

/** The notifier of a provider in a store, created on first use. */
export function notifierOf<S, N>(store: Store, provider: NotifierProvider<S, N>): N {
  let map = notifiers.get(store);
  if (!map) {
    map = new Map();
    notifiers.set(store, map);
  }
  let notifier = map.get(provider) as N | undefined;
  if (!notifier) {
    // Build the state now, so the notifier's sources are read when it is first built.
    store.get(provider);
    const context: NotifierContext<S> = {
      store,
      get state() {
        return store.get(provider);
      },
      publish(next) {
        store.set(provider, next);
      },
    };
    notifier = provider.createNotifier(context);
    map.set(provider, notifier);
  }
  return notifier;
}

export function useNotifier<S, N>(provider: NotifierProvider<S, N>): N {
  return notifierOf(useStore(), provider);
}
