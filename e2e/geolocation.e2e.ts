import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame } from 'playwright-core';

import { hasGeolocationBridge, startHarness, type Harness, type HeldRequests } from './harness';

type Answer =
  | { position: { latitude: number; longitude: number }; fromBrowser: boolean }
  | { error: { code: number; message: string; PERMISSION_DENIED: number } };

/** Asks for the position from a script of the page, as the page itself would. */
function askInPage(frame: Frame): Promise<Answer> {
  return frame.evaluate(
    () =>
      new Promise<Answer>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          (answer) =>
            resolve({
              position: { latitude: answer.coords.latitude, longitude: answer.coords.longitude },
              // Every answer of the browser's own geolocation is one of these.
              fromBrowser: answer instanceof GeolocationPosition,
            }),
          (problem) =>
            resolve({
              error: {
                code: problem.code,
                message: problem.message,
                PERMISSION_DENIED: problem.PERMISSION_DENIED,
              },
            }),
        );
      }),
  );
}

describe('geolocation bridge', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'location' });
  });
  after(async () => {
    await harness?.close();
  });

  it('answers the page with the position the browser gives the app', async () => {
    const app = await harness.openHome('location', (tab) => tab.grantGeolocation(48.8584, 2.2945));
    const frame = await app.webViewFrame();
    const position = app.webView.locator('#position');
    // The page asks at once, before the bridge is in: the browser's own answer.
    await position.filter({ hasText: '48.8584,2.2945' }).waitFor();
    await app.waitForGeolocationBridge(frame);

    await app.context.setGeolocation({ latitude: -33.8568, longitude: 151.2153, accuracy: 25 });
    await app.webView.getByRole('button', { name: 'Ask again' }).click();
    await position.filter({ hasText: /^-33\.8568,151\.2153$/ }).waitFor();
    assert.equal(await app.webView.locator('#accuracy').textContent(), 'Accurate to 25 m');
    assert.equal(await app.webView.locator('#position-error').textContent(), '');
    // A page of the document's own site is answered without asking the user.
    assert.equal(await app.page.getByText('wants to use your location').count(), 0);

    assert.deepEqual(await askInPage(frame), {
      position: { latitude: -33.8568, longitude: 151.2153 },
      fromBrowser: false,
    });
    await app.close();
  });

  it('passes a refusal on to the page as the error of code 1', async () => {
    const app = await harness.openHome('location');
    const frame = await app.webViewFrame();
    const error = app.webView.locator('#position-error');
    // The browser's own refusal of the page's first request, before the bridge is in.
    await error.filter({ hasText: /\S/ }).waitFor();
    await app.waitForGeolocationBridge(frame);

    await app.webView.getByRole('button', { name: 'Ask again' }).click();
    await error.filter({ hasText: /^User denied Geolocationg$/ }).waitFor();
    assert.equal(await app.webView.locator('#position').textContent(), '…');

    assert.deepEqual(await askInPage(frame), {
      error: { code: 1, message: 'User denied Geolocationg', PERMISSION_DENIED: 1 },
    });
    await app.close();
  });

  it('a page that asks while it is still loading gets the position too', async () => {
    let picture!: HeldRequests;
    const app = await harness.openHome('location-early', async (tab) => {
      await tab.grantGeolocation(35.6586, 139.7454);
      // The page's last picture: held back, the page stays loading and the bridge stays out.
      picture = await tab.holdRequests((url) => url.pathname === '/demo/img/location.png');
    });
    await picture.arrived();
    const frame = await app.webViewFrame();
    const position = app.webView.locator('#position');
    await position.filter({ hasText: '35.6586,139.7454' }).waitFor();
    assert.equal(
      await app.webView.locator('#asked').textContent(),
      'Asked while the page was loading.',
    );
    assert.notEqual(await frame.evaluate(() => document.readyState), 'complete');
    assert.equal(await hasGeolocationBridge(frame), false);
    assert.ok(await app.isShown('loader'), 'the page is no longer loading');

    picture.release();
    await app.waitForGeolocationBridge(frame);
    assert.equal(await app.isShown('loader'), false);
    assert.equal(await position.textContent(), '35.6586,139.7454');
    assert.equal(await app.webView.locator('#position-error').textContent(), '');
    await app.close();
  });
});
