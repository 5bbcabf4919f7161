/*
 * Checks how the course and the extra questions follow the profile language through a real store.
 * Both derive from languageProvider, so a language change rebuilds the course and requests new
 * questions, while other profile changes reach neither. The configuration and the faked fetch are
 * global: a test sets both up before its first read of the questions, then restores fetch at its
 * end, and the configuration is unloaded after each test.
 */
import { loadConfiguration, unloadConfiguration } from '../core/config/app_config';
import { installFakeFetch } from '../test/fake_fetch';
import { makeTestStore } from '../test/test_store';
import { courseProvider, ragQuestionsProvider } from './course_providers';
import { notifierOf } from './notifier';
import { profileProvider } from './profile_notifier';

afterEach(() => unloadConfiguration());

describe('course and extra questions', () => {
  it('keeps the course while the profile changes, and rebuilds it for a new language', () => {
    const { store } = makeTestStore();
    const fr = store.get(courseProvider);
    notifierOf(store, profileProvider).buyStreakFreeze();
    // toBe compares identity, so an equal course built a second time would fail here.
    expect(store.get(courseProvider)).toBe(fr);
    notifierOf(store, profileProvider).updateLanguage('en');
    const en = store.get(courseProvider);
    expect(en).not.toBe(fr);
    expect(en[0].title).toBe('Saving');
  });

  it('fetches once per theme and language, and reads empty until the answer is in', async () => {
    loadConfiguration(() => ({ BACKEND_URL: 'https://api.example.org' }));
    const fake = installFakeFetch(
      (req) =>
        new Response(
          JSON.stringify([
            { id: `x-${new URL(req.url).searchParams.get('language')}`, questionText: 'Q' },
          ]),
          {
            status: 200,
            headers: { 'content-type': 'application/json' },
          },
        ),
    );
    const { store } = makeTestStore();
    // The subscription keeps the atom mounted while the answer is on its way.
    const unsub = store.sub(ragQuestionsProvider('save_1'), () => {});
    expect(store.get(ragQuestionsProvider('save_1'))).toEqual([]);
    await vi.waitFor(() =>
      expect(store.get(ragQuestionsProvider('save_1')).map((q) => q.id)).toEqual(['x-fr']),
    );
    store.get(ragQuestionsProvider('save_1'));
    notifierOf(store, profileProvider).buyStreakFreeze();
    store.get(ragQuestionsProvider('save_1'));
    expect(fake.requests).toHaveLength(1);
    // The family key goes from ["save_1","fr"] to ["save_1","ht"], which has no answer yet, so a
    // second request goes out.
    notifierOf(store, profileProvider).updateLanguage('ht');
    await vi.waitFor(() =>
      expect(store.get(ragQuestionsProvider('save_1')).map((q) => q.id)).toEqual(['x-ht']),
    );
    expect(fake.requests).toHaveLength(2);
    unsub();
    fake.restore();
  });

  it('reads no questions when the backend fails', async () => {
    loadConfiguration(() => ({ BACKEND_URL: 'https://api.example.org' }));
    const fake = installFakeFetch(() => new Response('down', { status: 503 }));
    const { store } = makeTestStore();
    const unsub = store.sub(ragQuestionsProvider('budget_1'), () => {});
    expect(store.get(ragQuestionsProvider('budget_1'))).toEqual([]);
    // The list is empty both before and after a failure, so the recorded request is what shows
    // that a fetch was tried.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    await Promise.resolve();
    expect(store.get(ragQuestionsProvider('budget_1'))).toEqual([]);
    unsub();
    fake.restore();
  });
});
