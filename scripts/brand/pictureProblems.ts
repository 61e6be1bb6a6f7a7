/**
 * Checks of the brand file's pictures and of the icons made from them (assets/brand/generated/), as the
 * stores and the phones need them. Each problem names its file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import type { Problem } from '../../src/check/documentProblems';

import {
  contentRadius,
  ICON_SIZE,
  MADE_FROM_FILE,
  PICTURE_FILES,
  PICTURES_FOLDER,
  SAFE_ZONE_RADIUS,
  sourcesDigest,
  VISIBLE_ALPHA,
  type IconSources,
} from './pictures';

/**
 * Pairs a problem with the file it is printed under: the brand file for a source that is absent,
 * otherwise the source's own path or the icon's path under PICTURES_FOLDER.
 */
export interface FileProblem {
  file: string;
  problem: Problem;
}

/**
 * An empty path means that the problem concerns the file as a whole. Only an absent source gets
 * one, `icon` then `picture` or `symbol`.
 */
const error = (file: string, message: string, path: Problem['path'] = []): FileProblem => ({
  file,
  problem: { severity: 'error', path, message },
});

async function metadataOf(file: string) {
  try {
    // The await matters: without it a rejection from sharp would pass by this catch and reach the
    // caller.
    return await sharp(file).metadata();
  } catch {
    return undefined;
  }
}

/** A source picture named in the brand file: there, a picture, square, big enough. */
async function sourceProblems(
  root: string,
  brandFile: string,
  member: 'picture' | 'symbol',
  path: string,
): Promise<FileProblem[]> {
  const at = ['icon', member];
  // pictureProblems looks for the closing words "does not exist" to stop before the icons are
  // compared, so the two places must change together.
  if (!existsSync(join(root, path))) return [error(brandFile, `${path} does not exist`, at)];
  const metadata = await metadataOf(join(root, path));
  if (!metadata) return [error(path, 'not a picture sharp can read (PNG, JPEG, WebP or SVG)')];
  const { width = 0, height = 0, format } = metadata;
  const problems: FileProblem[] = [];
  // Independent of the size check below: 1200×1024 fails only this one, 512×512 only the next, and
  // 1200×512 fails both.
  if (width !== height)
    problems.push(error(path, `the picture is ${width}×${height}: it must be square`));
  // A vector picture is drawn at the size each icon needs.
  if (format !== 'svg' && Math.min(width, height) < ICON_SIZE) {
    problems.push(
      error(
        path,
        `the picture is ${width}×${height}: the stores want at least ${ICON_SIZE}×${ICON_SIZE}`,
      ),
    );
  }
  return problems;
}

async function rawPixels(file: string) {
  return sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/** The icons in assets/brand/generated: made from the current sources, and fit for their use. */
async function madeProblems(root: string, sources: IconSources): Promise<FileProblem[]> {
  const folder = join(root, PICTURES_FOLDER);
  const file = (name: string) => `${PICTURES_FOLDER}/${name}`;
  // An absent icon ends the checks here, because the sharp calls below would reject on it.
  const missing = Object.values(PICTURE_FILES).filter((name) => !existsSync(join(folder, name)));
  if (missing.length > 0) {
    return missing.map((name) => error(file(name), 'missing: run `npm run pictures`'));
  }
  const problems: FileProblem[] = [];
  // Stays empty when the file is absent or is not JSON; its undefined digest then differs from any
  // real one.
  let madeFrom: { digest?: string } = {};
  try {
    madeFrom = JSON.parse(readFileSync(join(folder, MADE_FROM_FILE), 'utf8'));
  } catch {
    // Reported below as out of date.
  }
  // The digest covers the sources' bytes, so a picture edited under the same name counts as
  // changed. The colour is compared whatever its letter case.
  if (madeFrom.digest !== sourcesDigest(root, sources)) {
    problems.push(
      error(
        file(MADE_FROM_FILE),
        "the icons were made from another picture or colour than the brand file's: run `npm run pictures`",
      ),
    );
  }

  const ios = await sharp(join(folder, PICTURE_FILES.iosIcon)).metadata();
  // What counts is the channel, not its pixels: a fully opaque picture that carries alpha is
  // refused too.
  if (ios.hasAlpha) {
    problems.push(
      error(file(PICTURE_FILES.iosIcon), 'the App Store refuses an icon with an alpha channel'),
    );
  }
  if (ios.width !== ICON_SIZE || ios.height !== ICON_SIZE) {
    problems.push(
      error(file(PICTURE_FILES.iosIcon), `the App Store icon is ${ICON_SIZE}×${ICON_SIZE}`),
    );
  }

  for (const name of [PICTURE_FILES.adaptiveForeground, PICTURE_FILES.adaptiveMonochrome]) {
    const path = join(folder, name);
    const { width = 0 } = await sharp(path).metadata();
    const radius = await contentRadius(await sharp(path).png().toBuffer());
    // The safe zone's radius scaled to this picture's width: about 312.9 pixels at 1024, about
    // 156.4 at 512.
    const safe = (SAFE_ZONE_RADIUS * width) / ICON_SIZE;
    // One pixel of tolerance, as contentRadius measures to a pixel's far corner. A disc filling
    // 0.9 of a 1024 layer reaches about 461 pixels, reported as 49 dp.
    if (radius > safe + 1) {
      problems.push(
        error(
          file(name),
          `content reaches ${Math.round((radius / width) * 108)} dp from the middle of the 108 dp layer; launchers cut off what lies beyond 33 dp`,
        ),
      );
    }
  }

  const { data, info } = await rawPixels(join(folder, PICTURE_FILES.notification));
  let coloured = 0;
  let visible = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // The colour of a nearly transparent pixel is ignored, since nobody sees it.
    if (data[i + 3] <= VISIBLE_ALPHA) continue;
    visible += 1;
    // Near-white passes: a pixel is coloured once one of its channels falls below 240.
    if (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240) coloured += 1;
  }
  if (visible === 0) {
    problems.push(error(file(PICTURE_FILES.notification), 'the notification icon is empty'));
  } else if (coloured > 0) {
    problems.push(
      error(
        file(PICTURE_FILES.notification),
        `the notification icon is white on transparent; ${coloured} of its pixels are coloured`,
      ),
    );
  }
  // Apart from the chain above, so an opaque coloured icon gets both problems. A single pixel at
  // or below VISIBLE_ALPHA is enough to pass.
  if (visible === info.width * info.height) {
    problems.push(
      error(
        file(PICTURE_FILES.notification),
        'the notification icon has no transparent part: Android shows a white square',
      ),
    );
  }
  return problems;
}

/** Every problem of the brand file's pictures and of the icons made from them. */
export async function pictureProblems(
  root: string,
  brandFile: string,
  sources: Partial<IconSources>,
): Promise<FileProblem[]> {
  // The caller passes members of parsed JSON under a cast, so their types are tested here, at run
  // time.
  if (typeof sources.picture !== 'string' || typeof sources.backgroundColor !== 'string') return [];
  const problems = await sourceProblems(root, brandFile, 'picture', sources.picture);
  if (typeof sources.symbol === 'string') {
    problems.push(...(await sourceProblems(root, brandFile, 'symbol', sources.symbol)));
  }
  // Without readable sources nothing can be compared.
  if (problems.some(({ problem }) => problem.message.endsWith('does not exist'))) return problems;
  // A source that is too small or not square does not stop this step: the digest needs only the
  // file's bytes.
  return [...problems, ...(await madeProblems(root, sources as IconSources))];
}
