import type { HandOver, HandOverLog } from './types';

/** The latest `limit` hand-overs in memory, newest first. */
export class MemoryHandOverLog implements HandOverLog {
  private list: readonly HandOver[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly limit = 100) {}

  report(text: string, notice = text.charAt(0).toUpperCase() + text.slice(1)): void {
    this.list = [{ id: this.nextId++, text, notice }, ...this.list].slice(0, this.limit);
    for (const listener of this.listeners) listener();
  }

  entries(): readonly HandOver[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
