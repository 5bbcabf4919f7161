/*
 * Holds the shop's own wording in French, English and Haitian Creole, with `textFor` choosing by
 * language. `shopItems` takes the refusal reasons from here and `ShopScreen` the tagline and tip.
 * The shortfall text is built even when the balance suffices, so its number can be zero or
 * negative; `shopItems` then leaves it unused.
 */
import { textFor, type Language } from '../../core/l10n/app_strings';

/** Texts that only the shop shows. */
export const ShopTexts = {
  tagline: (language: Language) =>
    textFor(language, {
      fr: 'Dépense tes gemmes pour rester dans la course.',
      en: 'Spend your gems to keep your momentum.',
      ht: 'Depanse jam ou pou rete nan kous la.',
    }),
  // Given as the refill's reason even when gems are short as well.
  heartsFull: (language: Language) =>
    textFor(language, {
      fr: 'Cœurs déjà pleins',
      en: 'Hearts already full',
      ht: 'Kè yo deja plen',
    }),
  /** How many gems are still missing for an item. */
  missingGems: (language: Language, n: number) =>
    textFor(language, {
      fr: `Encore ${n} 💎`,
      en: `${n} more 💎`,
      ht: `${n} ankò 💎`,
    }),
  tipTitle: (language: Language) =>
    textFor(language, {
      fr: 'Comment gagner des gemmes ?',
      en: 'How to earn gems?',
      ht: 'Kijan pou touche jam ?',
    }),
  tipBody: (language: Language) =>
    textFor(language, {
      fr: 'Termine des leçons, réussis les quiz et garde ta série vivante — les gemmes tombent toutes seules. 💪',
      en: 'Finish lessons, ace quizzes and keep your streak alive — gems roll in on their own. 💪',
      ht: 'Fini leson yo, reyisi quiz yo epi kenbe seri ou vivan — jam yo ap vini pou kont yo. 💪',
    }),
};
