import { webPageAddress } from '@/lib/url';

/** What a web view shows instead of a start address it refuses. */
export const BLANK_PAGE = 'about:blank';

/**
 * What `loadAddress` (and a web view's start address) loads for a text: the web address it is, or null after a console line.
 * Incoming links and notifications hand their texts to it, so nothing else may load.
 */
export function loadableAddress(text: string): string | null {
  const address = webPageAddress(text);
  if (address === null) {
    console.log(`Refused to load ${JSON.stringify(text)}: not an http or https address`);
  }
  return address;
}
