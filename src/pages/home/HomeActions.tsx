import { createContext, createRef, useContext } from 'react';

import type { ConfirmResult } from '@/elements/useConfirmDialog';
import type { Settings } from '@/models/settings';
import type { ShareAnchor } from '@/platform/share/types';
import type { PageController } from '@/platform/webview';

import type { WebViewScreenHandle } from '../WebViewScreen';
import type { HomeLayout, OpenAction } from './homeRules';

/** What the home's chrome (app bar, floating menu, drawer) and its services may ask of it. */
export interface HomeActions {
  readonly layout: HomeLayout;
  readonly settings: Settings;
  /** The app's version text; "Unknown" until the platform has told it. */
  readonly appVersion: string;
  /** Index of the current tab slot. */
  readonly currentIndex: number;
  /**
   * Opens an address by the home's rule: a link screen over the tabs, or slot 0's page. Tells what
   * it did: "push", "load", or "none" when a link screen the home opened is still on top or slot
   * 0's page does not exist yet.
   */
  openAddress(url: string): OpenAction;
  /** The current slot's web view, while it exists. */
  currentPage(): WebViewScreenHandle | null;
  /** The current slot's page controller, once its page exists. */
  currentController(): PageController | undefined;
  /** The web view of slot `index` (0-4), while it exists. */
  slotPage(index: number): WebViewScreenHandle | null;
  /** The localised exit dialog; "ok" ends the app. */
  showExitDialog(): Promise<ConfirmResult>;
  /** Opens the home's drawer; nothing when the home has none. */
  openDrawer(): void;
  /**
   * The platform share sheet with `subject` and `text`; on a tablet it points at `anchor`, the
   * view that asked for it.
   */
  shareApp(subject: string | undefined, text: string | undefined, anchor?: ShareAnchor): void;
  /** Scans a QR code and opens the address it holds when that address answers. */
  scanQRCode(): void;
}

export const HomeActionsContext = createContext<HomeActions | undefined>(undefined);

/** The home's actions, for chrome drawn inside the home. */
export function useHomeActions(): HomeActions {
  const actions = useContext(HomeActionsContext);
  if (!actions) throw new Error('useHomeActions needs the home screen around it');
  return actions;
}

/** The home's actions for callers outside its view tree (push, incoming links), while it exists. */
export const homeActionsRef = createRef<HomeActions>();
