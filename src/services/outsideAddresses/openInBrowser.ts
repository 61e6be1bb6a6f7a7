import { browserSheet as platformSheet } from '@/platform/browserSheet';
import type { BrowserSheet } from '@/platform/browserSheet/types';
import { launcher as platformLauncher } from '@/platform/launcher';
import type { UrlLauncher } from '@/platform/launcher/types';

export interface BrowserSeams {
  launcher: UrlLauncher;
  browserSheet: BrowserSheet;
}

/**
 * Shows a web address outside the app's own web views: in the in-app browser sheet where there is
 * one (iOS), else in the system's browser (Android; a new tab in the preview, which notes it).
 * Both show the address. Rejects when nothing opened it.
 */
export function openInBrowser(
  address: string,
  { launcher, browserSheet }: BrowserSeams = {
    launcher: platformLauncher,
    browserSheet: platformSheet,
  },
): Promise<void> {
  return browserSheet.available ? browserSheet.open(address) : launcher.open(address);
}
