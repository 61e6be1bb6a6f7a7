import configureFonts from 'react-native-paper/src/styles/fonts';
import type { MD3Colors, MD3Theme } from 'react-native-paper/src/types';

import { colors } from '@/theme/colors';

/** Paper's theme with the app's own extra colours. */
export type AppTheme = MD3Theme & {
  extra: { accent: string; accentIcon: string; divider: string; canvas: string };
};

// Paper's own Material 3 colours, written out ahead of time: Paper computes a few of them with
// its colour library when its theme modules load. `appThemes.test.ts` holds them to Paper's.
export const PAPER_LIGHT_COLORS: MD3Colors = {
  primary: 'rgba(103, 80, 164, 1)',
  primaryContainer: 'rgba(234, 221, 255, 1)',
  secondary: 'rgba(98, 91, 113, 1)',
  secondaryContainer: 'rgba(232, 222, 248, 1)',
  tertiary: 'rgba(125, 82, 96, 1)',
  tertiaryContainer: 'rgba(255, 216, 228, 1)',
  surface: 'rgba(255, 251, 254, 1)',
  surfaceVariant: 'rgba(231, 224, 236, 1)',
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  background: 'rgba(255, 251, 254, 1)',
  error: 'rgba(179, 38, 30, 1)',
  errorContainer: 'rgba(249, 222, 220, 1)',
  onPrimary: 'rgba(255, 255, 255, 1)',
  onPrimaryContainer: 'rgba(33, 0, 93, 1)',
  onSecondary: 'rgba(255, 255, 255, 1)',
  onSecondaryContainer: 'rgba(29, 25, 43, 1)',
  onTertiary: 'rgba(255, 255, 255, 1)',
  onTertiaryContainer: 'rgba(49, 17, 29, 1)',
  onSurface: 'rgba(28, 27, 31, 1)',
  onSurfaceVariant: 'rgba(73, 69, 79, 1)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
  onError: 'rgba(255, 255, 255, 1)',
  onErrorContainer: 'rgba(65, 14, 11, 1)',
  onBackground: 'rgba(28, 27, 31, 1)',
  outline: 'rgba(121, 116, 126, 1)',
  outlineVariant: 'rgba(202, 196, 208, 1)',
  inverseSurface: 'rgba(49, 48, 51, 1)',
  inverseOnSurface: 'rgba(244, 239, 244, 1)',
  inversePrimary: 'rgba(208, 188, 255, 1)',
  shadow: 'rgba(0, 0, 0, 1)',
  scrim: 'rgba(0, 0, 0, 1)',
  backdrop: 'rgba(50, 47, 55, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(247, 243, 249)',
    level2: 'rgb(243, 237, 246)',
    level3: 'rgb(238, 232, 244)',
    level4: 'rgb(236, 230, 243)',
    level5: 'rgb(233, 227, 241)',
  },
};

export const PAPER_DARK_COLORS: MD3Colors = {
  primary: 'rgba(208, 188, 255, 1)',
  primaryContainer: 'rgba(79, 55, 139, 1)',
  secondary: 'rgba(204, 194, 220, 1)',
  secondaryContainer: 'rgba(74, 68, 88, 1)',
  tertiary: 'rgba(239, 184, 200, 1)',
  tertiaryContainer: 'rgba(99, 59, 72, 1)',
  surface: 'rgba(28, 27, 31, 1)',
  surfaceVariant: 'rgba(73, 69, 79, 1)',
  surfaceDisabled: 'rgba(230, 225, 229, 0.12)',
  background: 'rgba(28, 27, 31, 1)',
  error: 'rgba(242, 184, 181, 1)',
  errorContainer: 'rgba(140, 29, 24, 1)',
  onPrimary: 'rgba(56, 30, 114, 1)',
  onPrimaryContainer: 'rgba(234, 221, 255, 1)',
  onSecondary: 'rgba(51, 45, 65, 1)',
  onSecondaryContainer: 'rgba(232, 222, 248, 1)',
  onTertiary: 'rgba(73, 37, 50, 1)',
  onTertiaryContainer: 'rgba(255, 216, 228, 1)',
  onSurface: 'rgba(230, 225, 229, 1)',
  onSurfaceVariant: 'rgba(202, 196, 208, 1)',
  onSurfaceDisabled: 'rgba(230, 225, 229, 0.38)',
  onError: 'rgba(96, 20, 16, 1)',
  onErrorContainer: 'rgba(242, 184, 181, 1)',
  onBackground: 'rgba(230, 225, 229, 1)',
  outline: 'rgba(147, 143, 153, 1)',
  outlineVariant: 'rgba(73, 69, 79, 1)',
  inverseSurface: 'rgba(230, 225, 229, 1)',
  inverseOnSurface: 'rgba(49, 48, 51, 1)',
  inversePrimary: 'rgba(103, 80, 164, 1)',
  shadow: 'rgba(0, 0, 0, 1)',
  scrim: 'rgba(0, 0, 0, 1)',
  backdrop: 'rgba(50, 47, 55, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(37, 35, 42)',
    level2: 'rgb(44, 40, 49)',
    level3: 'rgb(49, 44, 56)',
    level4: 'rgb(51, 46, 58)',
    level5: 'rgb(52, 49, 63)',
  },
};

const { palette } = colors;

const paperTheme = {
  dark: false,
  roundness: 4,
  version: 3,
  isV3: true,
  colors: PAPER_LIGHT_COLORS,
  fonts: configureFonts(),
  animation: { scale: 1.0 },
} as const satisfies MD3Theme;

const lightTheme: AppTheme = {
  ...paperTheme,
  extra: {
    accent: PAPER_LIGHT_COLORS.secondary,
    accentIcon: palette.white,
    divider: palette.black12Hex,
    canvas: palette.white,
  },
};

const darkTheme: AppTheme = {
  ...paperTheme,
  dark: true,
  mode: 'adaptive',
  colors: {
    ...PAPER_DARK_COLORS,
    primary: colors.darkPrimary,
    // Grey 500, the primary family's main shade.
    primaryContainer: palette.grey500,
    background: palette.grey900,
    surface: palette.grey900,
    secondary: palette.white,
    onPrimary: palette.white,
  },
  extra: {
    accent: palette.white,
    accentIcon: palette.black,
    divider: palette.black12,
    canvas: palette.black,
  },
};

/** Both themes, required at first use by ThemeNotifier. */
export const appThemes = { lightTheme, darkTheme };
