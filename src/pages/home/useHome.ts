import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { useInterstitial } from '@/ads/useInterstitial';
import type { Settings } from '@/models/settings';
import type { ScanResult } from '@/navigation/routes';
import { shareSheet } from '@/platform/share';
import type { ShareAnchor } from '@/platform/share/types';
import { useReveal } from '@/navigation/reveal';
import { useIsOffline } from '@/state/connectivity/connectivityState';
import { useStableCallback } from '@/lib/useStableCallback';
import { SLOT_COUNT } from '@/models/tab';
import { useAppVersion } from '@/state/useAppVersion';
import { useExitDialog } from '@/pages/webScreens/useExitDialog';

import { preloadOfflinePicture } from '../offline/offlinePicture';
import { DrawerControl } from './drawerControl';
import type { HomeCommands, HomeState } from './homeContext';
import {
  currentSlot,
  hasDrawer,
  homeLayout,
  keptTabIndex,
  pageCount,
  type HomeLayout,
} from './homeRules';
import { useHomeBack } from './useHomeBack';
import { useOpenAddress } from './useOpenAddress';
import { useOutsideAddresses } from './useOutsideAddresses';
import { useQrScan } from './useQrScan';
import { useSlotPages, type SlotPages } from './useSlotPages';

/** What the home screen draws, and what it offers its chrome. */
export interface Home {
  layout: HomeLayout;
  offline: boolean;
  /** False while the home waits behind the splash: its advertising has not started. */
  revealed: boolean;
  withDrawer: boolean;
  drawer: DrawerControl;
  slots: SlotPages;
  currentIndex: number;
  selectTab: (index: number) => void;
  /** A scanned code's address is being checked: slot 0 shows its loader meanwhile. */
  checkingCode: boolean;
  /** The exit dialog, while it is up. */
  dialog: ReactElement | null;
  commands: HomeCommands;
  state: HomeState;
}

/**
 * The home's flows: its tabs and slots, the open-address rule with the addresses from outside the
 * app, the QR scan, the back action, the drawer, sharing and the advertising it starts.
 */
export function useHome(settings: Settings, scanned: ScanResult | undefined): Home {
  const layout = homeLayout(settings);
  const [chosenIndex, setCurrentIndex] = useState(0);
  // A new document may have fewer pages: the tab the user was on goes with it, to the first.
  const currentIndex = keptTabIndex(chosenIndex, pageCount(settings));
  if (currentIndex !== chosenIndex) setCurrentIndex(currentIndex);
  const offline = useIsOffline();
  const { revealed } = useReveal();
  const slots = useSlotPages();
  const withDrawer = hasDrawer(settings);
  const [drawer] = useState(() => new DrawerControl());
  const { dialog, showExitDialog: askToExit } = useExitDialog();
  const showExitDialog = useStableCallback(askToExit);

  // Start, in this order: the package information, then (as they come) incoming links, the
  // banner and the interstitial.
  const appVersion = useAppVersion();
  useEffect(() => {
    if ((settings.tab?.length ?? 0) > SLOT_COUNT && layout === 'tabs') {
      console.log(`Only the first ${SLOT_COUNT} tabs are shown`);
    }
    preloadOfflinePicture();
  }, [settings, layout]);
  useInterstitial(settings, revealed);

  // The offline view has no drawer; coming back shows the home as it was before the drawer opened.
  // A document without a drawer closes it too, so that one that brings it back starts it closed.
  useEffect(() => {
    if (offline || !withDrawer) drawer.close();
  }, [offline, withDrawer, drawer]);

  const currentPage = useStableCallback(() => slots.page(currentSlot(currentIndex)));
  const { openAddress, openOutside } = useOpenAddress(layout, settings, slots);
  // Behind the splash the home hears no address from outside: it would act out of sight.
  useOutsideAddresses(revealed, !offline, openOutside);
  const { scanQRCode, checkingCode } = useQrScan(scanned, openOutside);
  useHomeBack({ drawer, offline, currentPage, showExitDialog });

  const openDrawer = useStableCallback(() => {
    if (withDrawer) drawer.open();
  });
  const commands = useMemo<HomeCommands>(
    () => ({
      openAddress,
      currentController: () => currentPage()?.webController,
      showExitDialog,
      openDrawer,
      shareApp: (subject?: string, text?: string, anchor?: ShareAnchor) => {
        void shareSheet.share({ subject: subject ?? '', text: text ?? '' }, anchor);
      },
      scanQRCode,
    }),
    [openAddress, currentPage, showExitDialog, openDrawer, scanQRCode],
  );
  const state = useMemo<HomeState>(() => ({ layout, appVersion }), [layout, appVersion]);

  return {
    layout,
    offline,
    revealed,
    withDrawer,
    drawer,
    slots,
    currentIndex,
    selectTab: setCurrentIndex,
    checkingCode,
    dialog,
    commands,
    state,
  };
}
