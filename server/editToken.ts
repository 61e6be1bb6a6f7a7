import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { EDITOR_READ_ONLY_META, EDITOR_TOKEN_META } from '../src/preview/editor/editorApi';

/** A new run's token: 32 random bytes, URL-safe base64 (no character needs escaping in HTML). */
export function newEditToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Compares in constant time; digests first, so that the lengths do not show either. */
export function isEditToken(sent: string | string[] | undefined, token: string): boolean {
  if (typeof sent !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(sent), digest(token));
}

/**
 * The page with the run's token in a `<meta>` at the start of its head; without a token (a page
 * for another computer), a `<meta>` that tells the editor it may only read.
 */
export function withEditToken(html: string, token: string | undefined): string {
  const meta =
    token === undefined
      ? `<meta name="${EDITOR_READ_ONLY_META}" content="network">`
      : `<meta name="${EDITOR_TOKEN_META}" content="${token}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head !== null) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + meta + html.slice(at);
  }
  // No head tag: the parser opens one for a <meta> found right after the doctype.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype === null ? 0 : doctype[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}
