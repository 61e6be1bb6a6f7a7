const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const SIGNATURES: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['Qk', 'image/bmp'],
];

/**
 * A data address for a picture given as Base64 text (a "data:" prefix is accepted), or undefined
 * when the text does not decode, so the caller can show nothing instead of a broken picture.
 */
export function base64ImageUri(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const payload = text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  if (payload.length === 0 || payload.length % 4 === 1 || !BASE64.test(payload)) return undefined;
  const type = SIGNATURES.find(([signature]) => payload.startsWith(signature))?.[1];
  return type ? `data:${type};base64,${payload}` : undefined;
}
