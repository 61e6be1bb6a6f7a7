import type { UrlLauncher } from '@/platform/launcher/types';

export interface DownloadOptions {
  /** Ask `canOpen` first and open only when it says yes (tab web view); else open at once (link screen). */
  askFirst: boolean;
}

/**
 * Hands a download address to the system; the app saves no file. Never rejects: a launcher that
 * fails leaves the page as it was.
 */
export async function openDownload(
  address: string,
  launcher: UrlLauncher,
  { askFirst }: DownloadOptions,
): Promise<void> {
  try {
    if (askFirst && !(await launcher.canOpen(address))) return;
    await launcher.open(address);
  } catch {
    // Nothing to show: the page stays.
  }
}
