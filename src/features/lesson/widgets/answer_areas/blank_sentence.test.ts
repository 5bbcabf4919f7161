/*
 * Checks how a sentence is cut around its first blank, from text written against it on either side
 * to a sentence that has no blank or nothing else.
 */
import { describe, expect, it } from 'vitest';
import { splitAtBlank } from './blank_sentence';

describe('splitAtBlank', () => {
  it.each([
    [
      'a period against the blank stays with it',
      'ton épargne double en environ ___.',
      ['ton épargne double en environ ', '', '.', ''],
    ],
    [
      'an elided word against the blank stays with it',
      "Garde de l'___ pour les imprévus.",
      ['Garde de ', "l'", '', ' pour les imprévus.'],
    ],
    ['spaces on both sides attach nothing', 'Le ___ du mois', ['Le ', '', '', ' du mois']],
    [
      'further blanks stay in the rest as written',
      '___ et ___, puis ___.',
      ['', '', '', ' et ___, puis ___.'],
    ],
    ['a blank alone', '___', ['', '', '', '']],
    ['no blank: all of it comes before the slot', 'Le solde', ['Le solde', '', '', '']],
  ])('%s', (_case, sentence, [before, attachedBefore, attachedAfter, after]) => {
    // The four expected parts are listed in reading order. Spaces stay in `before` and `after`, so
    // joining the parts around the blank gives the sentence back.
    expect(splitAtBlank(sentence)).toEqual({ before, attachedBefore, attachedAfter, after });
  });
});
