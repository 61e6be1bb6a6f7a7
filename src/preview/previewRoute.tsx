import type { ReactNode } from 'react';

/** Preview-only screens exist in the browser preview alone. */
export function previewRoute(): ReactNode {
  return undefined;
}
