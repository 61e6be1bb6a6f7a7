import type { HandOver, HandOverLog } from './types';

export type { HandOverLog } from './types';

const NONE: readonly HandOver[] = [];

export const handOverLog: HandOverLog = {
  // The phone shows for itself what it was handed.
  report: () => undefined,
  entries: () => NONE,
  subscribe: () => () => undefined,
};
