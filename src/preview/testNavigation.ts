import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

/** Browser tests only: the phone apps have no such hook. */
export function installTestNavigation(_settings: SettingsNotifier): void {}
