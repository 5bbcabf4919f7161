/** The blank of a fill-in-the-blank sentence. */
export const BLANK = '___';

/** A fill-in-the-blank sentence cut around its first blank. */
export interface BlankSentence {
  /** The text before the blank, less what is written against it. */
  before: string;
  /** The word written against the blank on its left ("l'" of "l'___"), or "". */
  attachedBefore: string;
  /** The word or mark written against the blank on its right ("." of "___."), or "". */
  attachedAfter: string;
  /** The rest after that (further blanks kept as written). */
  after: string;
}

/**
 * The sentence around its first blank. What is written against the blank, with no space
 * between, is set apart so it can stay on the blank's line: a period never starts a line
 * of its own. A sentence without a blank is all "before".
 */
export function splitAtBlank(sentence: string): BlankSentence {
  const [head, ...rest] = sentence.split(BLANK);
  if (rest.length === 0) return { before: head, attachedBefore: '', attachedAfter: '', after: '' };
  const tail = rest.join(BLANK);
  const attachedBefore = /\S+$/.exec(head)?.[0] ?? '';
  const attachedAfter = /^\S+/.exec(tail)?.[0] ?? '';
  return {
    before: head.slice(0, head.length - attachedBefore.length),
    attachedBefore,
    attachedAfter,
    after: tail.slice(attachedAfter.length),
  };
}
