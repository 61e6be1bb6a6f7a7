import type { Settings } from '@/models/settings';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { createNotifierState } from '@/state/notifierState';

const settingsState = createNotifierState<SettingsNotifier>('SettingsNotifier');

export const SettingsProvider = settingsState.Provider;
/** The settings state itself: the start-up document and the setter the splash uses. */
export const useSettingsNotifier = settingsState.useNotifier;

/** The settings document of every screen; re-renders when the splash sets a fresh one. */
export function useSettings(): Settings {
  return settingsState.useNotified((notifier) => notifier.document);
}
