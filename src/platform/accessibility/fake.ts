import type { AccessibilityReport, AccessibilitySettings } from './types';

export type { AccessibilityReport, AccessibilitySettings } from './types';

const NOTHING_ASKED: AccessibilityReport = { screenReader: false, reduceMotion: false };

/** Settings a test drives: `report` changes them for every subscriber. Nothing asked at first. */
export class FakeAccessibility implements AccessibilitySettings {
  private readonly listeners = new Set<(report: AccessibilityReport) => void>();
  private current = NOTHING_ASKED;

  subscribe(listener: (report: AccessibilityReport) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  report(change: Partial<AccessibilityReport>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener(this.current));
  }

  reset(): void {
    this.listeners.clear();
    this.current = NOTHING_ASKED;
  }
}

/** The settings every test gets in place of the platform's (see jest.setup.ts). */
export const accessibility = new FakeAccessibility();
