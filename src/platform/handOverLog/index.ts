import type { HandOver, HandOverLog } from './types';

export type { HandOverLog } from './types';

const NONE: readonly HandOver[] = [];

export const handOverLog = {
  // The phone shows for itself what it was handed.
  report: (text: string) => void text,
  entries: () => NONE,
  subscribe: () => () => undefined,
} satisfies HandOverLog;
