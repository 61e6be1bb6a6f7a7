import { useEffect, useState } from 'react';

import { accessibility, type AccessibilityReport } from '@/platform/accessibility';

const NOTHING_ASKED: AccessibilityReport = { screenReader: false, reduceMotion: false };

/** The system's accessibility settings, following their changes. */
export function useAccessibilitySettings(): AccessibilityReport {
  const [report, setReport] = useState(NOTHING_ASKED);
  useEffect(() => accessibility.subscribe(setReport), []);
  return report;
}

/** Whether what moves by itself should hold still: a screen reader is on, or less motion asked. */
export function motionPaused({ screenReader, reduceMotion }: AccessibilityReport): boolean {
  return screenReader || reduceMotion;
}
