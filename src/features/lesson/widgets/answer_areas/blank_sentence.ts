/** The blank of a fill-in-the-blank sentence. */
export const BLANK = '___';

/**
 * The text before the first blank and the rest after it (further blanks kept as written).
 * A sentence without a blank is all "before".
 */
export function splitAtBlank(sentence: string): { before: string; after: string } {
  const [before, ...rest] = sentence.split(BLANK);
  return { before, after: rest.join(BLANK) };
}
