import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { http } from '@/platform/http';
import { scanner } from '@/platform/scanner';

import { useStableCallback } from '@/pages/webScreens/useStableCallback';
import { scanQRCode } from './scanQRCode';
import { key0 } from './slotKeys';

/**
 * The home's QR scan: shows the scanner screen, checks the code's address and opens it with
 * `openAddress`. Returns the action that starts a scan.
 */
export function useQrScan(openAddress: (address: string) => void): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const undo = scanner.setScreenOpener((request) => navigation.navigate('Scanner', request));
    return () => {
      shown.current = false;
      undo();
    };
  }, [navigation]);

  return useStableCallback(() => {
    void scanQRCode({
      scan: (request) => scanner.scan(request),
      head: (address, options) => http.head(address, options),
      isShown: () => shown.current,
      setSlot0Loading: (loading) => key0.current?.setLoading(loading),
      openAddress,
    });
  });
}
