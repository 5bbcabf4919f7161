/** Logical pixels as rem, so sizes follow the learner's text scale. */
export const rem = (px: number) => `${+(px / 16).toFixed(4)}rem`;
