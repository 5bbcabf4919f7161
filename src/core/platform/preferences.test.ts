/*
 * Runs the cached store against an in-memory backend whose writes and removals wait behind one
 * gate. A test can therefore read the cache while nothing has reached the backend yet. Calling
 * `release` then lets the queued writes through, and the log and `data` show their order and
 * result.
 */
import { CachedPreferenceStore, type PreferenceBackend } from './preferences';

function fakeBackend(initial: Record<string, string>, failOn?: string) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  let release: () => void = () => {};
  // The promise executor runs synchronously, so `release` already holds the resolver when it is
  // returned below.
  const gate = new Promise<void>((r) => (release = r));
  const backend: PreferenceBackend = {
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      await gate;
      // Logged before the failure check, so a rejected write still shows its place in the order
      // although `data` never receives it.
      log.push(`set ${k}=${v}`);
      if (k === failOn) throw new Error('disk full');
      data.set(k, v);
    },
    remove: async (k) => {
      await gate;
      log.push(`remove ${k}`);
      data.delete(k);
    },
  };
  return { backend, data, log, release };
}

describe('CachedPreferenceStore', () => {
  it('preloads every key and reads synchronously', async () => {
    const { backend } = fakeBackend({ a: '1', b: '2' });
    const store = await CachedPreferenceStore.open(backend);
    expect(store.getString('a')).toBe('1');
    expect(store.getString('missing')).toBeNull();
  });

  it('updates the cache at once and writes in call order, surviving a failing write', async () => {
    const { backend, data, log, release } = fakeBackend({}, 'bad');
    const store = await CachedPreferenceStore.open(backend);
    const writes = [
      store.setString('x', '1'),
      store.setString('bad', '!'),
      store.setString('x', '2'),
      store.remove('y'),
    ];
    // The gate is still shut, so these values can only come from the cache, including the one
    // whose write will fail.
    expect(store.getString('x')).toBe('2');
    expect(store.getString('bad')).toBe('!');
    release();
    await Promise.all(writes);
    expect(log).toEqual(['set x=1', 'set bad=!', 'set x=2', 'remove y']);
    expect(data.get('x')).toBe('2');
  });

  it('opens empty when the platform cannot list its keys', async () => {
    const backend: PreferenceBackend = {
      keys: () => Promise.reject(new Error('no')),
      get: async () => null,
      set: async () => {},
      remove: async () => {},
    };
    expect((await CachedPreferenceStore.open(backend)).keys()).toEqual([]);
  });
});
