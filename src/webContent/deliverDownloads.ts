import type { CookieStore } from '@/platform/cookies/types';
import type { FileDelivery } from '@/platform/files/types';
import type { UrlLauncher } from '@/platform/launcher/types';
import type { PageFile } from '@/platform/webview/types';
import { safeFileName } from '@/lib/fileNames';

import { openDownload } from './downloads';
import { judgePageFile, MAX_DOWNLOAD_BYTES, nameFromAddress, planDownload } from './fileDownloads';
import type { PlatformOS } from './navigationDecision';

/** What the user is told when a download does not reach them. */
export type DownloadNotice =
  | { kind: 'tooLarge'; name: string; size: number; limit: number }
  | { kind: 'failed'; name: string };

export interface DownloadSeams {
  files: FileDelivery;
  cookies: CookieStore;
  launcher: UrlLauncher;
}

/**
 * Asked with a file's safe name and its measured size before it is saved or offered; false keeps
 * it from the user (nothing is written, a fetched file is deleted).
 */
export type MayOffer = (file: { name: string; size: number }) => Promise<boolean>;

/**
 * A file the page made and the user downloaded: saved in the app's files and offered, or refused
 * with the reason. With `mayOffer`, only once it says yes. Never rejects.
 */
export async function deliverPageFile(
  file: PageFile,
  files: FileDelivery,
  maxBytes = MAX_DOWNLOAD_BYTES,
  mayOffer?: MayOffer,
): Promise<DownloadNotice | null> {
  const verdict = judgePageFile(file, maxBytes);
  if (verdict.kind === 'tooLarge') return { ...verdict, limit: maxBytes };
  if (verdict.kind === 'unreadable') return { kind: 'failed', name: verdict.name };
  const { name, size } = verdict.file;
  if (mayOffer && !(await mayOffer({ name, size }).catch(() => false))) return null;
  try {
    await files.saveAndOffer(verdict.file);
    return null;
  } catch {
    return { kind: 'failed', name: verdict.file.name };
  }
}

export interface ReportedDownloadOptions {
  /** Ask the launcher first, and open only when it can (tab web view); else at once (link screen). */
  askFirst: boolean;
  /** The web view's user agent, which a site may check on the file too. */
  userAgent?: string;
  maxBytes?: number;
  /** Asked with the fetched file's name and size before it is offered (see `MayOffer`). */
  mayOffer?: MayOffer;
}

/**
 * A download the web view reported (iOS: a response it cannot show). An http(s) one is fetched by
 * the app with the web view's cookies for its site, so a file behind a login arrives, not the
 * login page; one the app cannot fetch goes to the system's launcher as before. Never rejects.
 */
export async function deliverReportedDownload(
  address: string,
  platform: PlatformOS,
  { files, cookies, launcher }: DownloadSeams,
  { askFirst, userAgent, maxBytes = MAX_DOWNLOAD_BYTES, mayOffer }: ReportedDownloadOptions,
): Promise<DownloadNotice | null> {
  const plan = planDownload(address, platform);
  if (plan.kind === 'launcher') {
    await openDownload(address, launcher, { askFirst });
    return null;
  }
  const fallbackName = safeFileName(nameFromAddress(address), '');
  try {
    const cookie = await cookies.cookieHeader(address);
    const headers: Record<string, string> = {};
    if (cookie !== '') headers.Cookie = cookie;
    if (userAgent) headers['User-Agent'] = userAgent;
    const request = { address, headers, fallbackName, maxBytes };
    const asked = mayOffer
      ? { mayOffer: (found: { name: string; size: number }) => mayOffer(found).catch(() => false) }
      : {};
    const outcome = await files.fetchAndOffer({ ...request, ...asked });
    if (outcome.kind === 'tooLarge') {
      return { kind: 'tooLarge', name: outcome.name, size: outcome.size, limit: maxBytes };
    }
    return null;
  } catch {
    // The app could not fetch it: the system may.
    await openDownload(address, launcher, { askFirst });
    return null;
  }
}
