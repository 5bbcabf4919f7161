import { Fragment, type ReactNode } from 'react';

/** Runs of this many characters without a space get break opportunities. */
const LONG_RUN = 24;
/** How far apart those opportunities are. */
const CHUNK = 12;

// Only used through matchAll, which works on a copy: its lastIndex stays 0.
const LONG_RUN_RE = new RegExp(`\\S{${LONG_RUN},}`, 'g');

/** A cut may not split a surrogate pair or part a letter from its combining mark. */
function safeCut(text: string, at: number): number {
  let i = at;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    const low = c >= 0xdc00 && c <= 0xdfff;
    const mark = (c >= 0x0300 && c <= 0x036f) || c === 0x200d || (c >= 0xfe00 && c <= 0xfe0f);
    if (!low && !mark) break;
    i++;
  }
  return i;
}

/**
 * A text that wraps cheaply: a word far longer than a line (a pasted link, an answer of
 * one unbroken string) gets break opportunities every few characters, so the browser
 * never has to break one huge word anywhere, which it does slowly. What is copied or
 * read out stays the same text.
 */
export function breakable(text: string): ReactNode {
  if (text.length < LONG_RUN) return text;
  const parts: ReactNode[] = [];
  let last = 0;
  let key = 0;
  for (const m of text.matchAll(LONG_RUN_RE)) {
    const end = m.index + m[0].length;
    for (let at = safeCut(text, m.index + CHUNK); at < end; at = safeCut(text, at + CHUNK)) {
      parts.push(text.slice(last, at), <wbr key={key++} />);
      last = at;
    }
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(last));
  return <Fragment>{parts}</Fragment>;
}
