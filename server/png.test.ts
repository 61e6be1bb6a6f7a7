/*
 * Checks the picture helpers by sending small images through them and reading single pixels back.
 * Encoding is tested against the module's own decoder and against pngjs directly, so an error made
 * the same way in both directions would still show. The colours come from parseHex, whose accepted
 * and refused spellings are covered at the end.
 */
import { PNG } from 'pngjs';

import { createImage, decodePng, encodePng, parseHex, pixelAt, setPixel } from './png';

describe('PNG pictures', () => {
  it('keeps every pixel in its place through a file', () => {
    const image = createImage(3, 2, parseHex('#FFFFFF'));
    setPixel(image, 2, 0, parseHex('#1E88E580'));
    setPixel(image, 0, 1, parseHex('#00000000'));
    // Unchecked, x = 3 in row 0 would give offset (0 * 3 + 3) * 4 = 12, the first byte of pixel
    // (0, 1), and turn the transparent pixel red.
    setPixel(image, 3, 0, parseHex('#FF0000')); // outside: ignored
    const decoded = decodePng(encodePng(image));
    expect([decoded.width, decoded.height]).toEqual([3, 2]);
    expect(pixelAt(decoded, 2, 0)).toEqual({ r: 0x1e, g: 0x88, b: 0xe5, a: 0x80 });
    expect(pixelAt(decoded, 0, 1)).toEqual({ r: 0, g: 0, b: 0, a: 0 });
    expect(pixelAt(decoded, 0, 0)).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    expect(pixelAt(decoded, 2, 1)).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it('writes files another reader sees the same', () => {
    const image = createImage(2, 3, parseHex('#102030'));
    setPixel(image, 1, 2, parseHex('#A0B0C0D0'));
    const read = PNG.sync.read(encodePng(image));
    expect([read.width, read.height]).toEqual([2, 3]);
    expect(Buffer.from(read.data).equals(Buffer.from(image.data))).toBe(true);
  });

  it('reads pictures without an alpha channel as opaque', () => {
    const rgb = new PNG({ width: 2, height: 1 });
    rgb.data = Buffer.from([10, 20, 30, 255, 40, 50, 60, 255]);
    // Colour type 2 stores RGB without alpha, so the 255 expected below has to be supplied on
    // reading.
    const decoded = decodePng(PNG.sync.write(rgb, { colorType: 2 }));
    expect(pixelAt(decoded, 1, 0)).toEqual({ r: 40, g: 50, b: 60, a: 255 });
  });

  it('rejects what is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow();
  });
});

test.each([
  ['#1E88E5', { r: 0x1e, g: 0x88, b: 0xe5, a: 255 }],
  ['1e88e580', { r: 0x1e, g: 0x88, b: 0xe5, a: 0x80 }],
])('colour %s', (text, colour) => {
  expect(parseHex(text)).toEqual(colour);
});

// Five digits, no hex digits, and ten digits: the pattern takes six or eight.
test.each(['#1E88E', 'red', '#1E88E5FF00'])('%s is not a colour', (text) => {
  expect(() => parseHex(text)).toThrow('not a colour');
});
