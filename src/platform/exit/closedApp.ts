/** Whether the app has quit, for a platform that keeps showing something once it has. */
export class ClosedApp {
  private closed = false;
  private readonly listeners = new Set<() => void>();

  readonly isClosed = (): boolean => this.closed;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of [...this.listeners]) listener();
  }
}
