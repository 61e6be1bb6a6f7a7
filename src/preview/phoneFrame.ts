import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

/** The screen of a modern phone, in CSS pixels, and its safe-area insets. */
export const PHONE_SCREEN = { width: 390, height: 844 } as const;
export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** The bezel around the screen and the space kept around the phone. */
export const BEZEL = 12;
export const MARGIN = 24;
/** The preview panel beside the phone. */
export const PANEL_WIDTH = 360;

/** Windows up to this width are phones (or phone-sized windows): the app fills them. */
export const PHONE_WINDOW_MAX_WIDTH = 500;

export type FrameLayout =
  | { framed: false }
  | {
      framed: true;
      /** The app's screen inside the bezel. */
      screen: Rect;
      /** Whether the panel fits beside the phone; otherwise it goes under it. */
      panelBeside: boolean;
    };

/**
 * How the preview lays out a window: a phone-sized window shows the app as a phone does; a wider
 * one draws the app in a phone frame, as tall as the window allows, with the panel beside it.
 */
export function frameLayout(window: { width: number; height: number }): FrameLayout {
  if (window.width <= PHONE_WINDOW_MAX_WIDTH) return { framed: false };
  const height = Math.min(PHONE_SCREEN.height, window.height - 2 * (MARGIN + BEZEL));
  const phoneWidth = PHONE_SCREEN.width + 2 * BEZEL;
  return {
    framed: true,
    // A window lower than a phone gets a shorter phone rather than a scaled one: text stays sharp.
    screen: { x: 0, y: 0, width: PHONE_SCREEN.width, height: Math.max(height, 480) },
    panelBeside: window.width >= phoneWidth + PANEL_WIDTH + 3 * MARGIN,
  };
}
