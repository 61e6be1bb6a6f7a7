import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LaunchNotification } from '@/services/push/oneSignalHelper';
import { AppLanguage } from '@/i18n/appLanguage';
import { AdState } from '@/models/adState';
import { Settings } from '@/models/settings';
import { MyApp } from '@/MyApp';
import { Configuration } from '@/services/configuration';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { PaperFrame } from '@/state/theme/PaperFrame';

/**
 * Renders `element` inside the real application root and the Paper frame of the screens after
 * the start, once the stored theme is restored. The settings state starts on `document`, as
 * start-up seeds it with a cached one; the result's `settings` sets another, as the splash does.
 * `configuration` stands for the asset start-up reads (an empty one by default).
 */
export async function renderInApp(
  element: ReactElement,
  {
    configuration = new Configuration({}),
    language = new AppLanguage(configuration),
    document = new Settings(),
    launchNotification,
  }: {
    configuration?: Configuration;
    language?: AppLanguage;
    document?: Settings;
    launchNotification?: LaunchNotification;
  } = {},
) {
  const settings = new SettingsNotifier(document, true);
  const view = render(
    <MyApp
      configuration={configuration}
      language={language}
      settings={settings}
      adState={new AdState()}
      launchNotification={launchNotification}
    >
      <PaperFrame>{element}</PaperFrame>
    </MyApp>,
  );
  await act(async () => {});
  return { ...view, language, settings };
}
