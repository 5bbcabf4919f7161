/*
 * Pins the colour arithmetic on 32-bit ARGB numbers: exact results for simple colours, then looser
 * checks on unit blues. Colours are compared as hex strings, so a failure shows which channel is
 * off.
 */
import { describe, expect, it } from 'vitest';
import { gemDesaturate, gemShade } from './gem_colors';

/**
 * Padding to eight digits keeps the alpha pair visible when it starts with a zero.
 */
const hex = (argb: number) => argb.toString(16).padStart(8, '0');

describe('gemShade', () => {
  // Pure red has lightness 0.5; at -0.25 it becomes 0.25, so the red channel is 0.5 × 255 = 127.5,
  // rounded to 0x80.
  it.each([
    [0xffff0000, -0.25, 0xff800000],
    [0xffff0000, 0.25, 0xffff8080],
    [0xffffffff, 0.2, 0xffffffff],
    [0xff000000, -0.3, 0xff000000],
    [0xff808080, -0.5, 0xff000000],
    [0x80ff0000, -0.25, 0x80800000],
  ])('moves %s by %d to %s', (colour, delta, expected) => {
    expect(hex(gemShade(colour, delta))).toBe(hex(expected));
  });

  it('keeps every unit colour when the lightness does not move', () => {
    for (const c of [0xff12c2e9, 0xff1cb0f6, 0xff1186c4, 0xff2b5bf0, 0xff0e5c8a]) {
      expect(hex(gemShade(c, 0))).toBe(hex(c));
    }
  });

  it('darkens and lightens a unit colour without changing its hue family', () => {
    const dark = gemShade(0xff1cb0f6, -0.16);
    const light = gemShade(0xff1cb0f6, 0.24);
    // blue stays the strongest channel either way
    for (const c of [dark, light]) {
      expect(c & 0xff).toBeGreaterThan((c >>> 16) & 0xff);
    }
    expect(dark & 0xff).toBeLessThan(0xf6);
    expect((light >>> 16) & 0xff).toBeGreaterThan(0x1c);
  });
});

describe('gemDesaturate', () => {
  // Red keeps 0.18 of its saturation: chroma 0.18 around lightness 0.5 gives channels 0.59 and
  // 0.41, that is 150 (0x96) and 105 (0x69).
  it.each([
    [0xffff0000, 0xff966969],
    [0xff808080, 0xff808080],
    [0x40ff0000, 0x40966969],
  ])('greys %s to %s', (colour, expected) => {
    expect(hex(gemDesaturate(colour))).toBe(hex(expected));
  });
});
