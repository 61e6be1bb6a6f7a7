import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Stats } from 'node:fs';

/** Build files whose names carry their content's hash: a new build gives new names. */
const HASHED_PREFIX = '/_expo/static/';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again before every use: a reload costs a 304, not the body. */
export const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the web build or the demo site. */
export function cacheControlOf(urlPath: string, app: boolean): string {
  return app && urlPath.startsWith(HASHED_PREFIX) ? IMMUTABLE : REVALIDATE;
}

/** A validator for a file, from its size and modification time. */
export function fileTag(stats: Pick<Stats, 'size' | 'mtimeMs'>): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

/** A validator for a generated answer, from its bytes. */
export function bodyTag(body: Uint8Array): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** True when the client's copy, named by its If-None-Match, is still the current one. */
export function isNotModified(request: IncomingMessage, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (header === undefined) return false;
  const strip = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => t.trim() === '*' || strip(t) === strip(tag));
}
