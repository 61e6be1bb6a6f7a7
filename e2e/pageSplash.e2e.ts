// The page paints the splash's first frame itself (index.html), before any of the app's script;
// the app's first frame takes it over with nothing to see.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createImage, decodePng, encodePng, parseHex, setPixel } from '../server/png';
import { DESKTOP_VIEWPORT, startHarness, VIEWPORT, type AppPage, type Harness } from './harness';

/**
 * Nothing deletes these pictures after the run; the next run overwrites those of the same name.
 */
const SHOTS = join(tmpdir(), 'portico-page-splash');

/** A 30 by 30 logo: a blue disc on transparency, so its edges show any shift or scaling. */
function discLogo(): string {
  // The centre 14.5 is the middle of pixels 0 to 29 and the radius is 12, so the disc covers
  // columns 3 to 26 and leaves three clear pixels at each side.
  const image = createImage(30, 30);
  for (let y = 0; y < 30; y++) {
    for (let x = 0; x < 30; x++) {
      if ((x - 14.5) ** 2 + (y - 14.5) ** 2 <= 144) setPixel(image, x, y, parseHex('#0D47A1'));
    }
  }
  return encodePng(image).toString('base64');
}

/** A 12 by 20 picture in four bands, so a crop or an offset of the cover shows. */
function bandedPicture(): string {
  const image = createImage(12, 20);
  const bands = ['#B71C1C', '#1B5E20', '#0D47A1', '#F57F17'];
  for (let y = 0; y < 20; y++) {
    // Columns two pixels wide alternate between the bands' order and its reverse, and each band is
    // four rows high. At the top row, x = 0 takes bands[3] and x = 2 takes bands[0]. The fifth
    // band, from y = 16, repeats the first.
    for (let x = 0; x < 12; x++)
      setPixel(image, x, y, parseHex(bands[(x >> 1) % 2 ? (y >> 2) % 4 : 3 - ((y >> 2) % 4)]));
  }
  return encodePng(image).toString('base64');
}

const CASES: { name: string; document: object | string; returning: boolean }[] = [
  { name: 'first launch', document: 'plain', returning: false },
  {
    name: 'returning user, the cached splash look',
    document: {
      title: 'Cached look',
      url: '{{ORIGIN}}/demo/',
      boarding: '0',
      splash: {
        firstColor: '#1B5E20',
        secondColor: '#FFF59D',
        enable_logo: '1',
        logo_splash_base64: discLogo(),
      },
    },
    returning: true,
  },
  {
    name: 'returning user, a full-screen picture and no logo',
    document: {
      title: 'Cached picture',
      url: '{{ORIGIN}}/demo/',
      boarding: '0',
      splash: { enable_img: '1', img_splash_base64: bandedPicture(), enable_logo: '0' },
    },
    returning: true,
  },
];

/** The page's frame alone: the app's scripts never arrive. */
async function pageFrameShot(app: AppPage): Promise<Buffer> {
  // Must be set before goto, or the app could start and replace the frame that is to be
  // photographed.
  await app.page.route('**/_expo/static/js/**', (route) => route.abort());
  await app.page.goto(startUrl);
  await app.page.locator('#page-splash').waitFor({ state: 'visible' });
  // The splash can be visible while its images are still loading. With no images, every() is true
  // at once.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('#page-splash img')].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  return app.page.screenshot();
}

/** The app's own first frame, once it has taken the page's frame over. */
async function appFrameShot(app: AppPage): Promise<Buffer> {
  await app.page.goto(startUrl);
  await app.page.locator('#page-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // Either element may be the one on show. first() keeps the locator valid if both exist, as
  // Playwright's strict mode rejects a double match.
  await app.page
    .getByTestId('first-frame')
    .or(app.page.getByTestId('splash-screen'))
    .first()
    .waitFor({ state: 'visible' });
  return app.page.screenshot();
}

/** How many pixels differ by more than a rounding's worth, and the largest difference. */
function difference(a: Buffer, b: Buffer): { pixels: number; largest: number } {
  // The sizes have to agree first, because one index walks both pixel arrays.
  const [one, two] = [decodePng(a), decodePng(b)];
  assert.equal(one.width, two.width);
  assert.equal(one.height, two.height);
  let pixels = 0;
  let largest = 0;
  // Four bytes make a pixel, and the fourth, alpha, is left out. A pixel counts by its worst
  // channel: (10, 20, 30) against (12, 20, 34) gives 4 and is counted, while a difference of 3
  // only raises largest.
  for (let i = 0; i < one.data.length; i += 4) {
    let most = 0;
    for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(one.data[i + c] - two.data[i + c]));
    largest = Math.max(largest, most);
    if (most > 3) pixels++;
  }
  return { pixels, largest };
}

/**
 * Kept outside the suite because the two shot helpers read it; it is empty until the setup has
 * started the server.
 */
let startUrl = '';

describe('the splash painted by the page', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
    startUrl = harness.server.url;
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await harness?.close();
  });

  it('a wider window, where the preview draws the app in a phone frame, gets no page frame', async () => {
    harness.useDocument('plain');
    const app = await harness.newApp(DESKTOP_VIEWPORT);
    // With the scripts blocked, only the page itself can be what hides the splash.
    await app.page.route('**/_expo/static/js/**', (route) => route.abort());
    await app.page.goto(startUrl);
    // Waiting for "hidden" would also succeed if the element did not exist, so its presence is
    // checked first.
    assert.equal(await app.page.locator('#page-splash').count(), 1);
    await app.page.locator('#page-splash').waitFor({ state: 'hidden' });
    await app.close();
  });

  for (const { name, document, returning } of CASES) {
    it(`${name}: the app's first frame looks just like the page's`, async () => {
      harness.useDocument(document);
      // Each shot gets an app of its own: the blocked scripts of the first must not carry over,
      // and both have to start from the same state.
      const open = () => (returning ? harness.returningApp() : harness.newApp());
      const pageOnly = await open();
      const before = await pageFrameShot(pageOnly);
      await pageOnly.close();
      const app = await open();
      const after = await appFrameShot(app);
      await app.close();
      // Each run of other characters becomes one hyphen, so "first launch" gives
      // first-launch-page.png.
      const slug = name.replace(/\W+/g, '-');
      // Written before the comparison, so the pictures are there to look at when the assertion
      // fails.
      writeFileSync(join(SHOTS, `${slug}-page.png`), before);
      writeFileSync(join(SHOTS, `${slug}-app.png`), after);
      const { pixels, largest } = difference(before, after);
      assert.ok(
        pixels === 0,
        `${pixels} of ${VIEWPORT.width * VIEWPORT.height} pixels differ (by up to ${largest}); see ${SHOTS}`,
      );
    });
  }
});
