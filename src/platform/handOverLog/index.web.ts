import { MemoryHandOverLog } from './memoryLog';
import type { HandOverLog } from './types';

export type { HandOver, HandOverLog } from './types';

export const handOverLog = new MemoryHandOverLog() satisfies HandOverLog;
