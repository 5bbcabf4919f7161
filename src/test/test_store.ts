import { createStore } from 'jotai';
import { MemoryPreferenceStore } from '../core/platform/preferences';
import { overridePrefsProvider } from '../state/prefs_providers';

/** A fresh app store over an in-memory preference store seeded with JSON values. */
export function makeTestStore(seed: Record<string, unknown> = {}) {
  const prefs = new MemoryPreferenceStore(
    Object.fromEntries(
      Object.entries(seed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );
  const store = createStore();
  overridePrefsProvider(store, prefs);
  return { store, prefs };
}
