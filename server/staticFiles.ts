import { realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export type Lookup =
  | { kind: 'file'; path: string; size: number; mtimeMs: number }
  | { kind: 'missing' }
  | { kind: 'forbidden' }
  | { kind: 'bad-request' };

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
}

/**
 * Finds the file that `urlPath` (the path part of a request, still percent-encoded) names
 * under `root`. A directory gives its index.html; nothing outside the root is ever returned,
 * symbolic links included.
 */
export function lookUp(root: string, urlPath: string): Lookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0')) return { kind: 'bad-request' };
  const base = resolve(root);
  const candidate = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (!isInside(base, candidate)) return { kind: 'forbidden' };
  try {
    let path = candidate;
    let stats = statSync(path);
    if (stats.isDirectory()) {
      path = resolve(path, 'index.html');
      stats = statSync(path);
    }
    if (!stats.isFile()) return { kind: 'missing' };
    const real = realpathSync(path);
    if (!isInside(realpathSync(base), real)) return { kind: 'forbidden' };
    return { kind: 'file', path: real, size: stats.size, mtimeMs: stats.mtimeMs };
  } catch {
    return { kind: 'missing' };
  }
}

/** Paths a single-page app routes itself: no file extension in the last segment. */
export function isAppRoute(urlPath: string): boolean {
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.');
}
