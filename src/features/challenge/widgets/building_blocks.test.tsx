/*
 * Checks the arithmetic behind the entrance windows and the progress ring, then renders the ring
 * to see that its SVG follows the same limits.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { revealWindow } from './Reveal';
import { RingPainter, ringGeometry } from './RingPainter';

describe('the shared building blocks', () => {
  // Each row is index, count, expected start and expected end. For card 5 of 6 the start is 5 / 8
  // = 0.625, and 0.625 + 0.55 = 1.175 is cut to 1.
  it.each([
    [0, 6, 0, 0.55],
    [5, 6, 5 / 8, 1],
    [3, 8, 0.3, 0.85],
    [7, 8, 0.7, 1],
  ])('opens card %i of %i in its window', (i, n, start, end) => {
    const w = revealWindow(i, n);
    // Compared with a tolerance, because sums such as 0.3 + 0.55 are not exact in floating point.
    expect(w.start).toBeCloseTo(start, 10);
    expect(w.end).toBeCloseTo(end, 10);
  });

  it('draws only the track at 0 and a full circle past 1', () => {
    expect(ringGeometry(52, 5, 0)).toEqual({ radius: 23.5, sweepDegrees: 0 });
    expect(ringGeometry(52, 5, 1.3).sweepDegrees).toBe(360);
    expect(ringGeometry(52, 5, Number.NaN).sweepDegrees).toBe(0);

    // At progress 0 the arc must be absent, not merely empty: its round ends would still paint a
    // dot.
    const { container, rerender } = render(
      <RingPainter size={52} stroke={5} progress={0} color={0xff1cb0f6} track="#eee" />,
    );
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    rerender(<RingPainter size={52} stroke={5} progress={1.3} color={0xff1cb0f6} track="#eee" />);
    const arc = container.querySelectorAll('circle')[1];
    // Progress 1.3 is clamped to 1, so the dash offset is 100 - 100 = 0 and the arc is fully
    // drawn.
    expect(arc).toHaveStyle({ strokeDashoffset: '0' });
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
  });
});
