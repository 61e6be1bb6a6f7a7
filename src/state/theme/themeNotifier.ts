import { ChangeNotifier } from '@/lib/changeNotifier';
import type { AppTheme } from '@/state/theme/appThemes';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';
import { StorageManager } from '@/services/preferences/storageManager';

export type { AppTheme } from '@/state/theme/appThemes';

/**
 * The two themes, required at first use: Paper's themes and the colour library they compute
 * with are not needed before the first frame, which draws the splash alone.
 */
function themes(): typeof import('./appThemes').appThemes {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appThemes } = require('./appThemes') as typeof import('./appThemes');
  return appThemes;
}

/** The light or dark theme, restored from "themeMode" and remembered there. */
export class ThemeNotifier extends ChangeNotifier {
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
        this.isLight = true;
      } else {
        console.log('setting dark theme');
        this.isLight = false;
      }
      this.notifyListeners();
    } catch (error) {
      // Stays unset until the user toggles the theme.
      console.log(`Failed to restore the theme: ${String(error)}`);
    }
  }

  get darkTheme(): AppTheme {
    return themes().darkTheme;
  }

  get lightTheme(): AppTheme {
    return themes().lightTheme;
  }

  /** The active theme; undefined until the stored mode is restored. */
  getTheme(): AppTheme | undefined {
    if (this.isLight === undefined) return undefined;
    return this.isLight ? this.lightTheme : this.darkTheme;
  }

  get isLightTheme(): boolean {
    return this.isLight === true;
  }

  setDarkMode(): void {
    this.apply(false, 'dark');
  }

  setLightMode(): void {
    this.apply(true, 'light');
  }

  private apply(light: boolean, mode: 'light' | 'dark'): void {
    this.isLight = light;
    StorageManager.saveData(PREFERENCE_KEYS.themeMode, mode).catch(() => {
      // The switch stands; the next start restores the previous stored mode.
    });
    this.notifyListeners();
  }
}
