/*
 * Checks the markdown reader in two layers: the spans inside a text, and the rules that turn lines
 * into blocks. Helpers flatten the results to short strings, so a table case is one input beside
 * one readable picture. The inline reader is also compared, on random mixes of marks, with a
 * reference reader driven by the regular expression.
 */
import fc from 'fast-check';
import { INLINE_PATTERN, parseInline, parseMarkdown, type Inline } from './coach_markdown_parse';

/** The inline spans as a plain walk over the pattern's matches would give them. */
function byPattern(s: string): Inline[] {
  const spans: Inline[] = [];
  // End of the previous match; text from here on has not been put into a span yet.
  let last = 0;
  // A fresh expression keeps the walk independent of the shared constant's lastIndex, which
  // matchAll would otherwise take over.
  for (const m of s.matchAll(new RegExp(INLINE_PATTERN.source, 'g'))) {
    const start = m.index;
    if (start > last) spans.push({ kind: 'text', text: s.slice(last, start) });
    // The group that is defined tells which form matched. Code keeps its content raw, while the
    // other four have theirs read again; a link's target, group 6, is dropped.
    if (m[1] !== undefined) spans.push({ kind: 'boldItalic', children: byPattern(m[1]) });
    else if (m[2] !== undefined) spans.push({ kind: 'bold', children: byPattern(m[2]) });
    else if (m[3] !== undefined) spans.push({ kind: 'italic', children: byPattern(m[3]) });
    else if (m[4] !== undefined) spans.push({ kind: 'code', text: m[4] });
    else spans.push({ kind: 'link', children: byPattern(m[5]) });
    last = start + m[0].length;
  }
  // The second condition gives an empty input one empty text span, so the list is never empty. A
  // text that ends with a match gets no trailing span.
  if (last < s.length || spans.length === 0) spans.push({ kind: 'text', text: s.slice(last) });
  return spans;
}

/** A compact picture of spans: **b**, _i_, ***bi***, `c`, [l]. */
function show(spans: Inline[]): string {
  // Code keeps its backticks and the other forms become tags, so nesting stays visible. Link
  // targets cannot appear, since the spans do not carry them.
  return spans
    .map((s) => {
      switch (s.kind) {
        case 'text':
          return s.text;
        case 'code':
          return '`' + s.text + '`';
        case 'bold':
          return '<b>' + show(s.children) + '</b>';
        case 'italic':
          return '<i>' + show(s.children) + '</i>';
        case 'boldItalic':
          return '<bi>' + show(s.children) + '</bi>';
        case 'link':
          return '<u>' + show(s.children) + '</u>';
      }
    })
    .join('');
}

describe('inline spans', () => {
  // In the javascript case the target ends at the first closing parenthesis, so the second one is
  // left over as text. An empty label, an empty target or a space in the target leaves the whole
  // input as plain text.
  it.each([
    ['plain', 'plain'],
    ['**gras** et *penché*', '<b>gras</b> et <i>penché</i>'],
    ['***les deux***', '<bi>les deux</bi>'],
    ['`a*b*`', '`a*b*`'],
    ['**jamais fermé', '**jamais fermé'],
    ['[le guide](https://x.test/a?b=1)', '<u>le guide</u>'],
    ['**[gras lié](u)**', '<b><u>gras lié</u></b>'],
    ['[pas de lien](avec espace)', '[pas de lien](avec espace)'],
    ['[](u) et [x]()', '[](u) et [x]()'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['[cliquer](javascript:alert(1))', '<u>cliquer</u>)'],
    ['``', '``'],
    ['', ''],
  ])('reads %j', (text, expected) => {
    expect(show(parseInline(text))).toBe(expected);
  });

  it('agrees with the pattern on any mix of its marks', () => {
    // The star is listed twice so that runs of two and three come up more often. The last two
    // characters are line terminators: they stop the star forms, may stand inside code or a label,
    // and count as white space in a target.
    const unit = fc.constantFrom('*', '*', '`', '[', ']', '(', ')', 'a', ' ', '\r', '\u2028');
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 40 }), (s) => {
        // Compares the span trees and not their pictures, so one text wrongly split into two spans
        // would fail.
        expect(parseInline(s)).toEqual(byPattern(s));
      }),
      { numRuns: 3000 },
    );
  });

  it('reads a long line of unclosed marks as plain text', () => {
    // Each unclosed mark would send a backtracking matcher to the end of the line.
    const line = '['.repeat(50_000) + '*' + '`' + 'a'.repeat(50_000);
    // The line has 100,002 characters. Only the resulting text is asserted, not the time taken.
    const spans = parseInline(line);
    expect(show(spans)).toBe(line);
  });
});

/** A compact picture of blocks, one string per block. */
function outline(text: string): string[] {
  // Each picture joins the values read from the line without separators: number012.douze is depth
  // 0, marker "12." and the text "douze".
  return parseMarkdown(text).map((b) => {
    switch (b.kind) {
      case 'gap':
      case 'rule':
        return b.kind;
      case 'code':
        return `code:${b.text}`;
      case 'quote':
        // A blank quoted line is null in the block and gets a visible sign here, which sets it
        // apart from empty content.
        return `quote:${b.lines.map((l) => (l === null ? '␣' : show(l))).join('|')}`;
      case 'heading':
        return `h${b.level}:${show(b.content)}`;
      case 'bullet':
      case 'number':
        return `${b.kind}${b.depth}${b.marker}${show(b.content)}`;
      case 'paragraph':
        return `p:${show(b.content)}`;
    }
  });
}

describe('line rules', () => {
  // Depth is half the leading spaces, rounded down and capped at 4: one space gives 0, six give 3,
  // and ten would give 5 but stay at 4. A tab counts as two spaces. The three markers repeat, so
  // depth 3 has the marker of depth 0 again.
  it.each([
    ['---', ['rule']],
    ['***', ['rule']],
    ['_____', ['rule']],
    ['--', ['p:--']],
    ['- - -', ['bullet0»- -']],
    ['*penché* ici', ['p:<i>penché</i> ici']],
    ['* point', ['bullet0»point']],
    ['• point', ['bullet0»point']],
    ['### Titre', ['h3:Titre']],
    ['# **Gros**', ['h1:<b>Gros</b>']],
    ['#### Trop', ['p:#### Trop']],
    ['#SansEspace', ['p:#SansEspace']],
    [' - un espace', ['bullet0»un espace']],
    ['  - deux', ['bullet1›deux']],
    ['\t- tab', ['bullet1›tab']],
    ['    - quatre', ['bullet2•quatre']],
    ['      - six', ['bullet3»six']],
    ['          - dix', ['bullet4›dix']],
    ['3) trois', ['number03.trois']],
    ['12. douze', ['number012.douze']],
    ['  1. sous', ['number11.sous']],
    ['1.pas', ['p:1.pas']],
    ['> cité\n> encore\nfin', ['quote:cité|encore', 'p:fin']],
    ['> a\n>\n> b', ['quote:a|␣|b']],
    ['>sans espace', ['quote:sans espace']],
    ['un\n\n\ndeux', ['p:un', 'gap', 'p:deux']],
    ['\n\n  \ndébut', ['p:début']],
    ['fin\n\n', ['p:fin', 'gap']],
    ['ligne 1\nligne 2', ['p:ligne 1', 'p:ligne 2']],
    ['a\r\nb', ['p:a', 'p:b']],
    ['```js\n  const x = **1**;\n\n```\napres', ['code:  const x = **1**;', 'p:apres']],
    ['```\n\n  garde\n', ['code:  garde']],
    ['texte   \t', ['p:texte']],
    ['   indenté', ['p:indenté']],
  ])('reads %j', (text, expected) => {
    // Whole lists are compared, so a surplus gap fails too: leading blank lines give none, several
    // in a row give one, and trailing ones still give one.
    expect(outline(text)).toEqual(expected);
  });

  it('gives no block for a text of blank lines, so it is shown as it is', () => {
    expect(parseMarkdown(' \n\t\n')).toEqual([]);
    expect(parseMarkdown('')).toEqual([]);
  });
});
