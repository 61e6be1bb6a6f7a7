import { useEffect, useRef } from 'react';

import type { PageController } from '@/platform/webview';
import { useStableCallback } from '@/lib/useStableCallback';

/**
 * Shows a new start address in the web view that exists (a new document moved a tab, the single
 * view or a page elsewhere): the page loads it, as a link would, instead of the web view being
 * made anew. An unchanged address leaves the page and its history alone. Returns what to call
 * once the page controller is set, for an address that changed before it was.
 */
export function useFollowStartAddress(
  url: string,
  controller: () => PageController | undefined,
): () => void {
  // The start address the page was last given.
  const given = useRef(url);
  const follow = useStableCallback(() => {
    const page = controller();
    if (!page || given.current === url) return;
    given.current = url;
    page.loadAddress(url);
  });
  useEffect(() => follow(), [url, follow]);
  return follow;
}
