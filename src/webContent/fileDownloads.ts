import { webPageAddress } from '@/lib/url';
import { fileType, safeFileName } from '@/lib/fileNames';
import type { FileToSave } from '@/platform/files/types';
import { PAGE_FILE_TAKER, type PageFile } from '@/platform/webview/types';

import type { PlatformOS } from './navigationDecision';

/**
 * The largest file the app takes from a page or fetches for it. Files made in the page cross the
 * web view's message channel as Base64 text (a third larger), and all of it is held in memory.
 */
export const MAX_DOWNLOAD_BYTES = 20_000_000;

/** What becomes of a download the page's web view reported. */
export type DownloadPlan =
  /** iOS: the app fetches it with the web view's cookies of that site, then saves it. */
  | { kind: 'fetchWithCookies'; address: string }
  /** Hand it to the system (the URL launcher), as for any address the app cannot fetch. */
  | { kind: 'launcher'; address: string };

/**
 * Where a reported download goes. Android's web view hands http(s) downloads to the system's
 * download manager itself (with the page's cookies) and reports none; iOS reports them and has
 * no cookie-sharing download of its own, so the app fetches them with the site's cookies.
 */
export function planDownload(address: string, platform: PlatformOS): DownloadPlan {
  if (platform === 'ios' && webPageAddress(address) !== null) {
    return { kind: 'fetchWithCookies', address };
  }
  return { kind: 'launcher', address };
}

/** A file name taken from a download address's last path segment, "" when it has none. */
export function nameFromAddress(address: string): string {
  try {
    const segment = new URL(address).pathname.split('/').pop() ?? '';
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** Whether an address is a file the page made, which lives only in the page (`blob:`, `data:`). */
export function isPageMadeAddress(address: string): boolean {
  return /^\s*(blob|data):/i.test(address);
}

/** The script that has the page hand over the file at a `blob:` or `data:` address it went to. */
export function takePageFileScript(address: string): string {
  return `${PAGE_FILE_TAKER} && ${PAGE_FILE_TAKER}(${JSON.stringify(address.trim())});`;
}

/** What the app does with a file the page handed over. */
export type PageFileVerdict =
  | { kind: 'save'; file: FileToSave }
  | { kind: 'tooLarge'; name: string; size: number }
  | { kind: 'unreadable'; name: string };

/** The bytes that Base64 text stands for, without decoding it. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * Checks a file from the page before anything is written: the size it claims is not trusted, the
 * Base64 text's own length decides, and the limit holds for both.
 */
export function judgePageFile(file: PageFile, maxBytes = MAX_DOWNLOAD_BYTES): PageFileVerdict {
  const type = fileType(file.type);
  const name = safeFileName(file.name, type);
  if (file.size > maxBytes) return { kind: 'tooLarge', name, size: file.size };
  if (file.unreadable === true || file.base64 === undefined) return { kind: 'unreadable', name };
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(file.base64)) return { kind: 'unreadable', name };
  const size = base64Bytes(file.base64);
  if (size > maxBytes) return { kind: 'tooLarge', name, size };
  return { kind: 'save', file: { name, type, size, base64: file.base64 } };
}
