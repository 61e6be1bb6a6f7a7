import type { SettingsNotifier } from '@/services/settingsNotifier';

/** Browser tests only: the phone apps have no such hook. */
export function installTestNavigation(_settings: SettingsNotifier): void {}
