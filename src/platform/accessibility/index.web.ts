import type { AccessibilitySettings } from './types';

export type { AccessibilityReport, AccessibilitySettings } from './types';

const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

// A browser does not tell whether a screen reader runs; it does tell the motion preference.
export const accessibility = {
  subscribe(listener) {
    const query = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCE_MOTION) : null;
    const send = () => listener({ screenReader: false, reduceMotion: query?.matches ?? false });
    query?.addEventListener('change', send);
    send();
    return () => query?.removeEventListener('change', send);
  },
} satisfies AccessibilitySettings;
