import type { ConnectionReport, ConnectivityMonitor } from './types';

export type { ConnectionReport, ConnectivityMonitor } from './types';

// Set by the preview's panel: the app sees no connection, whatever the browser says.
let simulatedOffline = false;

// The browser tells only whether it is online, not over which kind of connection.
function current(): ConnectionReport {
  const online = navigator.onLine && !simulatedOffline;
  return { type: online ? 'other' : 'none', isConnected: online };
}

const listeners = new Set<(report: ConnectionReport) => void>();
const notify = () => listeners.forEach((listener) => listener(current()));

/** The preview's offline switch: reports no connection while on, as a phone in flight mode would. */
export function simulateOffline(offline: boolean): void {
  if (offline === simulatedOffline) return;
  simulatedOffline = offline;
  notify();
}

export const connectivity = {
  subscribe(listener) {
    if (listeners.size === 0) {
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
    }
    listeners.add(listener);
    listener(current());
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  async refresh() {
    notify();
  },
} satisfies ConnectivityMonitor;
