/** Raised for bytes that are not valid in the character set used. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'latin-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
};

/** The character set a Content-Type names; none, or one we do not read, means UTF-8. */
export function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match && ALIASES[match[1].toLowerCase()]) || 'utf-8';
}

export function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'us-ascii':
      return decodeSingleByte(bytes, 0x7f);
    case 'iso-8859-1':
      return decodeSingleByte(bytes, 0xff);
    case 'utf-8':
      return decodeUtf8(bytes);
  }
}

function decodeSingleByte(bytes: Uint8Array, highest: number): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > highest)
      throw new FormatError(`Invalid byte 0x${bytes[i].toString(16)} at ${i}`);
    text += String.fromCharCode(bytes[i]);
  }
  return text;
}

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    // Fatal, so a broken byte fails the read instead of turning into U+FFFD; a BOM is skipped.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (e) {
    throw new FormatError(`Invalid UTF-8 byte sequence: ${(e as Error).message}`);
  }
}
