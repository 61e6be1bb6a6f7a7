import type { PreviewRoute } from '@/navigation/routeTable';

/** Preview-only screens exist in the browser preview alone: no address opens one here. */
export function previewRoute(): PreviewRoute | undefined {
  return undefined;
}
