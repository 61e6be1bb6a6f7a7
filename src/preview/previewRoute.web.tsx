import type { PreviewRoute } from '@/navigation/routeTable';

/** The address that opens each preview-only route in place of the app. */
const PREVIEW_ADDRESSES = {
  // A site owner picking a loader: every loading indicator by name.
  SpinnerGallery: '/spinners',
} as const satisfies Record<PreviewRoute, string>;

/** The preview-only route this page's address opens in place of the app; none for the app's own. */
export function previewRoute(): PreviewRoute | undefined {
  const path = window.location.pathname.replace(/\/+$/, '');
  return (Object.keys(PREVIEW_ADDRESSES) as PreviewRoute[]).find(
    (route) => PREVIEW_ADDRESSES[route] === path,
  );
}
