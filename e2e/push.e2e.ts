import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, type AppPage, type Harness } from './harness';

const WIDE_VIEWPORT = { width: 1280, height: 900 };

/** The path of the page slot 0 shows; undefined while its fresh frame is being made. */
async function framePath(app: AppPage): Promise<string | undefined> {
  try {
    return new URL((await app.webViewFrame()).url()).pathname;
  } catch {
    return undefined;
  }
}

// The panel's notifications take the push client's own path: its opened handler.
describe('simulated push', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  it('opens the address of a notification sent to the running app', async () => {
    const app = await harness.openHome('plain', undefined, WIDE_VIEWPORT);
    await app.webView.locator('body').waitFor();
    const address = `${harness.server.origin}/demo/news.html`;
    await app.screen('preview-push-url').fill(address);
    await app.screen('preview-push-title').fill('Fresh news');
    await app.screen('preview-push-send').click();
    await until(async () => (await framePath(app)) === '/demo/news.html', 'the notified page');
    // The home's listener logs the address it heard.
    assert.ok(app.consoleLines.includes(address), app.consoleLines.join('\n'));
    assert.equal(
      await app.screen('preview-log-entry').first().innerText(),
      `opened the notification "Fresh news" with the address ${address}`,
    );
    await app.close();
  });

  it('logs a refused notification address, and says why an empty one sends nothing', async () => {
    const app = await harness.openHome('plain', undefined, WIDE_VIEWPORT);
    await app.webView.locator('body').waitFor();
    await app.screen('preview-push-send').click();
    assert.match(await app.screen('preview-push-said').innerText(), /^Nothing sent/);
    await app.screen('preview-push-url').fill('javascript:alert(1)');
    await app.screen('preview-push-send').click();
    const entry = app.screen('preview-log-entry').first();
    await until(
      async () =>
        (await entry.innerText()) ===
        'refused the notification javascript:alert(1): not an http or https address',
      'the refusal in the log',
    );
    await app.close();
  });

  it('starts the app from a notification kept for the next start', async () => {
    const app = await harness.openHome('plain', undefined, WIDE_VIEWPORT);
    await app.webView.locator('body').waitFor();
    await app.screen('preview-push-url').fill(`${harness.server.origin}/demo/news.html`);
    await app.screen('preview-push-when-next').click();
    await app.screen('preview-push-send').click();
    await app.screen('preview-push-said').waitFor();
    assert.equal(await framePath(app), '/demo/');

    await Promise.all([app.page.waitForEvent('load'), app.screen('preview-replay').click()]);
    await app.settleOn('home-screen');
    await until(async () => (await framePath(app)) === '/demo/news.html', 'the notified page');
    await app.close();
  });
});
