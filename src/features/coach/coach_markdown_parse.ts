/**
 * The coach's small markdown, read line by line into blocks and inline spans. It knows
 * exactly the forms below; anything else is plain text. It builds data only, never
 * HTML, and a link keeps its label and loses its target.
 */

export type Inline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'boldItalic' | 'bold' | 'italic' | 'link'; readonly children: Inline[] }
  | { readonly kind: 'code'; readonly text: string };

export type Block =
  | { readonly kind: 'gap' }
  | { readonly kind: 'rule' }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'quote'; readonly lines: ReadonlyArray<Inline[] | null> }
  | { readonly kind: 'heading'; readonly level: 1 | 2 | 3; readonly content: Inline[] }
  | {
      readonly kind: 'bullet' | 'number';
      readonly depth: number;
      readonly marker: string;
      readonly content: Inline[];
    }
  | { readonly kind: 'paragraph'; readonly content: Inline[] };

// Single-line, case-sensitive, not in Unicode mode.
const FENCE = /^```(.*)$/;
const RULE = /^(?:-{3,}|\*{3,}|_{3,})$/;
const QUOTE = /^>\s?(.*)$/;
const HEADING = /^(#{1,3})\s+(.*)$/;
const INDENT = /^[ ]*/;
const BULLET = /^[-*•]\s+(.*)$/;
const NUMBER = /^(\d+)[.)]\s+(.*)$/;

/** The inline forms, for reference; `parseInline` follows it without its backtracking. */
export const INLINE_PATTERN =
  /\*\*\*(.+?)\*\*\*|\*\*(.+?)\*\*|\*(.+?)\*|`([^`]+?)`|\[([^\]]+?)\]\(([^)\s]+)\)/g;

const BULLET_MARKERS = ['»', '›', '•'];

/** Drops trailing spaces, tabs and carriage returns. */
const rightTrim = (line: string) => line.replace(/[ \t\r]+$/, '');

function depthOf(rightTrimmed: string): number {
  const spaces = INDENT.exec(rightTrimmed)?.[0].length ?? 0;
  return Math.min(4, Math.trunc(spaces / 2));
}

export function parseMarkdown(source: string): Block[] {
  const lines = source.replace(/\r\n/g, '\n').replace(/\t/g, '  ').split('\n');
  const blocks: Block[] = [];
  for (let i = 0; i < lines.length; i++) {
    const right = rightTrim(lines[i]);
    const line = right.trimStart();
    if (line === '') {
      if (blocks.length > 0 && blocks[blocks.length - 1].kind !== 'gap') {
        blocks.push({ kind: 'gap' });
      }
      continue;
    }
    if (FENCE.test(line)) {
      const body: string[] = [];
      let j = i + 1;
      while (j < lines.length && !FENCE.test(lines[j].trimStart())) body.push(lines[j++]);
      i = j; // the closing fence, or past the end
      blocks.push({ kind: 'code', text: codeText(body) });
      continue;
    }
    if (RULE.test(line)) {
      blocks.push({ kind: 'rule' });
      continue;
    }
    const quote = QUOTE.exec(line);
    if (quote) {
      const quoted = [quote[1] ?? ''];
      while (i + 1 < lines.length) {
        const next = QUOTE.exec(lines[i + 1].trimStart());
        if (!next) break;
        quoted.push(next[1] ?? '');
        i++;
      }
      blocks.push({
        kind: 'quote',
        lines: quoted.map((q) => (q.trim() === '' ? null : parseInline(q))),
      });
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      blocks.push({
        kind: 'heading',
        level: heading[1].length as 1 | 2 | 3,
        content: parseInline(heading[2]),
      });
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet) {
      const depth = depthOf(right);
      blocks.push({
        kind: 'bullet',
        depth,
        marker: BULLET_MARKERS[depth % 3],
        content: parseInline(bullet[1]),
      });
      continue;
    }
    const numbered = NUMBER.exec(line);
    if (numbered) {
      blocks.push({
        kind: 'number',
        depth: depthOf(right),
        marker: numbered[1] + '.',
        content: parseInline(numbered[2]),
      });
      continue;
    }
    blocks.push({ kind: 'paragraph', content: parseInline(line) });
  }
  return blocks;
}

/** A fenced block's lines without the blank ones around them. */
function codeText(lines: string[]): string {
  let start = 0;
  let end = lines.length;
  while (start < end && lines[start].trim() === '') start++;
  while (end > start && lines[end - 1].trim() === '') end--;
  return lines.slice(start, end).join('\n');
}

/** What `.` in a regular expression does not match. */
const isLineTerminator = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
const WHITE = /\s/;
const STAR = 42;
const TICK = 96;
const CLOSE_BRACKET = 93;
const OPEN_PAREN = 40;
const CLOSE_PAREN = 41;
const OPEN_BRACKET = 91;

/**
 * Next-occurrence tables of one text: entry i is the first index ≥ i where the thing
 * starts, or the text's length. They let each inline form be tried in constant time, so
 * a hostile line (thousands of unclosed "[" or "*") is read in linear time.
 */
function scanTables(s: string) {
  const n = s.length;
  const make = () => new Int32Array(n + 4).fill(n);
  const star = make();
  const star2 = make();
  const star3 = make();
  const tick = make();
  const closeBracket = make();
  const closeOrWhite = make();
  const terminator = make();
  for (let i = n - 1; i >= 0; i--) {
    const c = s.charCodeAt(i);
    star[i] = c === STAR ? i : star[i + 1];
    star2[i] = c === STAR && s.charCodeAt(i + 1) === STAR ? i : star2[i + 1];
    star3[i] =
      c === STAR && s.charCodeAt(i + 1) === STAR && s.charCodeAt(i + 2) === STAR ? i : star3[i + 1];
    tick[i] = c === TICK ? i : tick[i + 1];
    closeBracket[i] = c === CLOSE_BRACKET ? i : closeBracket[i + 1];
    closeOrWhite[i] = c === CLOSE_PAREN || WHITE.test(s[i]) ? i : closeOrWhite[i + 1];
    terminator[i] = isLineTerminator(c) ? i : terminator[i + 1];
  }
  const at = (table: Int32Array, i: number) => (i < n ? table[i] : n);
  return { n, star, star2, star3, tick, closeBracket, closeOrWhite, terminator, at };
}

type InlineMatch = { end: number; span: Inline };

/**
 * The inline spans of a text, exactly as walking the matches of `INLINE_PATTERN` from
 * left to right would give them: at each position the five forms are tried in order
 * (bold italic, bold, italic, code, link), each with the shortest content it allows.
 */
export function parseInline(s: string): Inline[] {
  const t = scanTables(s);
  const { n, at } = t;
  const matchAt = (p: number): InlineMatch | null => {
    const c = s.charCodeAt(p);
    if (c === STAR) {
      const two = s.charCodeAt(p + 1) === STAR;
      const three = two && s.charCodeAt(p + 2) === STAR;
      if (three) {
        const q = at(t.star3, p + 4);
        if (q < n && at(t.terminator, p + 3) >= q) {
          return {
            end: q + 3,
            span: { kind: 'boldItalic', children: parseInline(s.slice(p + 3, q)) },
          };
        }
      }
      if (two) {
        const q = at(t.star2, p + 3);
        if (q < n && at(t.terminator, p + 2) >= q) {
          return { end: q + 2, span: { kind: 'bold', children: parseInline(s.slice(p + 2, q)) } };
        }
      }
      const q = at(t.star, p + 2);
      if (q < n && at(t.terminator, p + 1) >= q) {
        return { end: q + 1, span: { kind: 'italic', children: parseInline(s.slice(p + 1, q)) } };
      }
      return null;
    }
    if (c === TICK) {
      const q = at(t.tick, p + 1);
      if (q < n && q >= p + 2)
        return { end: q + 1, span: { kind: 'code', text: s.slice(p + 1, q) } };
      return null;
    }
    if (c === OPEN_BRACKET) {
      const q = at(t.closeBracket, p + 1);
      if (q >= n || q < p + 2 || s.charCodeAt(q + 1) !== OPEN_PAREN) return null;
      const r = at(t.closeOrWhite, q + 2);
      if (r >= n || r < q + 3 || s.charCodeAt(r) !== CLOSE_PAREN) return null;
      return { end: r + 1, span: { kind: 'link', children: parseInline(s.slice(p + 1, q)) } };
    }
    return null;
  };

  const spans: Inline[] = [];
  let textStart = 0;
  for (let p = 0; p < n;) {
    const m = matchAt(p);
    if (!m) {
      p++;
      continue;
    }
    if (p > textStart) spans.push({ kind: 'text', text: s.slice(textStart, p) });
    spans.push(m.span);
    p = m.end;
    textStart = p;
  }
  if (textStart < n || spans.length === 0) spans.push({ kind: 'text', text: s.slice(textStart) });
  return spans;
}
