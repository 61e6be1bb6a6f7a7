import { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/src/types';

import { colors } from '@/theme/colors';

/** Paper's theme with the app's own extra colours. */
export type AppTheme = MD3Theme & {
  extra: { accent: string; accentIcon: string; divider: string; canvas: string };
};

const { palette } = colors;

const lightTheme: AppTheme = {
  ...MD3LightTheme,
  extra: {
    accent: MD3LightTheme.colors.secondary,
    accentIcon: palette.white,
    divider: palette.black12Hex,
    canvas: palette.white,
  },
};

const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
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
