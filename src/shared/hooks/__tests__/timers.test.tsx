/*
 * Checks two hooks that give the time left: one in whole seconds from a length, one in
 * milliseconds to a target time. Fake timers move Date.now() and the pending timers together, so
 * the expected values can be worked out exactly. The pending timer count shows that nothing keeps
 * running after the countdown ends or the hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../useCountdown';
import { useTimer } from '../useTimer';

/**
 * Timer callbacks may set state, so the advance runs inside act to have the rerender done before
 * the next expect.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useCountdown', () => {
  it('shows 60 until the first tick, 59 after it, and stops at 0', () => {
    const { result } = renderHook(() => useCountdown(60));
    expect(result.current.countdown).toBe(60);
    tick(250);
    // After 250 ms 59.75 s are left, shown rounded down as 59.
    expect(result.current.countdown).toBe(59);
    tick(59_000);
    expect(result.current.countdown).toBe(0);
    tick(750);
    // At 59.25 s the display was already 0 with 0.75 s left; at 60 s the timer must be gone too.
    expect(jest.getTimerCount()).toBe(0);
    tick(5_000);
    expect(result.current.countdown).toBe(0);
  });

  it('restarts from a reset after reaching 0', () => {
    const { result } = renderHook(() => useCountdown(60));
    tick(61_000);
    expect(result.current.countdown).toBe(0);
    act(() => result.current.resetCountdown());
    tick(250);
    expect(result.current.countdown).toBe(59);
    tick(10_000);
    expect(result.current.countdown).toBe(49);
  });

  it('moves the end time at once when the length changes, and not for the same length', () => {
    const { result, rerender } = renderHook(({ seconds }: { seconds: number }) => useCountdown(seconds), {
      initialProps: { seconds: 180 },
    });
    tick(10_000);
    expect(result.current.countdown).toBe(170);
    rerender({ seconds: 60 });
    tick(250);
    expect(result.current.countdown).toBe(59);
    rerender({ seconds: 60 });
    tick(1_000);
    // 1.25 s after the change 58.75 s are left, shown as 58; a restart on the same length would
    // show 59.
    expect(result.current.countdown).toBe(58);
  });

  it('clears its timer on unmount', () => {
    const { unmount } = renderHook(() => useCountdown(60));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimer', () => {
  it.each([
    ['a past target', -5_000, 0],
    ['a future target', 1_500, 1_500],
  ])('starts at the time left for %s, never below 0', (_, offset, expected) => {
    // The fake clock stands still while the hook mounts, so 1,500 comes out exactly.
    const { result } = renderHook(() => useTimer(Date.now() + offset));
    expect(result.current).toBe(expected);
  });

  it('runs one timer across target changes and none after unmount', () => {
    const start = Date.now();
    const { rerender, unmount } = renderHook(({ target }: { target: number }) => useTimer(target), {
      initialProps: { target: start + 5_000 },
    });
    rerender({ target: start + 9_000 });
    rerender({ target: start + 7_000 });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its last value until the first tick after the target changes', () => {
    const start = Date.now();
    const { result, rerender } = renderHook(({ target }: { target: number }) => useTimer(target), {
      initialProps: { target: start + 1_000 },
    });
    tick(1_000);
    expect(result.current).toBe(0);
    rerender({ target: start + 5_000 });
    expect(result.current).toBe(0);
    tick(250);
    // 1,250 ms have passed since start, so 5,000 - 1,250 = 3,750 are left.
    expect(result.current).toBe(3_750);
  });
});
