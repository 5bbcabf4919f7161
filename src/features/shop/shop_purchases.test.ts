/*
 * Checks that purchases made back to back are saved in the order they were made. The real
 * preference store and profile notifier run over a fake backend whose first write is slow, and
 * fake timers make the delay deterministic.
 */
import { createStore } from 'jotai';
import { CachedPreferenceStore, type PreferenceBackend } from '../../core/platform/preferences';
import { notifierOf } from '../../state/notifier';
import { overridePrefsProvider } from '../../state/prefs_providers';
import { profileProvider } from '../../state/profile_notifier';

/**
 * A platform store whose first write takes longer than the ones after it, as a busy
 * device may: only writing in call order keeps the latest profile.
 */
function slowFirstWriteBackend(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  let writes = 0;
  const backend: PreferenceBackend = {
    keys: () => Promise.resolve([...values.keys()]),
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      writes += 1;
      // Started side by side, the second write would land first and the first would overwrite it
      // 30 ms later, leaving 150 gems stored instead of 50.
      const delay = writes === 1 ? 30 : 0;
      return new Promise((resolve) =>
        setTimeout(() => {
          values.set(key, value);
          resolve();
        }, delay),
      );
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  return { backend, values };
}

afterEach(() => vi.useRealTimers());

it('two quick purchases both reach the device store, the second last', async () => {
  vi.useFakeTimers();
  const { backend, values } = slowFirstWriteBackend({
    tavro_profile: JSON.stringify({ onboardingComplete: true, gems: 250, hearts: 3 }),
  });
  const store = createStore();
  overridePrefsProvider(store, await CachedPreferenceStore.open(backend));
  const profile = notifierOf(store, profileProvider);

  // No await between the two calls: the second must already see the 150 gems the first left in
  // memory, before anything has reached the backend.
  expect(profile.buyStreakFreeze()).toBe(true);
  expect(profile.buyHeartsRefill()).toBe(true);
  expect(store.get(profileProvider)).toMatchObject({ gems: 50, hearts: 4, streakFreezes: 1 });

  // The async variant also lets promises settle between timers, so a write started only after the
  // previous one resolves is run too.
  await vi.runAllTimersAsync();
  expect(JSON.parse(values.get('tavro_profile')!)).toMatchObject({
    gems: 50,
    hearts: 4,
    streakFreezes: 1,
  });
});
