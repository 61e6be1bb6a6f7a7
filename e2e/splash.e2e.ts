import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createImage, encodePng, parseHex, setPixel } from '../server/png';
import {
  assertMovesOnAfterFetch,
  describeColour,
  fixture,
  near,
  startHarness,
  until,
  VIEWPORT,
  type AppPage,
  type Harness,
} from './harness';

const CONFIGURATION = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'cfg', 'configuration.json'), 'utf8'),
) as { firstColor: string; secondColor: string };

const PAGE_FRAME = '[data-testid="tab-web-view"] iframe';
const MAINTENANCE_TITLE = 'System down for maintenance';
const MAINTENANCE_TEXT = "We're sorry, our system is not avaible";

// Away from the centred logo and the maintenance texts near the bottom.
const TOP = { x: 4, y: 1 };
const BOTTOM = { x: 4, y: VIEWPORT.height - 2 };

async function assertColourAt(app: AppPage, point: { x: number; y: number }, expected: string) {
  const seen = await app.pixel(point.x, point.y);
  assert.ok(
    near(seen, expected),
    `expected ${expected} at (${point.x}, ${point.y}), saw ${describeColour(seen)}`,
  );
}

async function assertSplashColours(app: AppPage, top: string, bottom: string) {
  await assertColourAt(app, TOP, top);
  await assertColourAt(app, BOTTOM, bottom);
}

/** An 8 by 8 picture whose upper half is transparent and lower half `colour`. */
function halfPicture(colour: string): string {
  const image = createImage(8, 8);
  for (let y = 4; y < 8; y++) for (let x = 0; x < 8; x++) setPixel(image, x, y, parseHex(colour));
  return encodePng(image).toString('base64');
}

describe('splash screen', () => {
  let harness: Harness;
  let app: AppPage;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  async function freshApp(document: string | object): Promise<AppPage> {
    harness.useDocument(document);
    app = await harness.newApp();
    return app;
  }

  it('on a first launch shows the configuration colours and the built-in logo, then home', async () => {
    await freshApp('plain');
    await app.launch();

    await assertSplashColours(app, CONFIGURATION.firstColor, CONFIGURATION.secondColor);
    const logo = await app.screen('splash-logo').boundingBox();
    assert.ok(logo, 'no logo on the splash screen');
    const centre = { x: logo.x + logo.width / 2, y: logo.y + logo.height / 2 };
    assert.ok(Math.abs(centre.x - VIEWPORT.width / 2) <= 2, `logo centred at x ${centre.x}`);
    assert.ok(Math.abs(centre.y - VIEWPORT.height / 2) <= 2, `logo centred at y ${centre.y}`);
    assert.ok(Math.abs(logo.width - 150) <= 1 && Math.abs(logo.height - 150) <= 1);

    await assertMovesOnAfterFetch(app, 'home-screen');
    assert.equal(await app.isShown('splash-screen'), false);
    await app.close();
  });

  it('takes its look from the document cached by the previous run', async () => {
    await freshApp('splash-colours');
    await app.launch();
    await assertSplashColours(app, CONFIGURATION.firstColor, CONFIGURATION.secondColor);
    await app.settleOn('home-screen');

    await app.relaunch();
    await assertSplashColours(app, '#C62828', '#F9A825');
    assert.equal(await app.isShown('splash-logo'), true);
    await assertMovesOnAfterFetch(app, 'home-screen');
    await app.close();
  });

  it("starts the site's page while the splash waits, and shows it with the home", async () => {
    harness.useDocument('home-single');
    app = await harness.returningApp();
    const site = new URL(
      JSON.parse(readFileSync(fixture('home-single'), 'utf8')).url.replace('{{ORIGIN}}', ''),
      harness.server.origin,
    );
    const pageRequests: number[] = [];
    app.page.on('request', (request) => {
      if (request.url() === site.href) pageRequests.push(Date.now());
    });
    await app.launch();
    await app.screen('splash-screen').waitFor({ state: 'visible', timeout: 5000 });
    // Mounted behind the splash: the page is on its way, the home is nowhere to be seen.
    await until(() => pageRequests.length > 0, "the site's page request");
    assert.equal(await app.isShown('splash-screen'), true, 'the splash had ended');
    assert.equal(await app.isShown('home-screen'), false, 'the home showed before the wait ended');
    assert.equal(await app.screen('home-screen').isVisible(), false);
    await app.page.evaluate((selector) => {
      (window as unknown as { pageFrame: unknown }).pageFrame = document.querySelector(selector);
    }, PAGE_FRAME);

    await assertMovesOnAfterFetch(app, 'home-screen');
    // The page that loaded during the wait is the one shown: its frame was not made anew.
    const sameFrame = await app.page.evaluate(
      (selector) =>
        (window as unknown as { pageFrame: unknown }).pageFrame ===
        document.querySelector(selector),
      PAGE_FRAME,
    );
    assert.equal(sameFrame, true, 'the page was made again when the home showed');
    assert.equal(pageRequests.length, 1);
    await app.close();
  });

  it('with a picture and enable_logo "0" shows the picture on white and no logo', async () => {
    const plain = JSON.parse(readFileSync(fixture('plain'), 'utf8')) as object;
    harness.useDocument({
      ...plain,
      splash: {
        firstColor: '#C62828',
        secondColor: '#F9A825',
        enable_img: '1',
        enable_logo: '0',
        img_splash_base64: halfPicture('#2E7D32'),
      },
    });
    // The look comes from the cached document: start as a returning user.
    app = await harness.returningApp();
    await app.launch();
    await app.screen('splash-picture').waitFor({ state: 'visible', timeout: 5000 });
    await assertColourAt(app, { x: 4, y: 100 }, '#FFFFFF');
    await assertColourAt(app, { x: 4, y: VIEWPORT.height - 100 }, '#2E7D32');
    await assertColourAt(app, { x: VIEWPORT.width - 4, y: 100 }, '#FFFFFF');
    assert.equal(await app.screen('splash-logo').count(), 0, 'a logo is shown');
    await app.close();
  });

  const failures: [string, { status: number; body: string }][] = [
    ['a 500 answer', { status: 500, body: 'Internal Server Error' }],
    ['an answer that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a document with a shape error', { status: 200, body: '{"data":{"title":7}}' }],
    ['an answer without "data"', { status: 200, body: '{}' }],
  ];
  for (const [name, override] of failures) {
    it(`after ${name} shows the maintenance message and stays`, async () => {
      await freshApp('plain');
      harness.server.setOverride(override);
      await app.context.clock.install();
      await app.launch();

      const title = app.page.getByText(MAINTENANCE_TITLE, { exact: true });
      await title.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await app.page.getByText(MAINTENANCE_TEXT, { exact: true }).isVisible(), true);

      // Well past the 3150 ms after which a successful fetch moves on, every timer run.
      await app.context.clock.runFor(5000);
      await app.page.waitForTimeout(200);
      assert.equal(await title.isVisible(), true, 'the maintenance message went away');
      assert.equal(await app.isShown('splash-screen'), true);
      assert.equal(await app.isShown('home-screen'), false);
      assert.equal(await app.isShown('onboarding-screen'), false);
      assert.equal(app.settingsAnswers.length, 1, 'the app fetched its settings again');
      harness.server.setOverride(null);
      await app.close();
    });
  }
});
