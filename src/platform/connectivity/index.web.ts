import type { ConnectionReport, ConnectivityMonitor } from './types';

export type { ConnectionReport, ConnectivityMonitor } from './types';

// The browser tells only whether it is online, not over which kind of connection.
function current(): ConnectionReport {
  const online = navigator.onLine;
  return { type: online ? 'other' : 'none', isConnected: online };
}

const listeners = new Set<(report: ConnectionReport) => void>();
const notify = () => listeners.forEach((listener) => listener(current()));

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
