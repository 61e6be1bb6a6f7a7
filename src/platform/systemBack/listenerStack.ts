import type { SystemBack } from './types';

/** Back listeners kept in order, for a platform that has no back action of its own. */
export class BackListenerStack implements SystemBack {
  private listeners: (() => boolean)[] = [];

  subscribe(listener: () => boolean): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((kept) => kept !== listener);
    };
  }

  /** Asks the listeners latest first, as a phone does; false when none took the back action. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}
