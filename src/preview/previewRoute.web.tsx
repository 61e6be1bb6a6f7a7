import type { ReactNode } from 'react';

import { SpinnerGalleryScreen } from '@/pages/SpinnerGalleryScreen';

/** "/spinners" shows every loading indicator, so a site owner can pick one for "loader". */
export function previewRoute(): ReactNode {
  if (window.location.pathname.replace(/\/+$/, '') === '/spinners') return <SpinnerGalleryScreen />;
  return undefined;
}
