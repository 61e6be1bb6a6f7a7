import { AccessibilityInfo } from 'react-native';

import type { AccessibilityReport, AccessibilitySettings } from './types';

export type { AccessibilityReport, AccessibilitySettings } from './types';

export const accessibility = {
  subscribe(listener) {
    const report: AccessibilityReport = { screenReader: false, reduceMotion: false };
    let live = true;
    const send = (change: Partial<AccessibilityReport>) => {
      Object.assign(report, change);
      if (live) listener({ ...report });
    };
    const subscriptions = [
      AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) =>
        send({ screenReader: on }),
      ),
      AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
        send({ reduceMotion: on }),
      ),
    ];
    // The current state: both questions are asked before the first report.
    void Promise.all([
      AccessibilityInfo.isScreenReaderEnabled(),
      AccessibilityInfo.isReduceMotionEnabled(),
    ]).then(
      ([screenReader, reduceMotion]) => send({ screenReader, reduceMotion }),
      () => send({}),
    );
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  },
} satisfies AccessibilitySettings;
