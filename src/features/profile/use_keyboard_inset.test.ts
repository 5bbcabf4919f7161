/*
 * Checks the keyboard inset arithmetic against hand-made windows that carry just the two
 * properties the function reads.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './use_keyboard_inset';

describe('the keyboard inset', () => {
  const win = (innerHeight: number, vv: { height: number; offsetTop: number } | null) =>
    ({ innerHeight, visualViewport: vv }) as unknown as Window;

  it.each([
    ['no visual viewport', win(844, null), 0],
    ['no keyboard', win(844, { height: 844, offsetTop: 0 }), 0],
    ['a keyboard over the bottom', win(844, { height: 508, offsetTop: 0 }), 336],
    ['a keyboard with the page scrolled up', win(844, { height: 508, offsetTop: 40 }), 296],
    ['a zoomed-in viewport larger than the window', win(844, { height: 900, offsetTop: 0 }), 0],
  ])('is measured with %s', (_name, w, inset) => {
    // With the page scrolled, 844 - 508 - 40 = 296. The zoomed case gives 844 - 900 = -56, which
    // is clamped to 0.
    expect(keyboardInset(w)).toBe(inset);
  });
});
