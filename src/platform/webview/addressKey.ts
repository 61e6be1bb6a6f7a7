/**
 * An address as a key for comparing what a page, the app and a web view say: web views report
 * "https://a.com" as "https://a.com/".
 */
export function addressKey(address: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]+$/.test(address) ? `${address}/` : address;
}
