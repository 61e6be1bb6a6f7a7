import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { useContext, type ComponentType } from 'react';

import { hexColor } from '@/lib/hexColor';

// The browser's variant is declared without props; it draws nothing whatever it is given.
const StatusBar = ExpoStatusBar as ComponentType<{ style: StatusBarContent }>;

/** The colour of the status bar's icons and texts: light on dark ground, dark on light ground. */
export type StatusBarContent = 'light' | 'dark';

/**
 * The status bar's content for the screen it sits in, while that screen is on top. Status bars
 * mounted later win, so an element deeper in a screen (the offline view) overrides the screen's
 * own, and a screen that comes back on top takes the status bar back.
 */
export function ScreenStatusBar({ content }: { content: StatusBarContent }) {
  const inNavigator = useContext(NavigationContext) !== undefined;
  return inNavigator ? <WhileFocused content={content} /> : <StatusBar style={content} />;
}

function WhileFocused({ content }: { content: StatusBarContent }) {
  return useIsFocused() ? <StatusBar style={content} /> : null;
}

/**
 * Light content on a dark ground, dark on a light one: the ground's relative luminance against
 * the contrast crossover of white and black text (about 0.18). `ground` is an "rgba(…)" or a
 * "#RRGGBB" colour; anything else counts as light.
 */
export function statusBarContentOn(ground: string): StatusBarContent {
  const rgb = channels(ground);
  if (!rgb) return 'dark';
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance < 0.18 ? 'light' : 'dark';
}

function channels(colour: string): [number, number, number] | undefined {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  if (/^#[0-9a-f]{6}$/i.test(colour)) {
    const argb = hexColor(colour);
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  }
  return undefined;
}
