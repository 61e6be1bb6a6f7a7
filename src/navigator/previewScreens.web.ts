import type { PreviewScreens } from '@/navigation/routeTable';
import { SpinnerGalleryScreen } from '@/pages/SpinnerGalleryScreen';

/** The preview's own screens, one per preview-only route; they come with the after-start chunk. */
export const PREVIEW_SCREENS = {
  SpinnerGallery: SpinnerGalleryScreen,
} satisfies Required<PreviewScreens>;
