/** One report of the connectivity monitor. */
export interface ConnectionReport {
  /** The connection kind as the monitor names it: "wifi", "cellular", "ethernet", "none", ... */
  type: string;
  /** Whether the device has a connection; null when the monitor cannot tell yet. */
  isConnected: boolean | null;
}

/** The device's connectivity monitor. */
export interface ConnectivityMonitor {
  /** Calls `listener` with every report, the current state first; returns the unsubscribe. */
  subscribe(listener: (report: ConnectionReport) => void): () => void;
  /** Asks the monitor to check again; a changed state arrives as a report. Never rejects. */
  refresh(): Promise<void>;
}
