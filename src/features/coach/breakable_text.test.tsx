/*
 * Renders the result of breakable into a real paragraph and checks how many break elements appear
 * and that the text read back is unchanged.
 */
import { render } from '@testing-library/react';
import { breakable } from './breakable_text';

const draw = (text: string) => render(<p>{breakable(text)}</p>).container.querySelector('p')!;

describe('breakable', () => {
  it('leaves ordinary text alone', () => {
    const p = draw('Une phrase ordinaire, avec des mots courts.');
    expect(p.querySelectorAll('wbr')).toHaveLength(0);
  });

  it('gives an unbroken run a break opportunity every 12 characters, text unchanged', () => {
    const text = 'début ' + 'y'.repeat(60) + ' fin';
    const p = draw(text);
    expect(p.textContent).toBe(text);
    // The cuts fall 12, 24, 36 and 48 characters into the run. A fifth at 60 would be the run's
    // end, where the loop stops.
    expect(p.querySelectorAll('wbr')).toHaveLength(4);
    // and again for the next text: nothing is left over from the last one
    expect(draw('z'.repeat(30)).querySelectorAll('wbr')).toHaveLength(2);
  });

  it('never cuts a surrogate pair or a combining mark off its letter', () => {
    const text = '😀'.repeat(20) + 'e\u0301'.repeat(20);
    const p = draw(text);
    expect(p.textContent).toBe(text);
    for (const node of p.childNodes) {
      // Skips the break elements. Each text node starts where a cut was made, so its first unit is
      // the one to check.
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const t = node.textContent!;
      expect(t.charCodeAt(0) >= 0xdc00 && t.charCodeAt(0) <= 0xdfff).toBe(false);
      expect(/^\u0301/.test(t)).toBe(false);
    }
  });
});
