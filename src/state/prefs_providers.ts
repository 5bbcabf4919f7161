/*
 * Passes the preference store opened at start-up to the repository through an override atom.
 * Reading either provider before `overridePrefsProvider` has run throws, and setting another store
 * later rebuilds the repository on its next read.
 */
import { atom } from 'jotai';
import type { PreferenceStore } from '../core/platform/preferences';
import { TavroRepository } from '../data/tavro_repository';
import type { Store } from './store';

const prefsOverride = atom<PreferenceStore | null>(null);

/** The opened preference store; start-up must provide it before the first render. */
export const prefsProvider = atom<PreferenceStore>((get) => {
  const prefs = get(prefsOverride);
  if (!prefs) throw new Error('prefsProvider doit être surchargé dans main()');
  return prefs;
});

export function overridePrefsProvider(store: Store, prefs: PreferenceStore): void {
  store.set(prefsOverride, prefs);
}

export const repositoryProvider = atom((get) => new TavroRepository(get(prefsProvider)));
