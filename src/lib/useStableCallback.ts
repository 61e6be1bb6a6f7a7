import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function whose identity never changes but that always runs the latest `callback`. */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
