/*
 * Holds the learning path's wording as functions of the language, each handing its French, English
 * and Haitian Creole variants to `textFor`, which makes the choice. The language is passed at
 * every call, so nothing here remembers it.
 */
import { textFor, type Language } from '../../core/l10n/app_strings';

/** Texts of the learning path that only it shows. */
export const LearnTexts = {
  lockHint: (language: Language) =>
    textFor(language, {
      fr: 'Termine le chapitre précédent pour débloquer',
      en: 'Finish the previous chapter to unlock',
      ht: 'Fini chapit anvan an pou debloke',
    }),
  comingSoon: (language: Language) =>
    textFor(language, {
      fr: 'Leçons bientôt disponibles',
      en: 'Lessons coming soon',
      ht: 'Leson yo ap vini talè',
    }),
  goLabel: (language: Language) => textFor(language, { fr: 'Go', en: 'Start', ht: 'Ann ale' }),
  chapterTestButton: (language: Language) =>
    textFor(language, {
      fr: 'Défi du chapitre — débloquer',
      en: 'Chapter challenge — unlock',
      ht: 'Defi chapit la — debloke',
    }),
  // Ends with a space because `buildChapterTestLesson` appends the unit title directly:
  // 'Challenge: ' + 'Savings'.
  chapterTestTitlePrefix: (language: Language) =>
    textFor(language, { fr: 'Défi : ', en: 'Challenge: ', ht: 'Defi: ' }),
  // The heart count is written into each sentence, so changing it means editing all three
  // variants.
  chapterTestSubtitle: (language: Language) =>
    textFor(language, {
      fr: 'Une révision rude de tout le chapitre. Seulement 2 cœurs — réussis-le pour débloquer le chapitre suivant.',
      en: 'A tough review of the whole chapter. Only 2 hearts — pass it to unlock the next chapter.',
      ht: 'Yon revizyon di sou tout chapit la. Sèlman 2 kè — reyisi l pou debloke pwochen chapit la.',
    }),
};
