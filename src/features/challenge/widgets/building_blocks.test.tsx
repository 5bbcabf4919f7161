import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../tr';
import { CountUp } from './CountUp';
import { revealWindow } from './Reveal';
import { RingPainter, ringGeometry } from './RingPainter';
import { roundHalfAway } from './use_count_up';

const text = { fr: 'Bonjour', en: 'Hello', ht: 'Bonjou' };

describe('the shared building blocks', () => {
  it.each([
    ['fr', 'Bonjour'],
    ['en', 'Hello'],
    ['ht', 'Bonjou'],
    ['es', 'Bonjour'],
    ['', 'Bonjour'],
  ])('picks the %s text, French when there is none', (code, want) => {
    expect(tr(code, text)).toBe(want);
  });

  it.each([
    [0, 6, 0, 0.55],
    [5, 6, 5 / 8, 1],
    [3, 8, 0.3, 0.85],
    [7, 8, 0.7, 1],
  ])('opens card %i of %i in its window', (i, n, start, end) => {
    const w = revealWindow(i, n);
    expect(w.start).toBeCloseTo(start, 10);
    expect(w.end).toBeCloseTo(end, 10);
  });

  it('draws only the track at 0 and a full circle past 1', () => {
    expect(ringGeometry(52, 5, 0)).toEqual({ radius: 23.5, sweepDegrees: 0 });
    expect(ringGeometry(52, 5, 1.3).sweepDegrees).toBe(360);
    expect(ringGeometry(52, 5, Number.NaN).sweepDegrees).toBe(0);

    const { container, rerender } = render(
      <RingPainter size={52} stroke={5} progress={0} color={0xff1cb0f6} track="#eee" />,
    );
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    rerender(<RingPainter size={52} stroke={5} progress={1.3} color={0xff1cb0f6} track="#eee" />);
    const arc = container.querySelectorAll('circle')[1];
    expect(arc).toHaveStyle({ strokeDashoffset: '0' });
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
  });

  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 2.49, 0].map(roundHalfAway)).toEqual([3, -3, 2, 0]);
  });
});

describe('CountUp', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('counts up from 0 when first shown, then from the number shown to a new value', () => {
    const { rerender } = render(<CountUp value={3} prefix="Niv. " />);
    expect(screen.getByText('Niv. 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByText('Niv. 3')).toBeInTheDocument();

    rerender(<CountUp value={7} prefix="Niv. " />);
    const seen: number[] = [];
    for (let i = 0; i < 40; i++) {
      act(() => vi.advanceTimersByTime(16));
      seen.push(Number(screen.getByText(/^Niv\. \d+$/).textContent!.slice(5)));
    }
    expect(Math.min(...seen)).toBe(3);
    expect(seen.at(-1)).toBe(7);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });
});
