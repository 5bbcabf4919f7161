import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The result effects live in CSS; their timing is read back from the stylesheet.
const css = readFileSync(
  resolve(process.cwd(), 'src/features/lesson/widgets/tiles/result_effect.css'),
  'utf8',
);

/** The sideways offsets (CSS px at 16 px per rem) of a keyframes block, by time fraction. */
function offsets(name: string): [number, number][] {
  const start = css.indexOf(`@keyframes ${name} {`);
  expect(start, name).toBeGreaterThanOrEqual(0);
  const end = css.indexOf('\n}', start);
  const block = css.slice(start, end);
  return [...block.matchAll(/([\d.]+)%\s*{\s*translate:\s*(-?[\d.]+)rem 0;/g)].map(
    ([, pct, rem]) => [Number(pct) / 100, Number(rem) * 16],
  );
}

/** The duration and fill of the rule that plays a keyframes block. */
function rule(name: string): { durationMs: number; holdsEnd: boolean } {
  const match = new RegExp(`animation:\\s*${name}\\s+(\\d+)ms([^;]*);`).exec(css);
  expect(match, name).not.toBeNull();
  return { durationMs: Number(match![1]), holdsEnd: /\b(both|forwards)\b/.test(match![2]) };
}

describe('result effects', () => {
  it.each([
    // keyframes, amplitude in px, duration in ms
    ['result-fx-shake-tile', 4, 420],
    ['result-fx-shake-swipe', 5, 450],
  ])('%s shakes %i px either way at 4 cycles per second for %i ms', (name, px, ms) => {
    expect(rule(name)).toEqual({ durationMs: ms, holdsEnd: false });
    const frames = offsets(name);
    expect(frames.length).toBeGreaterThan(20);
    expect(frames[0]).toEqual([0, 0]);
    expect(frames.at(-1)![0]).toBe(1);
    for (const [at, offset] of frames) {
      const seconds = (at * ms) / 1000;
      expect(offset).toBeCloseTo(px * Math.sin(2 * Math.PI * 4 * seconds), 1);
    }
  });
});
