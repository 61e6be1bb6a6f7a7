// Control characters (C0 and DEL) and spaces at the ends are what browsers strip before they read
// a scheme, which is how " javascript:" or "java\tscript:" pass a plain prefix test.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
// An http(s) address with a host, read case-insensitively as browsers read schemes.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]/i;

/**
 * The address, normalised, when the text as written is an http or https address; else null.
 * Nothing is trimmed: a text with control characters or surrounding spaces is refused.
 */
export function webPageAddress(text: string): string | null {
  if (CONTROL_CHARACTERS.test(text) || text !== text.trim() || !WEB_ADDRESS.test(text)) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return /^https?:$/i.test(url.protocol) ? url.href : null;
}

/**
 * The scheme a browser reads from an address: leading and trailing controls and spaces stripped,
 * tabs and line breaks removed, lower case; "" when there is none. Unlike the navigation
 * decision's exact scheme, "JAVASCRIPT:" and " java\tscript:" both give "javascript".
 */
export function effectiveScheme(text: string): string {
  const cleaned = text.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : '';
}

/** The console line for an address the app refuses to load. */
export function refusedAddressLine(text: string): string {
  return `Refused to load ${JSON.stringify(text)}: not an http or https address`;
}
