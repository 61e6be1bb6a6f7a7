import { act, renderHook } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { accessibility } from '@/platform/accessibility/fake';

import { REDUCED_MOTION_SLOWDOWN, useCycle } from './useCycle';

// In the browser the cycle runs in JavaScript, where tests can watch it move.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function watch(value: Animated.Value) {
  let latest = NaN;
  value.addListener(({ value: next }) => (latest = next));
  return () => latest;
}

describe('useCycle', () => {
  it('runs evenly from 0 to 1 over the duration, then starts over', () => {
    const { result } = renderHook(() => useCycle(1000));
    const current = watch(result.current);

    act(() => jest.advanceTimersByTime(250));
    expect(current()).toBeCloseTo(0.25, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(current()).toBeCloseTo(0.75, 1);
    act(() => jest.advanceTimersByTime(400));
    expect(current()).toBeCloseTo(0.15, 1);
  });

  it('turns slower while the system asks for less motion, and at its pace again after', () => {
    act(() => accessibility.report({ reduceMotion: true }));
    const { result } = renderHook(() => useCycle(1000));
    const current = watch(result.current);

    act(() => jest.advanceTimersByTime(250 * REDUCED_MOTION_SLOWDOWN));
    expect(current()).toBeCloseTo(0.25, 1);
    act(() => accessibility.report({ reduceMotion: false }));
    act(() => jest.advanceTimersByTime(250));
    expect(current()).toBeCloseTo(0.25, 1);
  });

  it('leaves nothing running once unmounted', () => {
    const { result, unmount } = renderHook(() => useCycle(1000));
    const current = watch(result.current);
    act(() => jest.advanceTimersByTime(300));

    unmount();
    const stoppedAt = current();
    act(() => jest.advanceTimersByTime(300));

    expect(current()).toBe(stoppedAt);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 0 on the new duration when the duration changes', () => {
    const { result, rerender } = renderHook(
      ({ duration }: { duration: number }) => useCycle(duration),
      { initialProps: { duration: 1000 } },
    );
    const current = watch(result.current);
    act(() => jest.advanceTimersByTime(500));

    rerender({ duration: 2000 });
    act(() => jest.advanceTimersByTime(500));

    expect(current()).toBeCloseTo(0.25, 1);
  });
});
