import type { ReactNode } from 'react';

import { fromAfterStart } from '@/navigation/fromAfterStart';

// Only a site owner picking a loader opens it: it comes with the screens after the start.
const SpinnerGalleryScreen = fromAfterStart((chunk) => chunk.SpinnerGalleryScreen);

/** "/spinners" shows every loading indicator, so a site owner can pick one for "loader". */
export function previewRoute(): ReactNode {
  if (window.location.pathname.replace(/\/+$/, '') !== '/spinners') return undefined;
  return <SpinnerGalleryScreen />;
}
