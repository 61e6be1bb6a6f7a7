// Address helpers shared by the whole app; this module imports nothing of it. Origins come from
// the WHATWG URL (installed by Expo on native, built into browsers and Node).

/**
 * The scheme of an address: the text before its first ":" when that text is a URI scheme
 * (a letter, then letters, digits, "+", "-", "."), exactly as written; "" when there is none
 * (no ":", or "example.com/a:b"). Case is kept: "HTTPS" is not "https".
 */
export function addressScheme(address: string): string {
  const colon = address.indexOf(':');
  if (colon <= 0) return '';
  const candidate = address.slice(0, colon);
  return /^[A-Za-z][A-Za-z0-9+.-]*$/.test(candidate) ? candidate : '';
}

/**
 * The origin ("https://example.com:8443") of an absolute address, or "" when it has none
 * (opaque addresses such as "data:", "about:blank", "mailto:", "file:"). Scheme and host are
 * lower-cased, user info and default ports dropped, so two spellings of one origin compare equal.
 */
export function originOf(address: string): string {
  const trimmed = address.trim();
  const afterScheme = addressScheme(trimmed).length + 1;
  // URL also reads "https:host" and "https:///host" as naming a host; an address here must
  // write its authority out.
  if (afterScheme === 1 || !trimmed.startsWith('//', afterScheme)) return '';
  if ('/\\'.includes(trimmed.charAt(afterScheme + 2) || '/')) return '';
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return '';
  }
  return origin === 'null' ? '' : origin;
}

/** The address without its fragment ("#..."). */
export function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

/**
 * True for an absolute http or https address with a host ("HTTPS://Example.com" too). Anything
 * else (javascript:, file:, intent:, data:, another app's scheme, a relative or empty text) is no
 * address for a web view to load.
 */
export function isWebAddress(address: string): boolean {
  const scheme = addressScheme(address).toLowerCase();
  return (scheme === 'http' || scheme === 'https') && originOf(address) !== '';
}

// Control characters (C0 and DEL) and spaces at the ends are what browsers strip before they read
// a scheme, which is how " javascript:" or "java\tscript:" pass a plain prefix test.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

/**
 * The address, normalised, when the text as written is a web address (`isWebAddress`); else
 * null. Nothing is trimmed: a text with control characters or surrounding spaces is refused.
 */
export function webPageAddress(text: string): string | null {
  if (CONTROL_CHARACTERS.test(text) || text !== text.trim() || !isWebAddress(text)) return null;
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}

/**
 * Schemes that never load in the page from a navigation, however they are spelt: script in the
 * shown site, documents without an origin of their own, and the device's files.
 */
export const BLOCKED_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'content'];

/**
 * The scheme a browser reads from an address: leading and trailing controls and spaces stripped,
 * tabs and line breaks removed, lower case; "" when there is none. Unlike `addressScheme`,
 * "JAVASCRIPT:" and " java\tscript:" both give "javascript".
 */
export function effectiveScheme(text: string): string {
  const cleaned = text.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : '';
}
