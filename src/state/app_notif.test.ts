/*
 * Drives the banner queue and the profile listener with fake timers and fake haptics, so banner
 * timing and pulses can be checked exactly. Stores are built per test; startBanners must run
 * before a profile change for that change to be queued, since it takes the profile it finds as its
 * baseline.
 */
import { FakeHaptics, resetHaptics, setHaptics } from '../core/platform/haptics';
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import { BANNER_DURATION_MS, appNotifProvider, startBanners } from './app_notif';
import { notifierOf } from './notifier';
import { profileProvider } from './profile_notifier';

let fakeHaptics: FakeHaptics;
// The clock is faked before any test starts the banners, so their setTimeout is the one that
// advanceTimersByTimeAsync moves.
beforeEach(() => {
  vi.useFakeTimers();
  fakeHaptics = new FakeHaptics();
  setHaptics(fakeHaptics);
});
afterEach(() => {
  resetHaptics();
  vi.useRealTimers();
});

const titles = (store: ReturnType<typeof makeTestStore>['store']) =>
  store.get(appNotifProvider).map((n) => n.title);

describe('banner queue', () => {
  it('keeps the last five, with ids counting per store from 1', () => {
    const { store } = makeTestStore();
    const c = notifierOf(store, appNotifProvider);
    for (let i = 1; i <= 7; i++)
      c.show({ emoji: '🏆', kind: 'rank', title: `#${i}`, subtitle: '' });
    // Seven shown, five kept: the oldest two go, and ids are not renumbered.
    expect(store.get(appNotifProvider).map((n) => n.id)).toEqual([3, 4, 5, 6, 7]);
    // An id that is not queued changes nothing.
    c.dismiss(99);
    c.dismiss(5);
    expect(titles(store)).toEqual(['#3', '#4', '#6', '#7']);
    const other = makeTestStore().store;
    notifierOf(other, appNotifProvider).show({ emoji: '', kind: 'rank', title: 'x', subtitle: '' });
    expect(other.get(appNotifProvider)[0].id).toBe(1);
  });

  it('shows each banner for 2800 ms in turn, with one light pulse each', async () => {
    const { store } = makeTestStore();
    const stop = startBanners(store);
    startBanners(store); // a second start (strict mode) arms nothing twice
    const c = notifierOf(store, appNotifProvider);
    c.show({ emoji: '1', kind: 'rank', title: 'a', subtitle: '' });
    c.show({ emoji: '2', kind: 'rank', title: 'b', subtitle: '' });
    // Only the head is armed; b waits behind it without a pulse.
    expect(fakeHaptics.pulses).toEqual(['light']);
    await vi.advanceTimersByTimeAsync(BANNER_DURATION_MS - 1);
    expect(titles(store)).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles(store)).toEqual(['b']);
    // Dismissing a made b the head, which armed it and pulsed again.
    expect(fakeHaptics.pulses).toEqual(['light', 'light']);
    // The timer already armed for b keeps running and later dismisses an id that is gone, with no
    // effect.
    c.dismiss(store.get(appNotifProvider)[0].id); // a tap
    await vi.advanceTimersByTimeAsync(BANNER_DURATION_MS);
    expect(titles(store)).toEqual([]);
    stop();
  });
});

describe('profile listener', () => {
  it('queues nothing when the stored profile loads, then level before streak', () => {
    const { store } = makeTestStore({
      [PrefKeys.profile]: { xp: 90, streakDays: 1, lastActiveTimestamp: Date.now() - 86_400_000 },
    });
    startBanners(store);
    expect(titles(store)).toEqual([]);
    // 90 + 10 xp reaches level 2, and the last activity a day ago takes the streak from 1 to 2.
    notifierOf(store, profileProvider).completeLesson(true, 5, { xp: 10 });
    expect(store.get(appNotifProvider).map((n) => [n.kind, n.title, n.emoji])).toEqual([
      ['levelUp', 'Niveau 2 !', '⭐'],
      ['streak', 'Série de 2 jours !', '🔥'],
    ]);
  });

  it('announces the onboarding streak of 1 in plural French, and nothing on reset', () => {
    const { store } = makeTestStore();
    startBanners(store);
    const p = notifierOf(store, profileProvider);
    p.completeOnboarding({ name: 'A', country: '', financialGoals: '', knowledgeLevel: '' });
    expect(titles(store)).toEqual(['Série de 1 jours !']);
    // The reset raises neither level nor streak, so the earlier banner stays alone in the queue.
    p.resetAll();
    expect(titles(store)).toEqual(['Série de 1 jours !']);
  });

  it.each([
    ['en', ['Level 2!', '2-day streak!']],
    ['ht', ['Nivo 2 !', 'Seri 2 jou !']],
  ])('speaks %s', (language, expected) => {
    const { store } = makeTestStore({
      [PrefKeys.profile]: {
        language,
        xp: 90,
        streakDays: 1,
        lastActiveTimestamp: Date.now() - 86_400_000,
      },
    });
    startBanners(store);
    notifierOf(store, profileProvider).completeLesson(true, 5, { xp: 10 });
    expect(titles(store)).toEqual(expected);
  });
});
