/** Fully transparent white: the colour of an unset colour text. */
export const TRANSPARENT_WHITE = 0x00ffffff;

/**
 * The 32-bit ARGB value (unsigned) of a settings colour text: upper-cased, every "#" removed,
 * "FF" put in front when exactly six characters remain, then read as base 16 (alpha first).
 * Texts that are not plain base-16 digits after that (the empty text, signs and spaces included),
 * or that have more than eight digits, give transparent white, as an unset text does: a bad colour
 * from the server must not make the chrome opaque in some arbitrary colour.
 */
export function hexColor(text: string | undefined): number {
  const digits = colourDigits(text);
  return digits === undefined ? TRANSPARENT_WHITE : parseInt(digits, 16);
}

/** The base-16 digits `hexColor` reads from a text (alpha first), or undefined for none. */
export function colourDigits(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let digits = text.toUpperCase().replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  return /^[0-9A-F]{1,8}$/.test(digits) ? digits : undefined;
}

/** An ARGB value as "rgba(r, g, b, a)", a colour text every platform's styles accept. */
export function toCssColor(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The style colour of a settings colour text. */
export function colorFromText(text: string | undefined): string {
  return toCssColor(hexColor(text));
}
