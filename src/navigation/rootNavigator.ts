import type { RootStackParamList } from './routes';

type NavigationRef = typeof import('./navigationRef').navigationRef;

/**
 * The root navigator's ref, required at first use: code that runs before the first frame (the
 * preview's shell) must not evaluate React Navigation on the way.
 */
function rootNavigator(): NavigationRef {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./navigationRef') as typeof import('./navigationRef')).navigationRef;
}

/** Closes the pushed screen on top, as Android's back does when no screen takes it. */
export function closePushedScreen(): void {
  const navigator = rootNavigator();
  if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
}

/** The screens a caller outside the screens may open: those the home's drawer opens. */
export type OpenableRoute = 'About' | 'Language' | 'Page';

/**
 * Opens `route` over what is shown, as the drawer does; a page only over the home. False when the
 * navigator is not ready or no home is shown for a page.
 */
export function openScreen<R extends OpenableRoute>(
  route: R,
  ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]
): boolean {
  const navigator = rootNavigator();
  if (!navigator.isReady()) return false;
  if (route === 'Page' && !homeShown(navigator)) return false;
  (navigator.navigate as (name: OpenableRoute, params?: object) => void)(route, params[0]);
  return true;
}

const homeShown = (navigator: NavigationRef) =>
  navigator.getRootState()?.routes.some((route) => route.name === 'Home') === true;
