/*
 * Pins the pure rules behind the onboarding steps: how goals toggle, when Continue is enabled,
 * which text is stored against which is shown, and what the finished profile contains. The
 * functions take plain values, so no component or store is set up.
 */
import {
  canContinue,
  countryOptions,
  goalOptions,
  levelOptions,
  onboardingResult,
  toggleGoal,
} from './onboarding_options';

describe('goals keep the order they were chosen in', () => {
  // Replays the taps from an empty list. `reduce` also passes an index and the array, which
  // `toggleGoal` ignores.
  const tap = (...labels: string[]) => labels.reduce(toggleGoal, [] as string[]);
  it.each([
    [['A', 'B', 'A'], ['B']],
    [
      ['B', 'C', 'A'],
      ['B', 'C', 'A'],
    ],
    [['A', 'A'], []],
    [
      ['C', 'A', 'C', 'C'],
      ['A', 'C'],
    ],
  ])('taps %j leave %j', (taps, goals) => {
    // The last row runs [C], [C, A], [A], [A, C]: a goal removed and chosen again goes to the end,
    // not back to its old place.
    expect(tap(...taps)).toEqual(goals);
  });
});

describe('Continue', () => {
  // Each row overrides only the fields it names, so a false result comes from the one answer its
  // step needs. The step 5 row fills everything and still expects false.
  const empty = { name: '', level: '', goals: [], country: '' };
  it.each([
    [0, {}, true],
    [1, {}, false],
    [1, { name: '   ' }, false],
    [1, { name: ' x ' }, true],
    [2, {}, false],
    [2, { level: 'Avancé' }, true],
    [3, {}, false],
    [3, { goals: ['Sortir des dettes'] }, true],
    [4, {}, false],
    [4, { country: 'Autre' }, true],
    [5, { name: 'x', level: 'x', goals: ['x'], country: 'x' }, false],
  ])('at step %i with %j: %s', (step, answers, enabled) => {
    expect(canContinue(step, { ...empty, ...answers })).toBe(enabled);
  });
});

describe('labels', () => {
  it('stores levels and goals as shown, and any other language reads French', () => {
    expect(levelOptions('en')[1].value).toBe('Intermediate');
    expect(levelOptions('fr')[1].value).toBe('Intermédiaire');
    expect(levelOptions('ht')[1].value).toBe('Mwayen');
    // No text exists for this code, so the French entry is used, and it becomes the stored value
    // too.
    expect(levelOptions('de')[1].value).toBe('Intermédiaire');
    expect(goalOptions('ht').map((o) => o.label)).toEqual([
      'Ekonomize regilyèman',
      'Envesti lajan mwen',
      'Soti nan dèt',
      'Jere bidjè mwen',
      'Prepare retrèt',
    ]);
  });

  it('stores countries in French whatever the language shown', () => {
    const en = countryOptions('en');
    expect(en.map((o) => o.label)).toEqual([
      'Haiti',
      'Dominican Republic',
      'Guadeloupe',
      'Martinique',
      'Other',
    ]);
    expect(en.map((o) => o.value)).toEqual([
      'Haïti',
      'République Dominicaine',
      'Guadeloupe',
      'Martinique',
      'Autre',
    ]);
    // In French the label and the stored value differ for this entry: the tile shows both words
    // while 'Autre' is stored.
    expect(countryOptions('fr')[4].label).toBe('Autre / Lòt');
  });
});

describe('the finished profile', () => {
  const answers = {
    name: '  Nadège ',
    level: 'Avancé',
    goals: ['Sortir des dettes', 'Épargner régulièrement'],
    country: 'Martinique',
  };

  // The spaces around the name survive: trimming happens only in the Continue check, not in the
  // result.
  it('joins the goals in order and passes the typed name as typed', () => {
    expect(onboardingResult(answers, null)).toEqual({
      country: 'Martinique',
      financialGoals: 'Sortir des dettes, Épargner régulièrement',
      knowledgeLevel: 'Avancé',
      name: '  Nadège ',
    });
  });

  it.each([
    [{ displayName: 'Jo Pierre' }, 'Jo Pierre'],
    [{ displayName: '' }, '  Nadège '],
    [{ displayName: null }, '  Nadège '],
  ])('a signed-in user %j gives the name %j', (user, name) => {
    // Null and the empty string both fall back to the typed name; any other display name replaces
    // it.
    expect(onboardingResult(answers, user).name).toBe(name);
  });
});
