/*
 * Drives the hook on fake timers, reading the message from `result.current[0]` and showing one
 * through `result.current[1]`, to check replacement, expiry and clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { useTimedMessage } from './use_timed_message';

afterEach(() => vi.useRealTimers());

describe('useTimedMessage', () => {
  it('replaces the message shown, gives the new one the whole time, and then clears it', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useTimedMessage<string>(1000));
    act(() => result.current[1]('first'));
    const first = result.current[0]!;
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current[1]('second'));
    expect(result.current[0]?.value).toBe('second');
    expect(result.current[0]?.id).not.toBe(first.id);
    // By now 1599 ms have passed since 'first', so its own 1000 ms timer would have cleared
    // 'second' had the replacement not cancelled it.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current[0]?.value).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  it('leaves no timer behind when the screen goes', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useTimedMessage<string>(1000));
    act(() => result.current[1]('note'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
