import { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/src/types';

import { ChangeNotifier } from '@/lib/changeNotifier';
import { colors } from '@/theme/colors';

import { PREFERENCE_KEYS } from './preferences/preferenceKeys';
import { StorageManager } from './preferences/storageManager';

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

/** The light or dark theme, restored from "themeMode" and remembered there. */
export class ThemeNotifier extends ChangeNotifier {
  readonly darkTheme = darkTheme;
  readonly lightTheme = lightTheme;
  private themeData: AppTheme | undefined;
  private isLight: boolean | undefined;
  /** Resolves when the stored mode has been applied (or failed to be). */
  readonly restored: Promise<void>;

  constructor() {
    super();
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    try {
      const value = await StorageManager.readData(PREFERENCE_KEYS.themeMode);
      console.log(`value read from storage: ${value ?? 'null'}`);
      if (value === undefined || value === 'light') {
        this.themeData = this.lightTheme;
        this.isLight = true;
      } else {
        console.log('setting dark theme');
        this.themeData = this.darkTheme;
        this.isLight = false;
      }
      this.notifyListeners();
    } catch (error) {
      // Stays unset until the user toggles the theme.
      console.log(`Failed to restore the theme: ${String(error)}`);
    }
  }

  /** The active theme; undefined until the stored mode is restored. */
  getTheme(): AppTheme | undefined {
    return this.themeData;
  }

  get isLightTheme(): boolean {
    return this.isLight === true;
  }

  setDarkMode(): void {
    this.apply(this.darkTheme, false, 'dark');
  }

  setLightMode(): void {
    this.apply(this.lightTheme, true, 'light');
  }

  private apply(theme: AppTheme, light: boolean, mode: 'light' | 'dark'): void {
    this.themeData = theme;
    this.isLight = light;
    StorageManager.saveData(PREFERENCE_KEYS.themeMode, mode).catch(() => {
      // The switch stands; the next start restores the previous stored mode.
    });
    this.notifyListeners();
  }
}
