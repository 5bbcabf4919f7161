/*
 * Checks both directions between the edit sheet's level chips and the stored profile.
 * storedLevelIndex turns a stored label into the chip that starts selected, and profileSaveOf
 * turns a draft into what gets written. Both use -1 for "no chip", so a level that matched nothing
 * when the sheet opened is left out of the save instead of being overwritten.
 */
import { describe, expect, it } from 'vitest';
import { profileSaveOf, storedLevelIndex, type ProfileDraft } from './profile_edit';

describe('the stored-level rule', () => {
  it.each([
    ['en', '  intermediate ', 1],
    ['en', 'ADVANCED', 2],
    ['en', 'Débutant', -1],
    ['fr', 'Débutant', 0],
    ['ht', 'mwayen', 1],
    ['es', 'Avancé', 2],
    ['en', '', -1],
    ['en', '   ', -1],
    ['en', 'Expert', -1],
  ])('in %s, "%s" selects chip %i', (language, stored, index) => {
    // "  intermediate " is trimmed and lowercased before it matches index 1. "es" has no labels of
    // its own and falls back to the French ones, so "Avancé" gives 2.
    expect(storedLevelIndex(language, stored)).toBe(index);
  });
});

describe('saving the sheet', () => {
  const draft = (changes: Partial<ProfileDraft>): ProfileDraft => ({
    name: 'Mika',
    country: 'Haïti',
    occupation: 'Étudiante',
    levelIndex: -1,
    language: 'fr',
    ...changes,
  });

  it('trims country and occupation, leaves the name to the notifier', () => {
    expect(
      profileSaveOf(draft({ name: '  Rose  ', country: ' Haïti ', occupation: '\tNurse ' })),
    ).toEqual({
      info: { name: '  Rose  ', country: 'Haïti', occupation: 'Nurse' },
      language: 'fr',
    });
  });

  it('leaves the stored level alone when no chip is selected', () => {
    // Index -1 reads undefined from the labels, so the key is never added. This matcher would also
    // notice a key present with the value undefined, which toEqual ignores.
    expect(profileSaveOf(draft({ levelIndex: -1 })).info).not.toHaveProperty('knowledgeLevel');
  });

  it.each([
    ['ht', 1, 'Mwayen'],
    ['fr', 1, 'Intermédiaire'],
    ['en', 2, 'Advanced'],
    ['es', 0, 'Débutant'],
  ])('writes the level in the language being saved (%s, chip %i)', (language, index, label) => {
    const save = profileSaveOf(draft({ language, levelIndex: index }));
    expect(save.info.knowledgeLevel).toBe(label);
    expect(save.language).toBe(language);
  });

  it('stores emptied fields as empty texts', () => {
    expect(profileSaveOf(draft({ country: '   ', occupation: '' })).info).toMatchObject({
      country: '',
      occupation: '',
    });
  });
});
