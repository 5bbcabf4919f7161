/*
 * Pins down the catalogue from three sides: which language a code selects, what exact wording
 * comes out, and which spelling rules hold across the plain texts. Most cases fetch a catalogue
 * through AppStrings.of and compare one text. The catalogue-wide checks instead walk the exported
 * key lists, so a key added later is covered without a new case. Catalogues are cached per code
 * and shared between tests, which works because they are frozen.
 */
import {
  AppStrings,
  appStringsFor,
  plainTextKeys,
  plainTextTriple,
  textFor,
  valueTextKeys,
} from './app_strings';

const LANGUAGES = ['fr', 'en', 'ht'] as const;

describe('language rule', () => {
  // Matching is exact: case variants and region tags such as "en-US" fall back to French like an
  // unknown code. "constructor" and "__proto__" are here because an index lookup on a plain object
  // would find inherited members under those names.
  it.each([
    ['fr', 'VÉRIFIER'],
    ['en', 'CHECK'],
    ['ht', 'TCHEKE'],
    ['es', 'VÉRIFIER'],
    ['', 'VÉRIFIER'],
    ['EN', 'VÉRIFIER'],
    ['Ht', 'VÉRIFIER'],
    ['en-US', 'VÉRIFIER'],
    ['constructor', 'VÉRIFIER'],
    ['__proto__', 'VÉRIFIER'],
    [undefined, 'VÉRIFIER'],
    [null, 'VÉRIFIER'],
  ])('language %j reads check as %j', (language, expected) => {
    expect(AppStrings.of(language).check).toBe(expected);
  });

  it('applies the same rule to texts kept outside the catalogue', () => {
    const triple = { fr: 'Défis', en: 'Challenge', ht: 'Defi' };
    expect(textFor('ht', triple)).toBe('Defi');
    expect(textFor('toString', triple)).toBe('Défis');
  });

  // Identity matters as well as content: toBe compares references, so rebuilding an equal
  // catalogue on each call would fail here.
  it('gives one stable, frozen object per language code', () => {
    const en = AppStrings.of('en');
    expect(appStringsFor('en')).toBe(en);
    expect(AppStrings.of('fr')).not.toBe(en);
    expect(Object.isFrozen(en)).toBe(true);
    // Writing to a frozen property throws only in strict mode, which applies to ES modules; the
    // cast gets past the readonly type so that the runtime guard is what gets tested.
    expect(() => {
      (en as { check: string }).check = 'X';
    }).toThrow(TypeError);
  });

  it('keeps the code it was built for beside the "language" text', () => {
    // "es" reads French texts but still reports "es". The two similar names differ: languageCode
    // is the code given, while language is the translated label "Langue".
    const es = AppStrings.of('es');
    expect(es.languageCode).toBe('es');
    expect(es.language).toBe('Langue');
    expect(AppStrings.of(undefined).languageCode).toBe('');
  });
});

describe('texts built around values', () => {
  // The odd-looking "1 gems" is intended: these texts have no singular form. 1234567 and 1500 show
  // that no thousands separator is inserted in any language.
  it.each([
    ['en', '🎉 Level 3 reached!', (s: AppStrings) => s.levelReached(3)],
    ['fr', '🎉 Niveau 12 atteint !', (s: AppStrings) => s.levelReached(12)],
    ['ht', '🎉 Ou rive nivo 7 !', (s: AppStrings) => s.levelReached(7)],
    ['en', '1 gems', (s: AppStrings) => s.gemsBalance(1)],
    ['fr', '0 gemmes', (s: AppStrings) => s.gemsBalance(0)],
    ['ht', '1234567 jam', (s: AppStrings) => s.gemsBalance(1234567)],
    ['fr', '1500 gemmes', (s: AppStrings) => s.gemsBalance(1500)],
    ['en', 'Streak freeze — purchased!', (s: AppStrings) => s.boughtItem('Streak freeze')],
    ['fr', 'Gel de série — acheté !', (s: AppStrings) => s.boughtItem('Gel de série')],
    ['ht', 'Jèl seri — achte !', (s: AppStrings) => s.boughtItem('Jèl seri')],
    ['en', '1 of 3', (s: AppStrings) => s.questProgress(1, 3)],
    ['fr', '3 sur 3', (s: AppStrings) => s.questProgress(3, 3)],
    ['ht', '0 sou 10000', (s: AppStrings) => s.questProgress(0, 10000)],
    ['en', 'Freezes available: 2', (s: AppStrings) => s.freezeOwned(2)],
    ['fr', 'Gels disponibles : 0', (s: AppStrings) => s.freezeOwned(0)],
    ['ht', 'Jèl disponib : 1', (s: AppStrings) => s.freezeOwned(1)],
    ['es', '2 sur 5', (s: AppStrings) => s.questProgress(2, 5)],
  ])('%s: %j', (language, expected, text) => {
    expect(text(AppStrings.of(language))).toBe(expected);
  });

  it.each([
    ['en', 'Freeze streak (100 💎)'],
    ['fr', 'Geler la série (100 💎)'],
    ['ht', 'Jele seri (100 💎)'],
  ])('freezeBtn in %s names the freeze price', (language, expected) => {
    expect(AppStrings.of(language).freezeBtn).toBe(expected);
  });
});

describe('exact texts', () => {
  it.each([
    ['en', 'gotItPlay', "GOT IT — LET'S PLAY! 🎮"],
    ['fr', 'gotItPlay', "J'AI COMPRIS — AU JEU ! 🎮"],
    ['ht', 'gotItPlay', 'MWEN KONPRANN — ANN JWE ! 🎮'],
    ['fr', 'instrTrueFalse', 'VRAI OU FAUX ?'],
    ['en', 'instrTrueFalse', 'TRUE OR FALSE?'],
    ['en', 'timeoutTitle', "Time's up!"],
    ['fr', 'keyTakeaways', "Ce qu'il faut retenir"],
    ['fr', 'lessonCompleteTitle', "Légende de l'épargne !"],
    ['ht', 'lessonCompleteSubtitle', 'Ou fèk fini yon leson ! 🎉'],
    ['en', 'chapterMastered', 'Chapter mastered! 🏆'],
    ['ht', 'notEnoughGems', 'Pa gen ase jam 💎'],
    ['en', 'shopRefillHeartsSub', 'Set your hearts back to 5'],
    ['ht', 'saved', 'Anrejistre ✓'],
    ['fr', 'obNameQ', "Comment veux-tu qu'on t'appelle ?"],
    ['ht', 'obNameQ', 'Kijan ou vle nou rele ou ?'],
    ['fr', 'navChallenge', 'Défis'],
    ['ht', 'coachTitle', 'Antrenè Tavro'],
    ['fr', 'shopRefillHearts', 'Recharger les cœurs'],
    ['en', 'youSuffix', '(you)'],
    ['fr', 'youSuffix', '(toi)'],
    ['ht', 'youSuffix', '(ou)'],
    ['ht', 'resetBody', 'Tout pwogrè ou (XP, nivo, leson) ap efase. Aksyon sa a pa ka defèt.'],
  ] as const)('%s %s', (language, key, expected) => {
    expect(AppStrings.of(language)[key]).toBe(expected);
  });

  // The pattern is anchored with $, so the sentence naming the menu path must stay the last one in
  // the French text.
  it('keeps the line of the privacy text that points to the erase action', () => {
    expect(AppStrings.of('fr').privacyBody).toMatch(
      /Tu peux effacer toutes tes données à tout moment depuis Réglages > Sécurité\.$/,
    );
    expect(AppStrings.of('en').termsBody).toMatch(/^By using Tavro, you agree/);
    expect(AppStrings.of('ht').termsBody).toContain('finans pèsonèl : kontni an');
  });
});

describe('catalogue', () => {
  it('has a non-blank text in every language for every key', () => {
    for (const key of plainTextKeys) {
      const triple = plainTextTriple(key);
      for (const language of LANGUAGES) {
        expect(triple[language].trim(), `${key}.${language}`).not.toBe('');
        expect(AppStrings.of(language)[key]).toBe(triple[language]);
      }
    }
    for (const key of valueTextKeys) {
      for (const language of LANGUAGES) {
        const strings = AppStrings.of(language);
        // Value texts differ in their parameters: boughtItem takes a string, questProgress two
        // numbers, and the others one number. Ruling out the first two lets the compiler accept
        // the shared call with 1; a new key with another signature needs its own branch.
        const text =
          key === 'boughtItem'
            ? strings.boughtItem('x')
            : key === 'questProgress'
              ? strings.questProgress(1, 2)
              : strings[key](1);
        expect(text.trim(), `${key}.${language}`).not.toBe('');
      }
    }
  });

  // The class lists the no-break, narrow no-break and thin spaces, curly single quotes and
  // guillemets. They look much like their plain counterparts in an editor, so the key and language
  // are passed as the failure message.
  it('uses only plain spaces and apostrophes', () => {
    for (const key of plainTextKeys) {
      for (const language of LANGUAGES) {
        expect(plainTextTriple(key)[language], `${key}.${language}`).not.toMatch(
          /[\u00a0\u202f\u2009\u2018\u2019\u00ab\u00bb]/,
        );
      }
    }
  });

  // For French and Creole the pattern finds a mark whose preceding character is not a space, so
  // "Bravo!" fails and "Bravo !" passes. It also rejects doubled marks such as "?!". English is
  // checked the other way round.
  it('spaces "!" and "?" in French and Creole, and not in English', () => {
    for (const key of plainTextKeys) {
      const triple = plainTextTriple(key);
      expect(triple.fr, `${key}.fr`).not.toMatch(/[^ ][!?]/);
      expect(triple.ht, `${key}.ht`).not.toMatch(/[^ ][!?]/);
      expect(triple.en, `${key}.en`).not.toMatch(/ [!?]/);
    }
  });
});
