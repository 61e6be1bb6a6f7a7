import type { Position } from '@/platform/geolocation/types';

/** A fix with plausible values; override what a test looks at. */
export function samplePosition(overrides: Partial<Position> = {}): Position {
  return {
    latitude: 48.8584,
    longitude: 2.2945,
    accuracy: 12.5,
    altitude: 35,
    speed: 0,
    timestamp: 1700000000123,
    ...overrides,
  };
}
