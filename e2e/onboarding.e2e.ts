import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  assertMovesOnAfterFetch,
  fixture,
  startHarness,
  until,
  VIEWPORT,
  type AppPage,
  type Harness,
} from './harness';

/** The app's stored preferences, by key. */
function storedPreferences(app: AppPage): Promise<Record<string, string>> {
  return app.page.evaluate(() => ({ ...window.localStorage }));
}

const DEMO_DOCUMENT = join(__dirname, '..', 'server', 'documents', 'demo.json');

/** The index of the current slide, as its dot tells, and how far the pager has scrolled. */
async function shownSlide(app: AppPage): Promise<{ dot: number; scrolledPages: number }> {
  const dots = await app.page
    .locator('[data-testid^="slide-dot"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const scrollLeft = await app
    .screen('onboarding-pager')
    .evaluate((node) => (node as HTMLElement).scrollLeft);
  return { dot: dots.indexOf('slide-dot-current'), scrolledPages: scrollLeft / VIEWPORT.width };
}

describe('onboarding or home', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  it('boarding "1": the onboarding once, then home at every later launch', async () => {
    harness.useDocument('boarding-on');
    const app = await harness.newApp();
    await app.launch();
    // The first launch restarts once; the restarted app starts from the cached document.
    await assertMovesOnAfterFetch(app, 'onboarding-screen');
    assert.equal(await app.isShown('home-screen'), false);

    for (let launch = 0; launch < 2; launch++) {
      await app.relaunch();
      await assertMovesOnAfterFetch(app, 'home-screen');
      assert.equal(await app.isShown('onboarding-screen'), false);
    }
    // What the harness seeds for a returning user is what this run stored.
    const stored = await storedPreferences(app);
    const seeded = await harness.returningApp();
    await seeded.page.goto(harness.server.url);
    assert.deepEqual(await storedPreferences(seeded), stored);
    await seeded.close();
    await app.close();
  });

  it('the demo slides move on by themselves, and "GET START" opens the site', async () => {
    harness.useDocument(JSON.parse(readFileSync(DEMO_DOCUMENT, 'utf8')) as object);
    const app = await harness.newApp();
    await app.launch();
    await app.settleOn('onboarding-screen');
    assert.deepEqual(await shownSlide(app), { dot: 0, scrolledPages: 0 });
    assert.equal(await app.isShown('onboarding-get-start'), false);
    assert.equal(await app.isShown('onboarding-skip'), true);

    for (const slide of [1, 2]) {
      await until(
        async () => (await shownSlide(app)).dot === slide,
        `slide ${slide + 1} on screen`,
        8000,
      );
      // The move is animated: wait for it to come to rest on the page.
      await until(
        async () => (await shownSlide(app)).scrolledPages === slide,
        `the pager at rest on slide ${slide + 1}`,
        2000,
      );
    }
    await app.screen('onboarding-get-start').click();
    await app.settleOn('home-screen');
    assert.equal(await app.isShown('onboarding-screen'), false);
    const frame = await app.webViewFrame();
    await until(() => frame.url() === `${harness.server.origin}/demo/`, 'the demo site in the tab');
    await app.close();
  });

  it('boarding "0": home at every launch', async () => {
    harness.useDocument('plain');
    const app = await harness.newApp();
    await app.launch();
    await app.settleOn('home-screen');

    await app.relaunch();
    await assertMovesOnAfterFetch(app, 'home-screen');
    assert.equal(await app.isShown('onboarding-screen'), false);
    await app.close();
  });

  it('no "boarding" in the document: one restart on the first launch only, then home', async () => {
    const plain = JSON.parse(readFileSync(fixture('plain'), 'utf8')) as Record<string, unknown>;
    const { boarding, ...withoutBoarding } = plain;
    assert.equal(boarding, '0');
    harness.useDocument(withoutBoarding);
    const app = await harness.newApp();
    await app.launch();
    await app.settleOn('home-screen');
    assert.equal(app.restartRequests, 1);

    await app.relaunch();
    await assertMovesOnAfterFetch(app, 'home-screen');
    assert.equal(app.restartRequests, 1, 'the app asked for a restart again');
    await app.close();
  });
});
