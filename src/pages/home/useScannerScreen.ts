import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { RootStackParamList, ScanResult } from '@/navigation/routes';
import type { ScanRequest } from '@/platform/scanner/types';
import { useStableCallback } from '@/lib/useStableCallback';

interface OpenScan {
  scanId: number;
  settle(text: string): void;
}

/**
 * Shows the scanner screen for one scan and resolves with what it read. The screen ends by going
 * back to the home with `scanned`, the home's route parameter; the home in view again without the
 * result of the open scan (the system back action) is a cancel, and so is a newer scan.
 */
export function useScannerScreen(
  scanned: ScanResult | undefined,
): (request: ScanRequest) => Promise<string> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const open = useRef<OpenScan | undefined>(undefined);
  const lastScanId = useRef(0);

  const end = useStableCallback((text: string) => {
    const scan = open.current;
    open.current = undefined;
    scan?.settle(text);
  });

  useEffect(() => {
    const scan = open.current;
    if (!scan || !focused) return;
    end(scanned?.scanId === scan.scanId ? scanned.text : '');
  }, [focused, scanned, end]);
  useEffect(() => () => end(''), [end]);

  return useStableCallback((request: ScanRequest) => {
    end('');
    const scanId = ++lastScanId.current;
    return new Promise<string>((settle) => {
      open.current = { scanId, settle };
      navigation.navigate('Scanner', { ...request, scanId });
    });
  });
}
