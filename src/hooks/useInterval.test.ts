/*
 * Runs the hook on fake timers, so that each case moves the clock by exact amounts and counts the
 * calls. The number of pending timers is checked too, because a timer left behind by a change of
 * delay or an unmount would otherwise go unseen.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval } from './useInterval';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Puts the real clock back, so that fake time does not reach later tests.
  vi.useRealTimers();
});

describe('useInterval', () => {
  it('calls the callback every delay while mounted, and stops on unmount', () => {
    const callback = vi.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000));

    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    // Together with the 999 ms before, 3000 ms have passed, which gives calls at 1000, 2000 and
    // 3000.
    vi.advanceTimersByTime(2001);
    expect(callback).toHaveBeenCalledTimes(3);

    unmount();
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for delay null, and one once the delay is set', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: null as number | null },
    });
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    rerender({ delay: 1000 });
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ delay: null });
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts with the new period when the delay changes', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 },
    });
    vi.advanceTimersByTime(500);
    // The change comes at 500 ms, so the new timer fires at 800, 1100 and 1400. The old one, had
    // it survived, would add a fourth call at 1000.
    rerender({ delay: 300 });
    vi.advanceTimersByTime(900);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('calls the latest callback without restarting the timer', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ callback }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    vi.advanceTimersByTime(600);
    // With 600 ms gone, a timer restarted here would be due at 1600 and the second callback would
    // not have run yet at 1000.
    rerender({ callback: second });
    vi.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
