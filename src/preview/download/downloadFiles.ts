/**
 * The files "Download for your server" gives: the settings answer as the owner's server is to
 * send it, for a PHP host and for a static one. Shared by the preview server and the panel.
 */
import { EDITOR_DOWNLOAD_PATH } from '../editor/editorApi';

export type DownloadVariant = 'php' | 'json';

export const DOWNLOADS: Readonly<Record<DownloadVariant, { path: string; file: string }>> = {
  php: { path: EDITOR_DOWNLOAD_PATH, file: 'settings.php' },
  json: { path: '/api/preview/document/download.json', file: 'settings.json' },
};

/** What the panel is told before a download: the local addresses the answer still holds. */
export const DOWNLOAD_INFO_PATH = '/api/preview/document/download-info';

export interface LocalAddress {
  /** "http://127.0.0.1:8080" */
  readonly origin: string;
  readonly count: number;
}

export type DownloadInfo =
  | { readonly ok: true; readonly local: readonly LocalAddress[] }
  | { readonly ok: false; readonly reason: string };

/**
 * The file's text for a variant, from the answer's JSON text. PHP runs whatever stands between
 * "<?php" (or "<?=", "<?") and "?>" in any file it serves, so the PHP file writes every "<" as
 * the JSON escape "\u003c": the same JSON, which no PHP ever reads as code. In JSON text a "<"
 * can only stand inside a string, where the escape means the same character.
 */
export function downloadText(answerJson: string, variant: DownloadVariant): string {
  return variant === 'php' ? answerJson.replace(/</g, '\\u003c') : answerJson;
}

// Loopback and unspecified hosts: no phone reaches the owner's site by them.
const LOCAL_ORIGIN =
  /\bhttps?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1?\]|0\.0\.0\.0)(?::\d{1,5})?(?![\w.-])/gi;

/**
 * The origins in the texts of a value that only this computer reaches (loopback names, and the
 * `also` origins, such as the address the preview was started with), each with how often it
 * occurs, most frequent first.
 */
export function localAddresses(value: unknown, also: readonly string[] = []): LocalAddress[] {
  const counts = new Map<string, number>();
  const extra = also.map((origin) => origin.toLowerCase());
  const count = (origin: string) => counts.set(origin, (counts.get(origin) ?? 0) + 1);
  const visit = (v: unknown): void => {
    if (typeof v === 'string') {
      const lower = v.toLowerCase();
      const found = new Set<number>();
      for (const match of lower.matchAll(LOCAL_ORIGIN)) {
        found.add(match.index);
        count(match[0]);
      }
      for (const origin of extra) {
        for (let at = lower.indexOf(origin); at >= 0; at = lower.indexOf(origin, at + 1)) {
          if (!found.has(at)) count(origin);
        }
      }
    } else if (Array.isArray(v)) {
      v.forEach(visit);
    } else if (typeof v === 'object' && v !== null) {
      Object.values(v).forEach(visit);
    }
  };
  visit(value);
  return [...counts.entries()]
    .map(([origin, n]) => ({ origin, count: n }))
    .sort((a, b) => b.count - a.count || a.origin.localeCompare(b.origin));
}
