/*
 * Exercises a preference store that answers reads from memory and writes to the platform in
 * batches, over a fake platform whose tabs share one set of data. Each test steers the platform
 * into refusing, failing or withholding values, acts through the store, then checks both sides:
 * the getters for what the app sees, the log and snapshot for what was kept. A write's promise
 * resolves even when the platform refuses it, so refusals are observed through onWriteFailure. The
 * last group feeds browser storage events to the real backend's watcher.
 */
import { FakePlatform } from '../../test/fake_preference_platform';
import { CachedPreferenceStore, capacitorPreferenceBackend } from './preferences';

/**
 * Two open delays mean three attempts, at 0, 10 and 20 ms; if the last fails too, the store opens
 * anyway and reads again 1000 ms later.
 */
const RETRIES = { openRetryDelaysMs: [10, 10], rereadDelaysMs: [1_000] };

describe('CachedPreferenceStore reads and writes', () => {
  it('preloads every key and reads synchronously', async () => {
    const store = await CachedPreferenceStore.open(new FakePlatform({ a: '1', b: '2' }).tab());
    expect(store.getString('a')).toBe('1');
    expect(store.getString('missing')).toBeNull();
    expect(store.keys().sort()).toEqual(['a', 'b']);
  });

  it('updates the cache at once and writes each stretch of writes as one batch, in order', async () => {
    const platform = new FakePlatform({ y: 'old' });
    const store = await CachedPreferenceStore.open(platform.tab());
    // No await between these calls, so they form one batch: x=1 is replaced by x=2 before anything
    // is sent and does not show in the log. The awaited write of x=3 below is a batch of its own.
    const first = [store.setString('x', '1'), store.setString('x', '2'), store.remove('y')];
    expect(store.getString('x')).toBe('2');
    expect(store.getString('y')).toBeNull();
    await Promise.all(first);
    await store.setString('x', '3');
    expect(platform.log).toEqual(['set x=2', 'remove y', 'set x=3']);
    expect(platform.snapshot()).toEqual({ x: '3' });
  });
});

describe('a write the platform refuses', () => {
  async function fullStore() {
    const platform = new FakePlatform({ profile: 'p0', completed: '[]' });
    const store = await CachedPreferenceStore.open(platform.tab());
    const failures: unknown[] = [];
    store.onWriteFailure((e) => failures.push(e));
    return { platform, store, failures };
  }

  it('puts back the rest of its batch, so a restart finds all of it or none', async () => {
    const { platform, store, failures } = await fullStore();
    // Refuses only the second key of the batch. The profile has been accepted as p1 by then and
    // must go back to p0, or a restart would find a new profile without its lesson.
    platform.refuse = (key) => key === 'completed';
    // The lesson's end: profile first, then the completed lessons, which do not fit.
    await Promise.all([store.setString('profile', 'p1'), store.setString('completed', '["l1"]')]);
    expect(platform.snapshot()).toEqual({ profile: 'p0', completed: '[]' });
    // Two writes but one report: failures count per batch, not per key.
    expect(failures).toHaveLength(1);
    expect((failures[0] as DOMException).name).toBe('QuotaExceededError');
    // The app goes on with what it has in memory.
    expect(store.getString('profile')).toBe('p1');

    const restarted = await CachedPreferenceStore.open(platform.tab());
    expect(restarted.getString('profile')).toBe('p0');
    expect(restarted.getString('completed')).toBe('[]');
  });

  it('retries the whole unsaved state with the next write, and reports only new failures', async () => {
    const { platform, store, failures } = await fullStore();
    platform.refuse = () => true;
    await Promise.all([store.setString('profile', 'p1'), store.setString('completed', '["l1"]')]);
    // Nothing was set since the refusal, so this flush must not report the same failure again.
    await store.flush();
    expect(failures).toHaveLength(1);
    await store.setString('settings', 's1');
    expect(failures).toHaveLength(2);
    expect(platform.snapshot()).toEqual({ profile: 'p0', completed: '[]' });

    platform.refuse = () => false;
    // This write also carries the profile and completed values refused earlier, which were kept as
    // unsaved; s1 is gone because s2 replaced it in memory.
    await store.setString('settings', 's2');
    expect(platform.snapshot()).toEqual({ profile: 'p1', completed: '["l1"]', settings: 's2' });
    platform.refuse = () => true;
    // Everything is saved and s2 is already the stored value, so setting it again reports no
    // failure although the platform now refuses every write.
    await store.setString('settings', 's2');
    expect(failures).toHaveLength(2);
  });
});

describe('a store that fails while it opens', () => {
  it('asks again, and reads what a later attempt lists', async () => {
    const platform = new FakePlatform({ profile: 'stored' });
    // The first two attempts fail and the third, the last one allowed, succeeds, so the store
    // opens with nothing left unread.
    platform.failListing = 2;
    const store = await CachedPreferenceStore.open(platform.tab(), RETRIES);
    expect(store.getString('profile')).toBe('stored');
    expect(store.hasUnreadKeys).toBe(false);
  });

  it('runs with defaults without writing over anything, until a later read succeeds', async () => {
    vi.useFakeTimers();
    try {
      const platform = new FakePlatform({ profile: 'stored', completed: '["l1"]' });
      platform.failListing = 3;
      // Awaited only after the clock has moved: the retry delays run on fake timers, so awaiting
      // here would hang.
      const opening = CachedPreferenceStore.open(platform.tab(), RETRIES);
      await vi.advanceTimersByTimeAsync(20);
      const store = await opening;
      expect(store.getString('profile')).toBeNull();
      const changes: string[][] = [];
      store.onExternalChange((keys) => changes.push([...keys].sort()));

      // The learner starts over on the defaults; nothing reaches the platform.
      await store.setString('profile', 'default');
      await store.setString('settings', 'dark');
      // While the keys could not be listed, the store cannot tell whether a write would replace a
      // stored value, so it holds back even settings, which the platform turns out not to have.
      expect(platform.log).toEqual([]);

      await vi.advanceTimersByTimeAsync(1_000);
      await store.flush();
      expect(store.getString('profile')).toBe('stored');
      expect(store.getString('completed')).toBe('["l1"]');
      // Settings is missing here because the platform held no value for it: the learner's dark
      // stays and is then written. The profile default gives way to the stored value.
      expect(changes).toEqual([['completed', 'profile']]);
      // What the platform did not hold is written now: nothing stored was lost by it.
      expect(platform.snapshot()).toEqual({
        profile: 'stored',
        completed: '["l1"]',
        settings: 'dark',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps an unreadable key apart while writing the others', async () => {
    vi.useFakeTimers();
    try {
      const platform = new FakePlatform({ profile: 'stored', settings: 'light' });
      platform.unreadable.add('profile');
      const opening = CachedPreferenceStore.open(platform.tab(), RETRIES);
      await vi.advanceTimersByTimeAsync(20);
      const store = await opening;
      expect(store.getString('profile')).toBeNull();
      expect(store.getString('settings')).toBe('light');

      await Promise.all([
        store.setString('profile', 'default'),
        store.setString('settings', 'dark'),
      ]);
      // Only the key that could not be read is held back; settings, in the same batch, goes
      // through.
      expect(platform.snapshot()).toEqual({ profile: 'stored', settings: 'dark' });

      platform.unreadable.clear();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(store.getString('profile')).toBe('stored');
      expect(store.hasUnreadKeys).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('two tabs over one storage', () => {
  async function twoTabs() {
    const platform = new FakePlatform({ profile: 'p0', completed: '[]' });
    const a = await CachedPreferenceStore.open(platform.tab(1));
    const b = await CachedPreferenceStore.open(platform.tab(2));
    const seenByB: string[][] = [];
    b.onExternalChange((keys) => seenByB.push([...keys]));
    return { platform, a, b, seenByB };
  }

  it("brings one tab's cache up to date with the other's writes", async () => {
    const { platform, a, b, seenByB } = await twoTabs();
    await Promise.all([a.setString('profile', 'pA'), a.setString('completed', '["l1"]')]);
    expect(b.getString('profile')).toBe('pA');
    expect(b.getString('completed')).toBe('["l1"]');
    // One notification per key, in the order written, even though the other tab set both in one
    // batch.
    expect(seenByB).toEqual([['profile'], ['completed']]);

    // B builds on A's lesson instead of writing its stale values over it.
    await b.setString(
      'completed',
      JSON.stringify([...JSON.parse(b.getString('completed')!), 'l2']),
    );
    expect(platform.data.get('completed')).toBe('["l1","l2"]');
    expect(a.getString('completed')).toBe('["l1","l2"]');
    await b.remove('profile');
    expect(a.getString('profile')).toBeNull();
  });

  it('drops what a tab could not save once another tab writes one of its keys', async () => {
    const { platform, a, b, seenByB } = await twoTabs();
    // Refuses by value, so only this tab's own profile write fails; its completed value is then
    // unsaved as well, being in the same batch.
    platform.refuse = (_key, value) => value === 'pB';
    await Promise.all([b.setString('profile', 'pB'), b.setString('completed', '["l2"]')]);
    platform.refuse = () => false;
    await a.setString('profile', 'pA');
    // B's half-saved lesson would land without its profile: B goes back to what is stored.
    expect(b.getString('profile')).toBe('pA');
    expect(b.getString('completed')).toBe('[]');
    // The other tab wrote only the profile, yet completed is reported too, since its value in this
    // tab's memory went back from the unsaved lesson to the stored empty list.
    expect(seenByB.at(-1)?.sort()).toEqual(['completed', 'profile']);
    // Shows that the unsaved values are really dropped: had they been kept, this write would have
    // carried them along, as a retry does within a single tab.
    await b.setString('settings', 's');
    expect(platform.snapshot()).toEqual({ profile: 'pA', completed: '[]', settings: 's' });
  });
});

describe('the web backend', () => {
  it("reports other tabs' writes of the app's keys only", () => {
    const changes: unknown[] = [];
    const stop = capacitorPreferenceBackend.watch!((change) => changes.push(change));
    // Browsers send storage events only to the other documents of an origin, so the test
    // dispatches them by hand.
    const fire = (key: string | null, newValue: string | null) =>
      window.dispatchEvent(
        new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }),
      );
    fire('CapacitorStorage.tavro_profile', '{"xp":45}');
    fire('CapacitorStorage.tavro_completed_lessons', null);
    // Both parts of the prefix count: this key lacks the app's own part and the next lacks the
    // plugin's, so neither is reported. Reported keys come without the plugin's part.
    fire('CapacitorStorage.other_app', 'x');
    fire('tavro_profile', 'x');
    // A null key is what a browser sends when the whole storage is cleared; it is passed on as a
    // null change.
    fire(null, null);
    stop();
    fire('CapacitorStorage.tavro_profile', '{}');
    expect(changes).toEqual([
      { key: 'tavro_profile', value: '{"xp":45}' },
      { key: 'tavro_completed_lessons', value: null },
      null,
    ]);
  });
});
