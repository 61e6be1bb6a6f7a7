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

// A strict decoder of our own: not every JavaScript engine the app runs on has a fatal TextDecoder.
export function decodeUtf8(bytes: Uint8Array): string {
  const codeUnits: number[] = [];
  let text = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const fail = (at: number): never => {
    throw new FormatError(`Invalid UTF-8 byte sequence at ${at}`);
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let codePoint: number;
    let length: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = first & 0x1f;
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = first & 0x0f;
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint = first & 0x07;
      length = 4;
    } else {
      return fail(i);
    }
    if (i + length > bytes.length) fail(i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) fail(i + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
    const smallest = [0, 0, 0x80, 0x800, 0x10000][length];
    if (
      codePoint < smallest ||
      codePoint > 0x10ffff ||
      (codePoint >= 0xd800 && codePoint <= 0xdfff)
    ) {
      fail(i);
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      codeUnits.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else {
      codeUnits.push(codePoint);
    }
    if (codeUnits.length > 4096) {
      text += String.fromCharCode(...codeUnits);
      codeUnits.length = 0;
    }
    i += length;
  }
  return text + String.fromCharCode(...codeUnits);
}
