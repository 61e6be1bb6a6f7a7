/**
 * The store's and the phones' pictures, made from the brand file's one icon picture (and its
 * optional one-colour symbol) with sharp. They are written to assets/brand/generated/ and committed, so a
 * prebuild (on this machine or in the cloud) needs neither sharp nor a network.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

export const PICTURES_FOLDER = 'assets/brand/generated';
/** What the pictures were made from: the sources' digest, checked by `npm run check`. */
export const MADE_FROM_FILE = 'made-from.json';

export const PICTURE_FILES = {
  iosIcon: 'ios-icon.png',
  adaptiveForeground: 'adaptive-foreground.png',
  adaptiveMonochrome: 'adaptive-monochrome.png',
  notification: 'notification.png',
  favicon: 'favicon.png',
} as const;

export const ICON_SIZE = 1024;
/**
 * Android's adaptive icon: a 108 dp layer of which a launcher always shows the circle of 66 dp in
 * the middle (the safe zone); what lies outside may be cut off by the launcher's mask.
 */
export const SAFE_ZONE_RADIUS = (33 / 108) * ICON_SIZE;
// The foreground's content ends a little inside the safe zone.
const FOREGROUND_RADIUS = SAFE_ZONE_RADIUS - 12;
const NOTIFICATION_SIZE = 192;
const FAVICON_SIZE = 192;
// An alpha this low counts as empty (anti-aliasing fringes).
export const VISIBLE_ALPHA = 8;

export interface IconSources {
  /** Paths from the project folder. */
  picture: string;
  symbol?: string;
  backgroundColor: string;
}

/** A source picture drawn square at `size` on transparency (vector pictures drawn at that size). */
async function drawSquare(file: string, size = ICON_SIZE): Promise<Buffer> {
  const { width = size, format } = await sharp(file).metadata();
  const input = format === 'svg' ? sharp(file, { density: (72 * size) / width }) : sharp(file);
  return input
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .ensureAlpha()
    .png()
    .toBuffer();
}

/** The farthest visible pixel's distance from the middle of a square RGBA picture. */
export async function contentRadius(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const middle = info.width / 2;
  let farthest = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * info.channels + 3] <= VISIBLE_ALPHA) continue;
      // The pixel's far corner.
      const dx = Math.max(Math.abs(x - middle), Math.abs(x + 1 - middle));
      const dy = Math.max(Math.abs(y - middle), Math.abs(y + 1 - middle));
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest;
}

/** A picture's shape, white: its alpha kept, every colour made white. */
async function whiteSilhouette(png: Buffer): Promise<Buffer> {
  const { width, height } = await sharp(png).metadata();
  const alpha = await sharp(png).ensureAlpha().extractChannel('alpha').toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
}

/** `png` scaled by `scale` about the middle of a transparent square of the same size. */
async function scaledInPlace(png: Buffer, scale: number): Promise<Buffer> {
  const side = Math.round(ICON_SIZE * scale);
  const inner = await sharp(png).resize(side, side).png().toBuffer();
  const offset = Math.round((ICON_SIZE - side) / 2);
  return sharp({
    create: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite([{ input: inner, left: offset, top: offset }])
    .png()
    .toBuffer();
}

/** The digest of everything the pictures are made from. */
export function sourcesDigest(root: string, sources: IconSources): string {
  const hash = createHash('sha256');
  for (const file of [sources.picture, sources.symbol]) {
    hash.update(file === undefined ? '-' : readFileSync(join(root, file)));
    hash.update('\0');
  }
  hash.update(sources.backgroundColor.toUpperCase());
  // Bumped when the drawing below changes, so that older pictures count as out of date.
  hash.update('pictures 1');
  return hash.digest('hex');
}

export async function makePictures(root: string, sources: IconSources): Promise<string[]> {
  const picture = await drawSquare(join(root, sources.picture));
  const symbol = sources.symbol ? await drawSquare(join(root, sources.symbol)) : picture;
  // The foreground and the monochrome layer share one scale, so that they cover each other.
  const scale =
    FOREGROUND_RADIUS / Math.max(await contentRadius(picture), await contentRadius(symbol), 1);
  const silhouette = await whiteSilhouette(symbol);
  const trimmed = await sharp(silhouette).trim({ threshold: 0 }).png().toBuffer();

  const out = join(root, PICTURES_FOLDER);
  mkdirSync(out, { recursive: true });
  const files: Record<keyof typeof PICTURE_FILES, Buffer> = {
    // The App Store takes no transparency: the picture on its background colour.
    iosIcon: await sharp(picture)
      .flatten({ background: sources.backgroundColor })
      .removeAlpha()
      .png()
      .toBuffer(),
    adaptiveForeground: await scaledInPlace(picture, scale),
    // Android tints the monochrome layer itself (themed icons): only its alpha counts.
    adaptiveMonochrome: await scaledInPlace(silhouette, scale),
    // The status bar draws only the alpha of a notification's icon, in white.
    notification: await sharp(trimmed)
      .resize(NOTIFICATION_SIZE - 16, NOTIFICATION_SIZE - 16, {
        fit: 'contain',
        background: { r: 255, g: 255, b: 255, alpha: 0 },
      })
      .extend({
        top: 8,
        bottom: 8,
        left: 8,
        right: 8,
        background: { r: 255, g: 255, b: 255, alpha: 0 },
      })
      .png()
      .toBuffer(),
    favicon: await sharp(
      await sharp(picture)
        .resize(FAVICON_SIZE, FAVICON_SIZE)
        .flatten({ background: sources.backgroundColor })
        .png()
        .toBuffer(),
    )
      .ensureAlpha()
      .composite([{ input: roundedSquareMask(FAVICON_SIZE), blend: 'dest-in' }])
      .png()
      .toBuffer(),
  };
  const written: string[] = [];
  for (const [key, data] of Object.entries(files)) {
    const path = join(out, PICTURE_FILES[key as keyof typeof PICTURE_FILES]);
    writeFileSync(path, data);
    written.push(path);
  }
  const madeFrom = join(out, MADE_FROM_FILE);
  writeFileSync(
    madeFrom,
    `${JSON.stringify({ ...sources, digest: sourcesDigest(root, sources) }, null, 2)}\n`,
  );
  written.push(madeFrom);
  return written;
}

/** A rounded square, for the favicon's corners (the shape of an app icon on a phone). */
function roundedSquareMask(size: number): Buffer {
  const radius = Math.round(size * 0.22);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="#fff"/></svg>`,
  );
}
