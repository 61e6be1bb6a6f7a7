import type { ConnectionReport, ConnectivityMonitor } from './types';

export type { ConnectionReport, ConnectivityMonitor } from './types';

/** A monitor a test drives: `report` sends a report to every subscriber. Silent until then. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Set<(report: ConnectionReport) => void>();
  refreshes = 0;

  subscribe(listener: (report: ConnectionReport) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async refresh(): Promise<void> {
    this.refreshes += 1;
  }

  report(type: string, isConnected: boolean | null = type !== 'none'): void {
    this.listeners.forEach((listener) => listener({ type, isConnected }));
  }

  reset(): void {
    this.listeners.clear();
    this.refreshes = 0;
  }
}

/** The monitor every test gets in place of the platform's (see jest.setup.ts). */
export const connectivity = new FakeConnectivity();
