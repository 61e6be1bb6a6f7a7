import { charsetOf, decodeUtf8, FormatError } from './textDecoding';

test.each([
  [null, 'utf-8'],
  ['application/json', 'utf-8'],
  ['application/json; charset=UTF-8', 'utf-8'],
  ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
  ['text/plain; charset=US-ASCII', 'us-ascii'],
  ['application/json; charset=windows-1252', 'utf-8'],
])('charset of %p is %s', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});

// Every platform brings its own strict decoder: browsers, Node, and Hermes on the phones.
describe('UTF-8', () => {
  test('decodes every plane like a strict platform decoder', () => {
    const text = 'a é € 𝄞 مرحبا';
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  test('skips a leading byte-order mark', () => {
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]))).toBe('{}');
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow(FormatError);
  });
});
