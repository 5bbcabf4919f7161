import { PrefKeys } from '../data/tavro_repository';
import { prefsProvider, repositoryProvider } from './prefs_providers';
import { profileProvider } from './profile_notifier';
import {
  achievementsSeenProvider,
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
  loadAchievementsSeen,
  loadQuizMemory,
  quizMemoryProvider,
} from './progress_notifiers';
import { loadSettings, settingsProvider } from './settings_notifier';
import type { Store } from './store';

/** Publishes the stored value of one state again, as its notifier would have built it. */
export type StoredStateReload = (store: Store) => void;

const reloadProfile: StoredStateReload = (s) =>
  s.set(profileProvider, s.get(repositoryProvider).loadProfile());
const reloadQuizMemory: StoredStateReload = (s) =>
  s.set(quizMemoryProvider, loadQuizMemory(s.get(repositoryProvider)));

const BUILT_IN: ReadonlyMap<string, StoredStateReload> = new Map([
  [PrefKeys.profile, reloadProfile],
  [
    PrefKeys.completedLessons,
    (s) => s.set(completedLessonsProvider, s.get(repositoryProvider).loadCompleted()),
  ],
  [
    PrefKeys.chapterTestPassed,
    (s) => s.set(chapterTestPassedProvider, s.get(repositoryProvider).loadChapterTestPassed()),
  ],
  [
    PrefKeys.lessonLevels,
    (s) => s.set(lessonLevelsProvider, s.get(repositoryProvider).loadLevels()),
  ],
  [PrefKeys.seenQuestionKeys, reloadQuizMemory],
  [PrefKeys.seenQuestionOrder, reloadQuizMemory],
  [PrefKeys.lastQuestionStyles, reloadQuizMemory],
  [
    PrefKeys.achievementsSeen,
    (s) => s.set(achievementsSeenProvider, loadAchievementsSeen(s.get(prefsProvider))),
  ],
  [PrefKeys.settings, (s) => s.set(settingsProvider, loadSettings(s.get(prefsProvider)))],
]);

const registered = new Map<string, Set<StoredStateReload>>();

/**
 * Lets a state kept under `key` outside the core (the coach's sessions, for example)
 * follow the stored value when it changes from outside. Answers the way to stop.
 */
export function reloadOnStoredChange(key: string, reload: StoredStateReload): () => void {
  let set = registered.get(key);
  if (!set) {
    set = new Set();
    registered.set(key, set);
  }
  set.add(reload);
  return () => set.delete(reload);
}

const applying = new WeakSet<Store>();

/** True while the state of `store` is being brought up to what is stored. */
export function isApplyingStoredChange(store: Store): boolean {
  return applying.has(store);
}

/** Publishes again every state kept under one of `keys`, each once. */
export function applyStoredChange(store: Store, keys: Iterable<string>): void {
  const reloads = new Set<StoredStateReload>();
  for (const key of keys) {
    const builtIn = BUILT_IN.get(key);
    if (builtIn) reloads.add(builtIn);
    for (const reload of registered.get(key) ?? []) reloads.add(reload);
  }
  if (reloads.size === 0) return;
  applying.add(store);
  try {
    for (const reload of reloads) reload(store);
  } finally {
    applying.delete(store);
  }
}

/**
 * Keeps the state of `store` on what is stored when the store changes without the app
 * writing it: another browser tab finished a lesson, or keys that could not be read at
 * start-up could be read later. Without it, the next save would write this tab's older
 * values over the other tab's.
 */
export function startStorageSync(store: Store): () => void {
  const prefs = store.get(prefsProvider);
  return prefs.onExternalChange?.((keys) => applyStoredChange(store, keys)) ?? (() => {});
}
