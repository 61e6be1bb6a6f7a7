/*
 * Draws the icons into a scratch project and checks both the drawn files and the problems
 * pictureProblems reports once something is spoiled. The tests share that one folder, which
 * beforeAll fills with the two demo sources and the icons made from them. A fault test overwrites
 * a file or passes other sources, then compares the messages. Afterwards the icons are drawn
 * again, so the next fault starts from a set that matches its sources.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { pictureProblems } from './pictureProblems';
import {
  contentRadius,
  makePictures,
  PICTURE_FILES,
  PICTURES_FOLDER,
  SAFE_ZONE_RADIUS,
} from './pictures';

const ROOT = join(__dirname, '..', '..');
/**
 * Paths are relative because they are joined to the scratch project, which the tests may write to,
 * and not to the repository.
 */
const SOURCES = {
  picture: 'assets/brand/icon.svg',
  symbol: 'assets/brand/symbol.svg',
  backgroundColor: '#1565C0',
};
/**
 * Empty until beforeAll runs. The test tables are built before that, so they hold file names and
 * functions, not finished paths.
 */
let project = '';

const made = (name: string) => join(project, PICTURES_FOLDER, name);
/**
 * Flattens each problem to "file: message"; severity and member path are not compared.
 */
const problemsOf = async (sources: Record<string, string> = SOURCES) =>
  (await pictureProblems(project, 'brand.json', sources)).map(
    ({ file, problem }) => `${file}: ${problem.message}`,
  );

/** A square PNG of `size`: a disc of `colour` filling `fill` of it, on transparency. */
async function disc(size: number, colour: string, fill = 1, width = size): Promise<Buffer> {
  // At size 1024 and fill 0.9 the radius is 460.8, well beyond the safe zone's 312.9.
  const r = (size * fill) / 2;
  return sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size}"><circle cx="${width / 2}" cy="${size / 2}" r="${r}" fill="${colour}"/></svg>`,
    ),
  )
    .png()
    .toBuffer();
}

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'portico-pictures-'));
  for (const source of ['icon.svg', 'symbol.svg'])
    cpSync(join(ROOT, 'assets/brand', source), join(project, 'assets/brand', source));
  // Must follow the copies, as it reads both sources. Drawing is slow, hence the 60 seconds
  // allowed.
  await makePictures(project, SOURCES);
}, 60_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

test('the pictures made from the demo icon pass every check', async () => {
  expect(await problemsOf()).toEqual([]);
});

test('the icons are what the stores and phones take', async () => {
  const ios = await sharp(made(PICTURE_FILES.iosIcon)).metadata();
  expect([ios.width, ios.height, ios.hasAlpha]).toEqual([1024, 1024, false]);
  // The transparent corner of the picture is the background colour on iOS.
  const { data } = await sharp(made(PICTURE_FILES.iosIcon))
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // These are the bytes of #1565C0. Exactly three are expected, so an alpha channel would fail
  // here too.
  expect([...data]).toEqual([0x15, 0x65, 0xc0]);
  const foreground = await sharp(made(PICTURE_FILES.adaptiveForeground)).png().toBuffer();
  // makePictures aims 12 pixels inside the zone, at about 300.9; the two bounds here are 312.9 and
  // about 281.6.
  expect(await contentRadius(foreground)).toBeLessThanOrEqual(SAFE_ZONE_RADIUS);
  // Filling the safe zone, not shrunk to a speck.
  expect(await contentRadius(foreground)).toBeGreaterThan(SAFE_ZONE_RADIUS * 0.9);
});

describe('each fault is reported at its file', () => {
  // Redraws the icons and their digest only. A test that overwrites one of SOURCES has to put it
  // back itself.
  afterEach(async () => {
    await makePictures(project, SOURCES);
  });

  test.each<[string, () => Promise<void>, string]>([
    [
      'a picture that is not square',
      async () =>
        writeFileSync(join(project, 'assets/brand/wide.png'), await disc(1024, '#fff', 1, 1200)),
      'assets/brand/wide.png: the picture is 1200×1024: it must be square',
    ],
    [
      'a picture smaller than the stores want',
      async () => writeFileSync(join(project, 'assets/brand/wide.png'), await disc(512, '#fff')),
      'assets/brand/wide.png: the picture is 512×512: the stores want at least 1024×1024',
    ],
  ])('%s', async (_, write, expected) => {
    await write();
    // Looks for one message among several: the icons were not made from wide.png, so the digest is
    // reported as well.
    expect(await problemsOf({ ...SOURCES, picture: 'assets/brand/wide.png' })).toContain(expected);
  });

  // Each picture breaks one rule and keeps the others. The iOS disc has the right size, for
  // instance, and the opaque square is pure white.
  test.each<[string, string, () => Promise<Buffer>, RegExp]>([
    [
      'an iOS icon with transparency',
      PICTURE_FILES.iosIcon,
      () => disc(1024, '#1565C0'),
      /alpha channel/,
    ],
    [
      'a foreground beyond the safe zone',
      PICTURE_FILES.adaptiveForeground,
      () => disc(1024, '#fff', 0.9),
      /cut off/,
    ],
    [
      'a monochrome layer beyond the safe zone',
      PICTURE_FILES.adaptiveMonochrome,
      () => disc(1024, '#fff', 0.9),
      /cut off/,
    ],
    [
      'a coloured notification icon',
      PICTURE_FILES.notification,
      () => disc(192, '#1565C0', 0.8),
      /white on transparent/,
    ],
    [
      'a notification icon with no transparent part',
      PICTURE_FILES.notification,
      () =>
        sharp({ create: { width: 96, height: 96, channels: 4, background: '#FFFFFFFF' } })
          .png()
          .toBuffer(),
      /white square/,
    ],
  ])('%s', async (_, name, draw, message) => {
    // Only the icon changes; made-from.json still matches the sources, so no digest problem joins
    // in.
    writeFileSync(made(name), await draw());
    const problems = await problemsOf();
    // A list of exactly one also proves that the fault sets off no other check.
    expect(problems).toEqual([
      expect.stringMatching(new RegExp(`^${PICTURES_FOLDER}/${name}: .*${message.source}`)),
    ]);
  });

  test('icons older than their picture', async () => {
    writeFileSync(join(project, 'assets/brand/symbol.svg'), await disc(1024, '#fff', 0.5));
    // Read by sharp whatever its name says.
    expect(await problemsOf()).toEqual([
      expect.stringMatching(/made-from.json: .*npm run pictures/),
    ]);
    // Runs before afterEach, which then draws from the demo symbol again.
    cpSync(join(ROOT, 'assets/brand/symbol.svg'), join(project, 'assets/brand/symbol.svg'));
  });

  test('another background colour than the icons were made with', async () => {
    expect(await problemsOf({ ...SOURCES, backgroundColor: '#000000' })).toEqual([
      expect.stringMatching(/made-from.json: .*npm run pictures/),
    ]);
  });

  test('a picture the brand file names that is not there', async () => {
    // The single entry shows that the check stopped there; computing the digest would throw on the
    // absent file.
    expect(await problemsOf({ ...SOURCES, picture: 'assets/brand/none.png' })).toEqual([
      'brand.json: assets/brand/none.png does not exist',
    ]);
  });
});
