import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, VIEWPORT, type AppPage, type Harness } from './harness';

const LAYOUTS = [
  { name: 'a phone-sized window', viewport: VIEWPORT },
  { name: 'a desktop window', viewport: { width: 1280, height: 900 } },
];

/** The path of the page slot 0 shows; undefined while its fresh frame is being made. */
async function framePath(app: AppPage): Promise<string | undefined> {
  try {
    return new URL((await app.webViewFrame()).url()).pathname;
  } catch {
    return undefined;
  }
}

/** Taps the app bar's QR button and waits for the preview's dialog. */
async function startScan(app: AppPage) {
  await app.screen('nav-right-0-button').click();
  await app.screen('preview-scan').waitFor({ timeout: 10_000 });
}

// The preview has no camera: a scan asks for the code's text, and the app's own flow takes it.
describe('simulated scan', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'preview-scan' });
  });
  after(async () => {
    await harness?.close();
  });

  for (const { name, viewport } of LAYOUTS) {
    it(`opens a scanned address of the app's own site after its HEAD check, in ${name}`, async () => {
      const app = await harness.openHome('preview-scan', undefined, viewport);
      await app.webView.locator('body').waitFor();
      const address = `${harness.server.origin}/demo/news.html`;
      const held = await app.holdRequests(
        (url) => url.pathname === '/demo/news.html' && url.search === '',
      );
      const heads: string[] = [];
      app.page.on('request', (request) => {
        if (request.method() === 'HEAD') heads.push(request.url());
      });

      await startScan(app);
      await app.screen('preview-scan-text').fill(address);
      await app.page.screenshot({
        path: join(process.env.PORTICO_SHOTS ?? tmpdir(), `scan-${viewport.width}.png`),
      });
      await app.screen('preview-scan-read').click();
      await app.screen('preview-scan').waitFor({ state: 'detached', timeout: 5_000 });
      await held.arrived();
      // Slot 0 shows its loader while the address is checked.
      await app.screen('loader').waitFor({ timeout: 5_000 });
      assert.ok(app.consoleLines.includes(`qrCode${address}`), app.consoleLines.join('\n'));
      held.release();
      await until(async () => (await framePath(app)) === '/demo/news.html', 'the scanned page');
      assert.deepEqual(heads, [address]);
      await app.close();
    });

    it(`answers Cancel as a cancel and logs a refused text, in ${name}`, async () => {
      const app = await harness.openHome('preview-scan', undefined, viewport);
      await app.webView.locator('body').waitFor();
      const first = new URL((await app.webViewFrame()).url()).pathname;

      await startScan(app);
      await app.screen('preview-scan-text').fill('https://never.example/');
      await app.screen('preview-scan-cancel').click();
      await app.screen('preview-scan').waitFor({ state: 'detached', timeout: 5_000 });
      await until(async () => app.consoleLines.includes('qrCode'), 'the cancel on the console');

      await startScan(app);
      await app.screen('preview-scan-text').fill('javascript:alert(1)');
      await app.screen('preview-scan-text').press('Enter');
      const refusal = 'refused the QR code javascript:alert(1): not an http or https address';
      if (viewport.width > 500) {
        const entry = app.screen('preview-log-entry').first();
        await entry.waitFor({ timeout: 10_000 });
        assert.equal(await entry.innerText(), refusal);
      } else {
        const notice = app.screen('preview-notice');
        await notice.waitFor({ timeout: 10_000 });
        assert.equal(await notice.innerText(), refusal.replace(/^r/, 'R'));
      }
      assert.equal(new URL((await app.webViewFrame()).url()).pathname, first);
      await app.close();
    });
  }
});
