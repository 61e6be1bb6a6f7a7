import { createContext, useContext } from 'react';

import type { ConfirmResult } from '@/elements/useConfirmDialog';
import type { ShareAnchor } from '@/platform/share/types';
import type { PageController } from '@/platform/webview';

import type { HomeLayout, OpenAction } from './homeRules';

/**
 * What the home's chrome (app bar, floating menu, drawer) may ask of it. Every member keeps its
 * identity for the home's life, so a consumer of the commands alone never re-renders for them.
 */
export interface HomeCommands {
  /**
   * Opens an address by the home's rule: a link screen over the tabs, or slot 0's page. Tells what
   * it did: "push", "load", "handOff", or "none" when a link screen the home opened is still on
   * top or slot 0's page does not exist yet.
   */
  openAddress(url: string): OpenAction;
  /** The current slot's page controller, once its page exists. */
  currentController(): PageController | undefined;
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

/** What the home's chrome draws from. */
export interface HomeState {
  readonly layout: HomeLayout;
  /** The app's version text; "Unknown" until the platform has told it. */
  readonly appVersion: string;
}

export const HomeCommandsContext = createContext<HomeCommands | undefined>(undefined);
export const HomeStateContext = createContext<HomeState | undefined>(undefined);

/** The home's commands, for chrome drawn inside the home. */
export function useHomeCommands(): HomeCommands {
  const commands = useContext(HomeCommandsContext);
  if (!commands) throw new Error('useHomeCommands needs the home screen around it');
  return commands;
}

/** The home's state, for chrome drawn inside the home. */
export function useHomeState(): HomeState {
  const state = useContext(HomeStateContext);
  if (!state) throw new Error('useHomeState needs the home screen around it');
  return state;
}
