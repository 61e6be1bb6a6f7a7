import { webPageAddress } from '@/lib/url';

import type { FileToSave } from '@/platform/files/types';
import type { PageFile } from '@/platform/webview/types';

import type { PlatformOS } from './navigationDecision';

/**
 * The largest file the app takes from a page or fetches for it. Files made in the page cross the
 * web view's message channel as Base64 text (a third larger), and all of it is held in memory.
 */
export const MAX_DOWNLOAD_BYTES = 20_000_000;

/** The longest file name kept, in characters (file systems allow 255 bytes). */
const MAX_NAME_LENGTH = 120;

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

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'application/json': 'json',
  'application/zip': 'zip',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'text/csv': 'csv',
  'text/plain': 'txt',
  'text/calendar': 'ics',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
};

/** The media type without parameters, lower case; "application/octet-stream" when none is usable. */
function fileType(type: string): string {
  const bare = type.split(';')[0]?.trim().toLowerCase() ?? '';
  return /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(bare) ? bare : 'application/octet-stream';
}

/**
 * A file name that is safe to create in the app's own folder: no folders, no control characters,
 * no leading dots, at most MAX_NAME_LENGTH characters with its extension kept; "download" (with
 * the type's extension) when nothing usable is left.
 */
export function safeFileName(name: string, type: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // Bidirectional controls go too: "invoice\u202Efdp.exe" must not read as a PDF.
  let clean = base
    .replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '_')
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .trim();
  clean = clean.replace(/^\.+/, '').trim();
  if (clean === '') {
    const extension = EXTENSIONS[fileType(type)];
    return extension ? `download.${extension}` : 'download';
  }
  if (clean.length <= MAX_NAME_LENGTH) return clean;
  const dot = clean.lastIndexOf('.');
  const extension = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
  return clean.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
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
