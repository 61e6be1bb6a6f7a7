import { ConnectivityStatus } from '@/state/connectivity/connectivityStatus';
import type { ConnectionReport, ConnectivityMonitor } from '@/platform/connectivity/types';
import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * The status of one monitor report. A working connection of any kind (ethernet, a VPN, one the
 * monitor cannot name) counts as connected; only a report of no connection is `Offline`.
 */
export function statusFromReport({ type, isConnected }: ConnectionReport): ConnectivityStatus {
  if (type === 'none' || isConnected === false) return ConnectivityStatus.Offline;
  if (type === 'wifi') return ConnectivityStatus.Wifi;
  if (type === 'cellular') return ConnectivityStatus.Cellular;
  return ConnectivityStatus.Other;
}

/** Follows the monitor and keeps the latest status; undefined until the first report. */
export class ConnectivityService extends ChangeNotifier {
  private latest: ConnectivityStatus | undefined;
  private readonly unsubscribe: () => void;

  constructor(private readonly monitor: ConnectivityMonitor) {
    super();
    this.unsubscribe = monitor.subscribe((report) => {
      const next = statusFromReport(report);
      if (next === this.latest) return;
      this.latest = next;
      this.notifyListeners();
    });
  }

  get status(): ConnectivityStatus | undefined {
    return this.latest;
  }

  /** Asks the monitor to check again; an unchanged state changes nothing. */
  checkAgain(): Promise<void> {
    return this.monitor.refresh();
  }

  dispose(): void {
    this.unsubscribe();
  }
}
