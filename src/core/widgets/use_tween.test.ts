/*
 * Steps the hook through faked animation frames to check its glide, its instant mode and a zero
 * duration.
 */
import { act, renderHook } from '@testing-library/react';
import { useTween } from './use_tween';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('useTween', () => {
  it('glides from 0 to the target, easing out, and lands on it exactly', () => {
    const { result } = renderHook(() => useTween(10, 600));
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    // Halfway through the time, ease-out cubic is 7/8 of the way.
    expect(result.current).toBeCloseTo(8.75, 0);
    // The clock starts at the first frame, not at render, so the glide ends a little after 600 ms;
    // 700 ms in total covers that.
    act(() => vi.advanceTimersByTime(400));
    expect(result.current).toBe(10);
  });

  it('shows the target at once when instant, and glides on from it once it is not', () => {
    const { result, rerender } = renderHook(
      ({ target, instant }) => useTween(target, 600, { instant }),
      { initialProps: { target: 4, instant: true } },
    );
    expect(result.current).toBe(4);
    rerender({ target: 6, instant: true });
    expect(result.current).toBe(6);

    // The state still holds 4 here, as instant renders only moved the ref; one frame brings it to
    // 6.
    rerender({ target: 6, instant: false });
    act(() => vi.advanceTimersByTime(16));
    expect(result.current).toBe(6);
    rerender({ target: 8, instant: false });
    // Two frames are needed: the first only sets the start time and still shows 6.
    act(() => vi.advanceTimersByTime(32));
    expect(result.current).toBeGreaterThan(6);
    expect(result.current).toBeLessThan(8);
  });

  it('jumps to the target when the duration is 0', () => {
    const { result } = renderHook(() => useTween(5, 0));
    act(() => vi.advanceTimersByTime(16));
    expect(result.current).toBe(5);
  });
});
