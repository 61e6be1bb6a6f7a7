import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { LaunchNotification } from '@/services/push/oneSignalHelper';
import type { AppLanguage } from '@/i18n/appLanguage';
import { DirectionRoot, LocalizationProvider } from '@/i18n/LocalizationProvider';
import { resolveLocale } from '@/i18n/localizations';
import type { AdState } from '@/models/adState';
import { AppFrame } from '@/navigator/AppFrame';
import { PreviewShell } from '@/preview/PreviewShell';
import type { Configuration } from '@/services/configuration';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { ThemeNotifier } from '@/state/theme/themeNotifier';
import { AdStateContext } from '@/state/adStateContext';
import { ConfigurationProvider } from '@/state/configurationState';
import { ConnectivityProvider } from '@/state/connectivity/connectivityState';
import { AppLanguageProvider, useAppLocale } from '@/state/languageState';
import { LaunchNotificationProvider } from '@/state/launchNotification';
import { SettingsProvider } from '@/state/settings/settingsState';
import { ThemeNotifierProvider } from '@/state/theme/themeState';

export interface MyAppProps {
  /** The configuration asset start-up read. */
  configuration: Configuration;
  language: AppLanguage;
  /** The settings state, seeded by start-up; the splash sets the fresh document in it. */
  settings: SettingsNotifier;
  adState: AdState;
  /** The theme state; made at the first build when not given. */
  themeNotifier?: ThemeNotifier;
  /** Where a notification that starts the app waits for the home; made when not given. */
  launchNotification?: LaunchNotification;
  /** The navigator to show; the app's own by default. */
  children?: ReactNode;
}

/** The application root: shared state, theme and locale around the screens. */
export function MyApp({
  configuration,
  language,
  settings,
  adState,
  themeNotifier: given,
  launchNotification,
  children,
}: MyAppProps) {
  const [themeNotifier] = useState(() => given ?? new ThemeNotifier());
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <ConfigurationProvider value={configuration}>
        <ThemeNotifierProvider value={themeNotifier}>
          <AdStateContext.Provider value={adState}>
            <AppLanguageProvider value={language}>
              <SettingsProvider value={settings}>
                <ConnectivityProvider>
                  <LaunchNotificationProvider value={launchNotification}>
                    <PreviewShell>
                      <LocalizedFrame>
                        <AppFrame>{children}</AppFrame>
                      </LocalizedFrame>
                    </PreviewShell>
                  </LaunchNotificationProvider>
                </ConnectivityProvider>
              </SettingsProvider>
            </AppLanguageProvider>
          </AdStateContext.Provider>
        </ThemeNotifierProvider>
      </ConfigurationProvider>
    </SafeAreaProvider>
  );
}

/**
 * Known before the first frame, so the provider shows its children at once instead of a commit
 * later. The browser has no initial metrics: the window's size and no insets until measured.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function LocalizedFrame({ children }: { children: ReactNode }) {
  const requested = useAppLocale();
  const locale = useMemo(() => resolveLocale(requested), [requested]);
  return (
    <LocalizationProvider locale={locale}>
      <DirectionRoot>{children}</DirectionRoot>
    </LocalizationProvider>
  );
}
