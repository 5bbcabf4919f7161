/*
 * Pins down how a tile's state follows from the option, the pick, the correct answer and whether
 * the turn was checked, and then which colours each state gives.
 */
import { argbToCss } from '../../../../core/theme/argb';
import { tileColors } from './tile_colors';
import { tileStatusOf, type TileStatus } from './tile_status';

describe('tileStatusOf', () => {
  it.each([
    // option, selected, correct answer, answered, status
    ['Solde', 'Solde', 'Solde', false, 'selected'],
    ['Taux', 'Solde', 'Solde', false, 'none'],
    ['Solde', 'Solde', 'Solde', true, 'correct'],
    ['Solde', 'Taux', 'Solde', true, 'correct'],
    ['Taux', 'Taux', 'Solde', true, 'wrong'],
    ['Crédit', 'Taux', 'Solde', true, 'none'],
    // exact comparison: judged right elsewhere, yet no tile is green
    [' solde', ' solde', 'Solde', true, 'wrong'],
    ['Solde', ' solde', 'Solde', true, 'correct'],
  ] as const)(
    '%j (picked %j, answer %j, checked %s) is %s',
    (option, selected, correctAnswer, answered, status) => {
      // Before the check a pick is only 'selected', even when it is the correct answer; afterwards
      // the correct option turns green whether or not it was picked.
      expect(tileStatusOf(option, { selected, correctAnswer, answered })).toBe(status);
    },
  );
});

describe('tileColors', () => {
  // Accent, fill and text, in that order. The values are written out rather than read from
  // AppColors, so a palette change fails here.
  const red = [argbToCss(0xffff4b5c), argbToCss(0xffff4b5c, 0.12), argbToCss(0xffe03546)];
  const green = [argbToCss(0xff2bd66a), argbToCss(0xff2bd66a, 0.12), argbToCss(0xff22b958)];
  // The deep-blue label follows the theme (0xFF0E5C8A in light, lightened in dark).
  const blue = [argbToCss(0xff1cb0f6), argbToCss(0xff1cb0f6, 0.1), 'var(--c-deep-blue)'];
  const theme = ['var(--c-border)', 'var(--c-surface)', 'var(--c-text)'];
  it.each([
    ['wrong', true, red],
    ['correct', true, green],
    ['selected', false, blue],
    ['none', true, blue],
    ['none', false, theme],
  ] as [TileStatus, boolean, string[]][])(
    '%s with the selected flag %s',
    (status, selected, expected) => {
      // The 'wrong' and 'correct' rows pass the selected flag as true to show that a result
      // outranks it.
      const { accent, fill, text } = tileColors(status, selected);
      expect([accent, fill, text]).toEqual(expected);
    },
  );
});
