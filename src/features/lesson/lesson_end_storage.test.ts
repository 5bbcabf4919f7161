/*
 * Checks that the result of a finished lesson reaches storage as a whole: rewards, completion,
 * level or chapter unlock land together or not at all. The tests seed a FakePlatform, open the app
 * over it with openApp, pay through payLessonSuccess and await prefs.flush() before looking at
 * what was stored. The platform outlives a single opening, so calling openApp on it again plays a
 * restart, and different tab numbers play two tabs side by side. The last test covers a start-up
 * whose reads fail.
 */
import { createStore } from 'jotai';
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { FakeHaptics, resetHaptics, setHaptics } from '../../core/platform/haptics';
import { CachedPreferenceStore } from '../../core/platform/preferences';
import { outlineCourseFor } from '../../data/course_question_source';
import { UserProfile } from '../../data/models/user_profile';
import { PrefKeys } from '../../data/tavro_repository';
import { appNotifProvider, startBanners } from '../../state/app_notif';
import { overridePrefsProvider } from '../../state/prefs_providers';
import { profileProvider } from '../../state/profile_notifier';
import {
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
} from '../../state/progress_notifiers';
import { startStorageSync } from '../../state/storage_sync';
import { FakePlatform } from '../../test/fake_preference_platform';
import { payLessonSuccess } from './lesson_success';

// Set before MORNING is built, because the Date constructor takes its parts in the local zone.
process.env.TZ = 'America/Port-au-Prince';
/**
 * Months count from zero, so this is 12 May 2026 at 10:00 local time.
 */
const MORNING = new Date(2026, 4, 12, 10).getTime();
const [savings, budget] = outlineCourseFor('fr');
const FIRST = savings.lessons[0];
const SECOND = savings.lessons[1];
// Its first completion at streak 1 with full hearts: its XP + 15.
const FIRST_XP = FIRST.xp + 15;

/**
 * The stored form of a learner last active at 09:00, an hour before MORNING on the same day. The
 * XP totals expected below start from its 20.
 */
const onboarded = (language = 'fr') =>
  JSON.stringify(
    new UserProfile({
      name: 'Mika',
      onboardingComplete: true,
      xp: 20,
      gems: 150,
      streakDays: 1,
      lastActiveTimestamp: MORNING - 3_600_000,
      language,
    }).toJson(),
  );

const stops: Array<() => void> = [];

/** The app as start-up opens it: the cached store, the banners and the storage sync. */
async function openApp(platform: FakePlatform, tab = 0) {
  const prefs = await CachedPreferenceStore.open(platform.tab(tab));
  const store = createStore();
  overridePrefsProvider(store, prefs);
  // Both calls return a function that stops them; collecting these lets afterEach end the
  // listeners of each app a test opened, restarts included.
  stops.push(startBanners(store), startStorageSync(store));
  return { store, prefs };
}

/**
 * Reads the raw stored strings from the platform, not the state in memory, so it shows what a
 * restart would find. A key that was not written reads as undefined.
 */
const learnerModel = (platform: FakePlatform) => ({
  profile: platform.data.get(PrefKeys.profile),
  completed: platform.data.get(PrefKeys.completedLessons),
  levels: platform.data.get(PrefKeys.lessonLevels),
  passed: platform.data.get(PrefKeys.chapterTestPassed),
});

beforeEach(() => {
  setClock(new FakeClock(MORNING));
  setHaptics(new FakeHaptics());
});
afterEach(() => {
  // splice(0) empties the array while handing back its content, so the next test starts with
  // nothing to stop.
  for (const stop of stops.splice(0)) stop();
  resetHaptics();
  resetClock();
});

describe("a lesson's end on a full storage", () => {
  it.each([
    ['the profile', PrefKeys.profile],
    ['the completed lessons', PrefKeys.completedLessons],
    ['the lesson level', PrefKeys.lessonLevels],
  ])('lands none of it when %s does not fit, so a replay pays again', async (_l, refused) => {
    const platform = new FakePlatform({ [PrefKeys.profile]: onboarded() });
    const before = learnerModel(platform);
    const { store, prefs } = await openApp(platform);
    // Set after the app is open, so that the refusal meets the writes of the lesson's end. Just
    // one key is refused, yet the whole model has to stay as it was.
    platform.refuse = (key) => key === refused;

    payLessonSuccess(store, FIRST, 5);
    await prefs.flush();
    expect(learnerModel(platform)).toEqual(before);
    expect(store.get(appNotifProvider).filter((n) => n.kind === 'storage')).toEqual([
      expect.objectContaining({
        title: 'Espace de stockage plein :',
        subtitle: "ta progression n'a pas pu être enregistrée.",
      }),
    ]);

    // After a restart the lesson is not completed, and playing it again pays its rewards.
    platform.refuse = () => false;
    const restarted = await openApp(platform);
    expect(restarted.store.get(completedLessonsProvider).has(FIRST.id)).toBe(false);
    // payLessonSuccess treats a lesson as new only while completedLessonsProvider lacks it, so the
    // full FIRST_XP shows that the failed run left no completion behind.
    expect(payLessonSuccess(restarted.store, FIRST, 5).xpEarned).toBe(FIRST_XP);
    await restarted.prefs.flush();
    const again = await openApp(platform);
    // One reward on top of the seeded 20, not two: the first run's XP was not stored. The level of
    // 1 below tells the same, since each paid run increments it.
    expect(again.store.get(profileProvider).xp).toBe(20 + FIRST_XP);
    expect(again.store.get(completedLessonsProvider)).toEqual(new Set([FIRST.id]));
    expect(again.store.get(lessonLevelsProvider).get(FIRST.id)).toBe(1);
  });

  it("lands a chapter challenge's unlock with its rewards or not at all", async () => {
    const platform = new FakePlatform({ [PrefKeys.profile]: onboarded() });
    const { store, prefs } = await openApp(platform);
    // Only the profile is refused. The unlock has a key of its own that would fit, so its absence
    // below shows that it was held back along with the rewards.
    platform.refuse = (key) => key === PrefKeys.profile;
    // Passing budget.id as the chapter takes the challenge branch of payLessonSuccess: it passes
    // that unit and marks no lesson complete.
    payLessonSuccess(store, { ...FIRST, id: `chaptertest_${savings.id}`, xp: 15 }, 5, budget.id);
    await prefs.flush();
    expect(platform.data.has(PrefKeys.chapterTestPassed)).toBe(false);

    // Space comes back: the next save carries the whole unsaved result.
    platform.refuse = () => false;
    // Nothing is paid again here; the flush alone has to write what the refused save left behind.
    await prefs.flush();
    const restarted = await openApp(platform);
    expect(restarted.store.get(chapterTestPassedProvider)).toEqual(new Set([budget.id]));
    expect(restarted.store.get(profileProvider).xp).toBeGreaterThan(20);
  });

  it('tells the learner once per burst, in their language', async () => {
    const platform = new FakePlatform({ [PrefKeys.profile]: onboarded('ht') });
    const { store, prefs } = await openApp(platform);
    platform.refuse = () => true;
    payLessonSuccess(store, FIRST, 5);
    await prefs.flush();
    // A second lesson fails to save as well, yet the list below still holds a single storage
    // banner.
    payLessonSuccess(store, SECOND, 5);
    await prefs.flush();
    const storageBanners = () => store.get(appNotifProvider).filter((n) => n.kind === 'storage');
    expect(storageBanners().map((n) => `${n.title} ${n.subtitle}`)).toEqual([
      'Pa gen plas ankò: nou pa t kapab sove pwogrè ou.',
    ]);
  });
});

describe('two tabs each finishing a lesson', () => {
  it('keep both lessons and both rewards', async () => {
    const platform = new FakePlatform({ [PrefKeys.profile]: onboarded() });
    const a = await openApp(platform, 1);
    const b = await openApp(platform, 2);
    // Both tabs have read their state before either lesson ends.
    expect(b.store.get(profileProvider).xp).toBe(20);

    const firstPay = payLessonSuccess(a.store, FIRST, 5);
    await a.prefs.flush();
    // Tab b has done nothing since it opened, so these values came from tab a's save. If b still
    // held its 20 XP, paying the next lesson from there would lose the first reward.
    expect(b.store.get(completedLessonsProvider)).toEqual(new Set([FIRST.id]));
    expect(b.store.get(profileProvider).xp).toBe(20 + firstPay.xpEarned);
    // The other tab's lesson was announced there, not here.
    expect(b.store.get(appNotifProvider)).toEqual([]);

    const secondPay = payLessonSuccess(b.store, SECOND, 5);
    await b.prefs.flush();
    const total = 20 + firstPay.xpEarned + secondPay.xpEarned;
    // The third app is opened only now and knows just what is stored, so its agreement with a and
    // b shows that memory and storage match.
    for (const tab of [a, b, await openApp(platform)]) {
      expect(tab.store.get(completedLessonsProvider)).toEqual(new Set([FIRST.id, SECOND.id]));
      expect(tab.store.get(lessonLevelsProvider)).toEqual(
        new Map([
          [FIRST.id, 1],
          [SECOND.id, 1],
        ]),
      );
      expect(tab.store.get(profileProvider)).toMatchObject({ xp: total, dailyDoneCount: 2 });
    }
  });
});

describe('a store that could not be read at start-up', () => {
  it('shows the stored progress once a later read succeeds, and never wrote over it', async () => {
    vi.useFakeTimers();
    try {
      const platform = new FakePlatform({
        [PrefKeys.profile]: onboarded(),
        [PrefKeys.completedLessons]: JSON.stringify([FIRST.id]),
      });
      platform.failListing = 3;
      // Not awaited yet: fake timers move only when the test advances them, so awaiting a start-up
      // that waits between reads would hang.
      const opening = openApp(platform);
      await vi.advanceTimersByTimeAsync(1_000);
      const { store } = await opening;
      // The app opened without the stored profile and shows a learner who is not onboarded. The
      // empty log checks that this state was not saved over the real one.
      expect(store.get(profileProvider).onboardingComplete).toBe(false);
      expect(platform.log).toEqual([]);

      await vi.advanceTimersByTimeAsync(2_000);
      expect(store.get(profileProvider)).toMatchObject({ onboardingComplete: true, xp: 20 });
      expect(store.get(completedLessonsProvider)).toEqual(new Set([FIRST.id]));
      expect(platform.log).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit timers that stand
      // still.
      vi.useRealTimers();
    }
  });
});
