import type { PreviewScreens } from '@/navigation/routeTable';

/** The preview's own screens: the phone apps have none. */
export const PREVIEW_SCREENS: PreviewScreens = {};
