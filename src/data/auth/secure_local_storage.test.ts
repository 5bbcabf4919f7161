/*
 * Checks how a session moves from the preference store into the secure one, and what the storage
 * serves the client afterwards. `setUp` builds the storage over two in-memory fakes seeded with
 * the given entries; a test then calls the storage and inspects the fakes' values or their
 * recorded calls. Faults are switched on through `failing` and `unreadable`, and the storage is
 * expected to resolve in spite of them.
 */
import { FakeSecureStore } from '../../core/platform/secure_store';
import { FakeLegacySessions } from './auth_test_harness';
import { SecureLocalStorage } from './secure_local_storage';

const KEY = 'sb-abcd-auth-token';
/**
 * The least that counts as a usable session: two text tokens and a numeric expiry, with no user.
 * The expiry of 1 is long past, which does not matter because the storage checks types, not time.
 */
const SESSION = '{"access_token":"a","refresh_token":"r","expires_at":1}';

function setUp(secure: Record<string, string> = {}, legacy: Record<string, string> = {}) {
  const s = new FakeSecureStore(secure);
  const l = new FakeLegacySessions(legacy);
  return { secure: s, legacy: l, storage: new SecureLocalStorage(KEY, s, l) };
}

describe('SecureLocalStorage.initialize', () => {
  it('moves a session left in the preference store, once', async () => {
    const { secure, legacy, storage } = setUp({}, { [KEY]: SESSION });
    await storage.initialize();
    expect(secure.values.get(KEY)).toBe(SESSION);
    expect(legacy.values.has(KEY)).toBe(false);

    // Drops the log of the first run so that the second is judged alone: with the session already
    // held, it may read but not write or remove.
    secure.calls.length = 0;
    await storage.initialize();
    expect(secure.calls.filter((c) => c.op !== 'get')).toEqual([]);
  });

  it('keeps the secure session and deletes a plain-text copy beside it', async () => {
    // The two texts differ, so the assertion on the secure value shows which copy won.
    const { secure, legacy, storage } = setUp({ [KEY]: SESSION }, { [KEY]: '{"old":true}' });
    await storage.initialize();
    expect(secure.values.get(KEY)).toBe(SESSION);
    expect(legacy.values.has(KEY)).toBe(false);
  });

  it('moves nothing from an empty preference entry and leaves it there', async () => {
    // An empty text is falsy, so `initialize` returns before it writes or removes anything.
    const { secure, legacy, storage } = setUp({}, { [KEY]: '' });
    await storage.initialize();
    expect(secure.values.has(KEY)).toBe(false);
    expect(legacy.values.get(KEY)).toBe('');
  });

  // The two ways of spoiling fail at different points of `getItem`: the first in the read itself,
  // the second in the shape check. Both end in a removal and null, which sends `initialize` on to
  // the preference copy.
  it.each([
    ['cannot be decrypted', (s: FakeSecureStore) => s.unreadable.add(KEY)],
    ['is not a session text', (s: FakeSecureStore) => s.values.set(KEY, 'garbage{')],
  ])('removes a secure entry that %s, then moves the preference copy', async (_n, spoil) => {
    const { secure, legacy, storage } = setUp({ [KEY]: SESSION }, { [KEY]: SESSION });
    spoil(secure);
    await storage.initialize();
    // The moved text equals the seeded one, so this recorded removal is what shows that the
    // spoiled entry was dropped first.
    expect(secure.calls).toContainEqual({ op: 'remove', key: KEY });
    expect(secure.values.get(KEY)).toBe(SESSION);
    expect(legacy.values.has(KEY)).toBe(false);
  });

  it('leaves the preference copy in place when the secure store cannot be written', async () => {
    const { secure, legacy, storage } = setUp({}, { [KEY]: SESSION });
    secure.failing = true;
    // The preference copy is removed only after the secure write, so the rejected write skips that
    // step and the session survives for a later start.
    await expect(storage.initialize()).resolves.toBeUndefined();
    expect(legacy.values.get(KEY)).toBe(SESSION);
  });

  it('never fails when the preference store cannot be read', async () => {
    const { secure, legacy, storage } = setUp();
    legacy.failing = true;
    await expect(storage.initialize()).resolves.toBeUndefined();
    expect(secure.values.size).toBe(0);
  });
});

describe('SecureLocalStorage as the client storage', () => {
  it('serves any key with raw texts, JSON encoded by nobody but the client', async () => {
    const { secure, storage } = setUp();
    // The inner quotes belong to the value. They must come back unchanged, since the storage
    // neither parses nor encodes what it is given.
    await storage.setItem(`${KEY}-code-verifier`, '"verifier"');
    await storage.setItem(KEY, SESSION);
    expect(secure.values.get(`${KEY}-code-verifier`)).toBe('"verifier"');
    expect(await storage.getItem(KEY)).toBe(SESSION);
    await storage.removeItem(`${KEY}-code-verifier`);
    expect(await storage.getItem(`${KEY}-code-verifier`)).toBeNull();
  });

  it('reads an entry that no longer decrypts as nothing, and drops it', async () => {
    const { secure, storage } = setUp({ [KEY]: SESSION });
    secure.unreadable.add(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
    expect(secure.values.has(KEY)).toBe(false);
    expect(await storage.hasAccessToken()).toBe(false);
  });

  it('keeps the session under its key through the session operations', async () => {
    const { storage } = setUp();
    await storage.persistSession(SESSION);
    expect(await storage.hasAccessToken()).toBe(true);
    expect(await storage.accessToken()).toBe(SESSION);
    await storage.removePersistedSession();
    expect(await storage.hasAccessToken()).toBe(false);
  });
});

describe('a stored session of the wrong shape', () => {
  // The first three rows break one field each and keep the others valid, so each reaches its own
  // type check. The array parses but is no record, and the empty text already fails to parse.
  it.each([
    [
      'a numeric user id',
      '{"access_token":"a","refresh_token":"r","expires_at":1,"user":{"id":7}}',
    ],
    ['a numeric token', '{"access_token":1,"refresh_token":"r","expires_at":1}'],
    ['a text expiry', '{"access_token":"a","refresh_token":"r","expires_at":"soon"}'],
    ['an array', '[]'],
    ['an empty text', ''],
  ])('reads as no session and is removed: %s', async (_name, text) => {
    const { secure, storage } = setUp({ [KEY]: text });
    expect(await storage.getItem(KEY)).toBeNull();
    expect(secure.values.has(KEY)).toBe(false);
  });

  it('keeps a session whose fields have their types, and the companion entries as they are', async () => {
    const good = '{"access_token":"a","refresh_token":"r","expires_at":1,"user":{"id":"u1"}}';
    // The text "v" in quotes is JSON but no record, so as a session it would be removed. It stays
    // because the shape check applies to the storage key alone.
    const { storage } = setUp({ [KEY]: good, [`${KEY}-code-verifier`]: '"v"' });
    expect(await storage.getItem(KEY)).toBe(good);
    expect(await storage.getItem(`${KEY}-code-verifier`)).toBe('"v"');
  });
});
