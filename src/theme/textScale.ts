import type { TextProps } from 'react-native';

/**
 * How far chrome texts follow the system's font size, by the room the layout gives them: the
 * 60-point tab bar holds its 8 to 10-point titles at twice their size, the 56-point app bars
 * their 22-point titles at one and a half.
 */
export const TEXT_SCALE_LIMIT = {
  tabTitle: 2,
  drawerRow: 2,
  drawerHeader: 1.5,
  appBarTitle: 1.5,
  button: 1.5,
  offlineTitle: 1.3,
  offlineMessage: 1.5,
} as const;

/**
 * A one-line text that grows with the font scale up to `limit` and shrinks back (on the phones)
 * when the grown text no longer fits, never below its size at 100 %: whatever fits at 100 % is
 * never cut.
 */
export function oneLineScaled(limit: number): TextProps {
  return {
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    maxFontSizeMultiplier: limit,
    adjustsFontSizeToFit: true,
    minimumFontScale: 1 / limit,
  };
}
