/*
 * Drives the counter on a fake frame clock and checks the numbers it shows on first display and
 * after a value change.
 */
import { act, render, screen } from '@testing-library/react';
import { CountUp } from './CountUp';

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
    // 40 steps of 16 ms make 640 ms, just past the 600 ms count.
    for (let i = 0; i < 40; i++) {
      act(() => vi.advanceTimersByTime(16));
      seen.push(Number(screen.getByText(/^Niv\. \d+$/).textContent!.slice(5)));
    }
    // A lowest reading of 3 shows the second count did not restart from 0.
    expect(Math.min(...seen)).toBe(3);
    expect(seen.at(-1)).toBe(7);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });
});
