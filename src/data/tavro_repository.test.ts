/*
 * Exercises the repository over an in-memory preference store seeded with raw JSON text, so each
 * load meets exactly the stored string a case describes. The first group feeds malformed values
 * and expects a whole default or empty result, never a partly read one. The second covers what the
 * repository writes: the install id, the reset and a save followed by a load. Each call of the
 * helper builds a fresh store, so no state passes between cases.
 */
import { MemoryPreferenceStore } from '../core/platform/preferences';
import { PrefKeys, TavroRepository } from './tavro_repository';
import { UserProfile } from './models/user_profile';

function repoWith(values: Record<string, string>) {
  const store = new MemoryPreferenceStore(values);
  return { store, repo: new TavroRepository(store) };
}

describe('TavroRepository loads', () => {
  it.each([
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['a wrong type', '{"xp":"12"}'],
    ['a huge number', '{"gems":1e400}'],
    ['a string', '"hello"'],
  ])('gives the default profile for %s', (_label, text) => {
    // toBe compares identity, so the shared defaults object itself must come back, not an equal
    // copy. Text that is not JSON, the array and the string stop before fromJson. The wrong type
    // and the huge number, which JSON.parse turns into Infinity, are plain objects, so there
    // fromJson has to throw for the fallback to apply.
    expect(repoWith({ [PrefKeys.profile]: text }).repo.loadProfile()).toBe(UserProfile.defaults);
  });

  it('reads sets only when every element is a text', () => {
    expect([
      ...repoWith({
        [PrefKeys.completedLessons]: '["lesson_save_1","lesson_save_2"]',
      }).repo.loadCompleted(),
    ]).toEqual(['lesson_save_1', 'lesson_save_2']);
    // One number among the texts drops the whole list, the valid id before it included.
    expect(
      repoWith({ [PrefKeys.completedLessons]: '["lesson_save_1", 7]' }).repo.loadCompleted().size,
    ).toBe(0);
    expect(
      repoWith({ [PrefKeys.chapterTestPassed]: '{"a":1}' }).repo.loadChapterTestPassed().size,
    ).toBe(0);
  });

  it('reads levels only when every value is a JSON integer', () => {
    const ok = repoWith({
      [PrefKeys.lessonLevels]: '{"lesson_save_1":2,"lesson_save_2":4}',
    }).repo.loadLevels();
    expect([...ok]).toEqual([
      ['lesson_save_1', 2],
      ['lesson_save_2', 4],
    ]);
    // In the first text the good entry comes before the bad one, which proves that levels already
    // collected are thrown away as well.
    for (const bad of ['{"lesson_save_1": 2, "lesson_save_2": "3"}', '{"a":1.5}', '[1]', 'nope']) {
      expect(repoWith({ [PrefKeys.lessonLevels]: bad }).repo.loadLevels().size).toBe(0);
    }
  });

  it('rebuilds a missing seen order from the seen keys, but not a broken one', () => {
    expect(repoWith({ [PrefKeys.seenQuestionKeys]: '["a","b"]' }).repo.loadSeenOrder()).toEqual([
      'a',
      'b',
    ]);
    // The fallback to the seen keys depends on the order being absent (null). Here it is present
    // but undecodable, so the result is empty although two seen keys are stored.
    expect(
      repoWith({
        [PrefKeys.seenQuestionKeys]: '["a","b"]',
        [PrefKeys.seenQuestionOrder]: 'oops',
      }).repo.loadSeenOrder(),
    ).toEqual([]);
    expect(
      repoWith({ [PrefKeys.lastQuestionStyles]: '["matchPairs", null]' }).repo.loadLastStyles(),
    ).toEqual([]);
  });
});

describe('TavroRepository install id and reset', () => {
  it('creates an id once, in the documented form, and replaces an empty one', () => {
    const { store, repo } = repoWith({ [PrefKeys.userId]: '' });
    const id = repo.userId();
    // The last part is a 32-bit number in base 36, which needs at most 7 digits because 36^7 is
    // larger than 2^32.
    expect(id).toMatch(/^u_[0-9a-z]{8,9}_[0-9a-z]{1,7}$/);
    expect(store.getString(PrefKeys.userId)).toBe(id);
    expect(repo.userId()).toBe(id);
  });

  it('clearAll removes exactly the profile and progress keys', async () => {
    // Seeding every key makes the check work both ways: a key wrongly removed and a key wrongly
    // kept both change what is left.
    const all = Object.fromEntries(Object.values(PrefKeys).map((k) => [k, '[]']));
    const { store, repo } = repoWith(all);
    await repo.clearAll();
    // A key newly added to PrefKeys fails this test until it is either removed by clearAll or
    // listed here as one that stays.
    expect(store.keys().sort()).toEqual(
      [PrefKeys.userId, PrefKeys.sessions, PrefKeys.settings, PrefKeys.achievementsSeen].sort(),
    );
  });

  it('saves what a later load reads back', () => {
    const { repo } = repoWith({});
    const profile = UserProfile.defaults.copyWith({ name: 'Jo', gems: 5 });
    // The saves are deliberately not awaited, so the loads below pass only if the store makes a
    // written value readable at once.
    void repo.saveProfile(profile);
    void repo.saveLevels(new Map([['lesson_save_1', 3]]));
    expect(repo.loadProfile()).toEqual(profile);
    expect(repo.loadLevels().get('lesson_save_1')).toBe(3);
  });
});
