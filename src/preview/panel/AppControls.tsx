import { Text, View } from 'react-native';

import { LANGUAGES } from '@/i18n/languages';
import { useIsOffline } from '@/state/connectivity/connectivityState';
import { useAppLanguage, useAppLocale } from '@/state/languageState';
import { useIsLightTheme, useThemeNotifier } from '@/state/theme/themeState';

import { simulateOffline } from '../simulatedDevice';
import { pressPhoneBack } from '../phoneBack';
import { replayFirstLaunch } from '../replayFirstLaunch';
import { Choice, PanelButton } from './Choice';
import { LinkField } from './LinkField';
import { NotificationField } from './NotificationField';
import { panelStyles } from './panelStyles';

const THEMES = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
] as const;

const CONNECTIONS = [
  { value: 'online', label: 'Online' },
  { value: 'offline', label: 'Offline' },
] as const;

const LANGUAGE_OPTIONS = LANGUAGES.map(({ value, name }) => ({ value, label: name }));

/** Steers the app through its own state, as its screens do: no reload of the site. */
export function AppControls() {
  const themeNotifier = useThemeNotifier();
  const light = useIsLightTheme();
  const language = useAppLanguage();
  const { languageCode } = useAppLocale();
  const offline = useIsOffline();

  return (
    <View style={panelStyles.section} testID="preview-controls">
      <Text style={panelStyles.heading}>App</Text>
      <View style={panelStyles.row}>
        <PanelButton label="Back" onPress={pressPhoneBack} testID="preview-back" />
        <Text style={panelStyles.label}>
          The phone&apos;s back action; so is the browser&apos;s.
        </Text>
      </View>
      <Text style={panelStyles.label}>Theme</Text>
      <Choice
        label="Theme"
        options={THEMES}
        value={light ? 'light' : 'dark'}
        onChoose={(theme) =>
          theme === 'dark' ? themeNotifier.setDarkMode() : themeNotifier.setLightMode()
        }
        testID="preview-theme"
      />
      <Text style={panelStyles.label}>Language</Text>
      <Choice
        label="Language"
        options={LANGUAGE_OPTIONS}
        value={languageCode}
        onChoose={(code) => void language.changeLanguage({ languageCode: code, countryCode: '' })}
        testID="preview-language"
      />
      <Text style={panelStyles.label}>Connection</Text>
      <Choice
        label="Connection"
        options={CONNECTIONS}
        value={offline ? 'offline' : 'online'}
        onChoose={(connection) => simulateOffline(connection === 'offline')}
        testID="preview-connection"
      />
      <Text style={panelStyles.label}>Incoming link</Text>
      <LinkField />
      <Text style={panelStyles.label}>Send a notification</Text>
      <NotificationField />
      <PanelButton
        label="Replay the first launch"
        onPress={() => void replayFirstLaunch()}
        testID="preview-replay"
      />
      <Text style={panelStyles.label}>
        Forgets what the app stored (document, onboarding, language, theme) and starts it again.
      </Text>
    </View>
  );
}
