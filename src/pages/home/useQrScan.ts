import { useEffect, useRef, useState } from 'react';

import type { ScanResult } from '@/navigation/routes';
import { http } from '@/platform/http';
import { scanner } from '@/platform/scanner';
import { useStableCallback } from '@/lib/useStableCallback';

import { checkScannedCode, QR_SCAN_REQUEST } from './scanQRCode';
import { useScannerScreen } from './useScannerScreen';

/**
 * The home's QR scan: reads a code, checks its address and opens it with `openAddress`.
 * `checkingCode` is true while the address is checked; `scanned` is what the scanner screen
 * handed back.
 */
export function useQrScan(
  scanned: ScanResult | undefined,
  openAddress: (address: string) => void,
): { scanQRCode: () => void; checkingCode: boolean } {
  const showScreen = useScannerScreen(scanned);
  const [checkingCode, setCheckingCode] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const scanQRCode = useStableCallback(() => {
    void scanner
      .scan(QR_SCAN_REQUEST, showScreen)
      .catch(() => '')
      .then((text) => {
        // A home that has gone checks nothing.
        if (!shown.current) return;
        return checkScannedCode(text, {
          head: (address, options) => http.head(address, options),
          setChecking: setCheckingCode,
          openAddress,
        });
      });
  });
  return { scanQRCode, checkingCode };
}
