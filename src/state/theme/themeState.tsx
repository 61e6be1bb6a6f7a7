import { colorFromText } from '@/lib/hexColor';
import type { ThemeNotifier, AppTheme } from '@/state/theme/themeNotifier';
import { colors } from '@/theme/colors';
import { createNotifierState } from '@/state/notifierState';

const themeState = createNotifierState<ThemeNotifier>('ThemeNotifier');

export const ThemeNotifierProvider = themeState.Provider;
export const useThemeNotifier = themeState.useNotifier;

/** True while the light theme is active; re-renders only when that changes. */
export function useIsLightTheme(): boolean {
  return themeState.useNotified((n) => n.isLightTheme);
}

/** The active theme, or undefined until the stored mode is restored. */
export function useAppTheme(): AppTheme | undefined {
  return themeState.useNotified((n) => n.getTheme());
}

/**
 * The style colour of a settings colour text for chrome coloured from the settings (app bar,
 * drawer, tab bar, loader): the settings colour in the light theme, the dark primary otherwise.
 */
export function useSettingsColor(text: string | undefined): string {
  return settingsColor(text, useIsLightTheme());
}

/** The two stops of a settings gradient ("firstColor" to "secondColor") by the same rule. */
export function useSettingsGradient(
  firstColor: string | undefined,
  secondColor: string | undefined,
): readonly [string, string] {
  const light = useIsLightTheme();
  return [settingsColor(firstColor, light), settingsColor(secondColor, light)];
}

function settingsColor(text: string | undefined, light: boolean): string {
  return light ? colorFromText(text) : colors.darkPrimary;
}
