import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { ChangeNotifier } from '@/helpers/changeNotifier';

import { StorageManager } from './storageManager';

export type AppTheme = MD3Theme & {
  extra: { accent: string; accentIcon: string; divider: string; canvas: string };
};

/** Black: what the settings colours give way to while the dark theme is active. */
export const DARK_PRIMARY = '#000000';

const lightTheme: AppTheme = {
  ...MD3LightTheme,
  extra: {
    accent: MD3LightTheme.colors.secondary,
    accentIcon: '#FFFFFF',
    divider: '#1F000000',
    canvas: '#FFFFFF',
  },
};

const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: DARK_PRIMARY,
    // Grey 500, the primary family's main shade.
    primaryContainer: '#9E9E9E',
    background: '#212121',
    surface: '#212121',
    secondary: '#FFFFFF',
    onPrimary: '#FFFFFF',
  },
  extra: {
    accent: '#FFFFFF',
    accentIcon: '#000000',
    divider: 'rgba(0, 0, 0, 0.1216)',
    canvas: '#000000',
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
      const value = await StorageManager.readData('themeMode');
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
    StorageManager.saveData('themeMode', mode).catch(() => {
      // The switch stands; the next start restores the previous stored mode.
    });
    this.notifyListeners();
  }
}
