import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import type { ScanRequest } from '@/platform/scanner/types';

import { simulateScansWith } from './simulatedDevice';

// Loaded at the first scan, so the app's start path stays as it is.
const ScanDialog = lazy(() => import('./ScanDialog'));

interface AskedScan {
  request: ScanRequest;
  answer: (text: string) => void;
}

/**
 * The preview has no camera: a scan asks for the code's text in a small dialog over the app,
 * whose answer the app takes as the scanner's ("" for Cancel).
 */
export function SimulatedScan() {
  const [asked, setAsked] = useState<AskedScan>();
  const open = useRef<AskedScan>(undefined);
  useEffect(
    () =>
      simulateScansWith((request) => {
        // A newer scan cancels the one still asking, as a phone's scanner would.
        open.current?.answer('');
        return new Promise<string>((settle) => {
          const scan: AskedScan = {
            request,
            answer: (text) => {
              if (open.current !== scan) return;
              open.current = undefined;
              setAsked(undefined);
              settle(text);
            },
          };
          open.current = scan;
          setAsked(scan);
        });
      }),
    [],
  );
  if (asked === undefined) return null;
  return (
    <Suspense fallback={null}>
      <ScanDialog request={asked.request} onAnswer={asked.answer} />
    </Suspense>
  );
}
