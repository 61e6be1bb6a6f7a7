import { PNG } from 'pngjs';

/** An 8-bit RGBA picture, rows top to bottom, four bytes a pixel. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function createImage(width: number, height: number, fill?: Rgba): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  if (fill) for (let i = 0; i < data.length; i += 4) data.set([fill.r, fill.g, fill.b, fill.a], i);
  return { width, height, data };
}

export function setPixel(image: RgbaImage, x: number, y: number, colour: Rgba): void {
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  image.data.set([colour.r, colour.g, colour.b, colour.a], (y * image.width + x) * 4);
}

/**
 * A square picture of one colour on transparency, `size` pixels a side: the opacity of each pixel
 * is the share of 4 × 4 sample points inside the shape, so edges come out smooth. `inside` takes
 * u and v in 0..1 from the top left.
 */
export function drawShape(
  size: number,
  colour: Omit<Rgba, 'a'>,
  inside: (u: number, v: number) => boolean,
): RgbaImage {
  const samples = 4;
  const image = createImage(size, size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          if (inside((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size)) hits++;
        }
      }
      const alpha = Math.round((255 * hits) / samples ** 2);
      image.data.set([colour.r, colour.g, colour.b, alpha], (y * size + x) * 4);
    }
  }
  return image;
}

/** "#RRGGBB" or "#RRGGBBAA" to a colour. */
export function parseHex(text: string): Rgba {
  const hex = text.replace('#', '');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) throw new Error(`not a colour: ${text}`);
  const byte = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: hex.length === 8 ? byte(6) : 255 };
}

/** Encodes as an 8-bit RGBA PNG. */
export function encodePng(image: RgbaImage): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.data);
  return PNG.sync.write(png, { colorType: 6 });
}

/** Decodes any PNG (browser screenshots included) into 8-bit RGBA. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  const png = PNG.sync.read(Buffer.from(bytes));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

export function pixelAt(image: RgbaImage, x: number, y: number): Rgba {
  const i = (y * image.width + x) * 4;
  const [r, g, b, a] = image.data.subarray(i, i + 4);
  return { r, g, b, a };
}
