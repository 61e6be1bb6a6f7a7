import type { ReactNode } from 'react';

import { fromAfterStart } from '@/navigator/fromAfterStart';
import type { PreviewRoute } from '@/navigation/routeTable';

/** The address that opens each preview-only route in place of the app. */
const PREVIEW_ADDRESSES = {
  // A site owner picking a loader: every loading indicator by name.
  SpinnerGallery: '/spinners',
} as const satisfies Record<PreviewRoute, string>;

const NO_SCREEN = () => null;

// Only a site owner opens them: they come with the screens after the start.
const SCREENS = Object.fromEntries(
  (Object.keys(PREVIEW_ADDRESSES) as PreviewRoute[]).map((name) => [
    name,
    fromAfterStart((chunk) => chunk.previewScreens[name] ?? NO_SCREEN),
  ]),
) as Record<PreviewRoute, ReturnType<typeof fromAfterStart<object>>>;

/** The preview-only screen this address opens, in place of the app; none for the app's own. */
export function previewRoute(): ReactNode {
  const path = window.location.pathname.replace(/\/+$/, '');
  const name = (Object.keys(PREVIEW_ADDRESSES) as PreviewRoute[]).find(
    (route) => PREVIEW_ADDRESSES[route] === path,
  );
  if (name === undefined) return undefined;
  const Screen = SCREENS[name];
  return <Screen />;
}
