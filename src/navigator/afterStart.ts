// Everything shown after the start screen, in one module: on the web one chunk, fetched while
// the splash waits. Screens added here stay off the start path; a second `import()` elsewhere
// would move the modules both chunks share into a common chunk that the page loads at once.
import { AboutScreen } from '@/pages/AboutScreen';
import { HomeScreen } from '@/pages/HomeScreen';
import { LanguageScreen } from '@/pages/LanguageScreen';
import { OnBoardingScreen } from '@/pages/OnBoardingScreen';
import { PageScreen } from '@/pages/PageScreen';
import { ScannerScreen } from '@/pages/ScannerScreen';
import { WebScreen } from '@/pages/WebScreen';
import { withPaperFrame } from '@/state/theme/PaperFrame';
import { withReveal } from '@/navigation/reveal';
import {
  ROUTES,
  type AfterStartRoute,
  type AnyScreen,
  type AppAfterStartRoute,
  type RootScreenComponents,
} from '@/navigation/routeTable';

import { PREVIEW_SCREENS } from './previewScreens';

const APP_SCREENS = {
  OnBoarding: OnBoardingScreen,
  Home: HomeScreen,
  Web: WebScreen,
  About: AboutScreen,
  Page: PageScreen,
  Language: LanguageScreen,
  Scanner: ScannerScreen,
} satisfies RootScreenComponents<AppAfterStartRoute>;

/**
 * Each screen in Paper's frame; those the splash mounts behind itself (its `preload`) also hold
 * back what would reach the user until they are shown.
 */
function framed<T extends Partial<Record<AfterStartRoute, AnyScreen>>>(screens: T): T {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => {
      const entry = ROUTES[name as AfterStartRoute];
      const shown = 'behindSplash' in entry ? withReveal(Screen) : Screen;
      return [name, withPaperFrame(shown)];
    }),
  ) as T;
}

export const screens = framed(APP_SCREENS);
/** The preview's own screens (none on the phones). */
export const previewScreens = framed(PREVIEW_SCREENS);
