import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LaunchNotification } from '@/helpers/oneSignalHelper';
import { AppLanguage } from '@/i18n/appLanguage';
import { AdState } from '@/models/adState';
import { Settings } from '@/models/settings';
import { MyApp } from '@/MyApp';
import { PaperFrame } from '@/theme/PaperFrame';

/**
 * Renders `element` inside the real application root and the Paper frame of the screens after
 * the start, once the stored theme is restored.
 */
export async function renderInApp(
  element: ReactElement,
  {
    language = new AppLanguage(),
    launchNotification,
  }: { language?: AppLanguage; launchNotification?: LaunchNotification } = {},
) {
  const view = render(
    <MyApp
      language={language}
      document={new Settings()}
      restoredFromCache
      adState={new AdState()}
      launchNotification={launchNotification}
    >
      <PaperFrame>{element}</PaperFrame>
    </MyApp>,
  );
  await act(async () => {});
  return { ...view, language };
}
