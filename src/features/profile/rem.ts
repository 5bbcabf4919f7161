/** Logical pixels as rem, so sizes follow the learner's text scale. */
export const rem = (px: number) => `${+(px / 16).toFixed(4)}rem`;

/** The "r g b" channels of an ARGB colour, for `rgb(var(--x) / alpha)` tints in CSS. */
export function rgbChannels(argb: number): string {
  return `${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff}`;
}
