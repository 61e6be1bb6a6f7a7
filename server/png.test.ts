import * as fc from 'fast-check';

import { createImage, decodePng, encodePng, parseHex, pixelAt, setPixel } from './png';

describe('PNG', () => {
  it('decodes what it encodes, whatever the row filters', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 9 }),
        fc.integer({ min: 1, max: 9 }),
        fc.uint8Array({ minLength: 9 * 9 * 4, maxLength: 9 * 9 * 4 }),
        fc.array(fc.integer({ min: 0, max: 4 }), { minLength: 9, maxLength: 9 }),
        (width, height, bytes, filters) => {
          const image = { width, height, data: bytes.slice(0, width * height * 4) };
          const decoded = decodePng(encodePng(image, (row) => filters[row]));
          expect(decoded.width).toBe(width);
          expect(decoded.height).toBe(height);
          expect(Buffer.from(decoded.data).equals(Buffer.from(image.data))).toBe(true);
        },
      ),
    );
  });

  it('reads single pixels', () => {
    const image = createImage(3, 2, parseHex('#FFFFFF'));
    setPixel(image, 2, 1, parseHex('#1E88E580'));
    const decoded = decodePng(encodePng(image));
    expect(pixelAt(decoded, 2, 1)).toEqual({ r: 0x1e, g: 0x88, b: 0xe5, a: 0x80 });
    expect(pixelAt(decoded, 0, 0)).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it('rejects what is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('not a PNG');
  });
});
