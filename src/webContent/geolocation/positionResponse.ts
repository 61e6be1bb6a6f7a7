import type { Position } from '@/platform/geolocation/types';

/** The outcome of a one-time position request. */
export interface PositionResponse {
  /** The fix obtained; absent when none came in time or the service failed. */
  position?: Position;
  /** True only when the page's own timeout ran out before a fix arrived. */
  timedOut: boolean;
}
