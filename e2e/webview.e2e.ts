import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness, type HeldRequests } from './harness';

// A picture of the demo home page: held back, it keeps the frame from finishing its load.
const LAST_PICTURE = '/demo/img/history.png';

describe('tab web view', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'web-view' });
  });
  after(async () => {
    await harness?.close();
  });

  it('covers the demo site with its loader until the frame has loaded', async () => {
    let picture!: HeldRequests;
    const app = await harness.openHome('web-view', async (tab) => {
      await tab.recordAppearances(['loader']);
      picture = await tab.holdRequests((url) => url.pathname === LAST_PICTURE);
    });
    await picture.arrived();
    const frame = await app.webViewFrame();
    const heading = app.webView.getByRole('heading', { name: 'Portico demo' });
    await heading.waitFor();

    // The page's text is there, but its load has not finished: the loader stays.
    assert.equal(await frame.evaluate(() => document.readyState), 'interactive');
    assert.ok(await app.isShown('loader'), 'no loader while the page loads');
    assert.ok(await app.isShown('loader-FoldingCube'), 'the loader is not the FoldingCube');

    picture.release();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await frame.evaluate(() => document.readyState), 'complete');
    assert.equal(await app.screen('loader-FoldingCube').count(), 0);
    assert.ok(await heading.isVisible());
    assert.ok(await app.webView.getByText('A small website shown inside the app').isVisible());
    assert.equal(new URL(frame.url()).pathname, '/demo/');
    assert.ok(app.appeared.has('loader'));
    await app.close();
  });

  it('"loader": "empty" shows no loader at any time', async () => {
    let picture!: HeldRequests;
    const app = await harness.openHome('web-view-no-loader', async (tab) => {
      await tab.recordAppearances(['loader']);
      picture = await tab.holdRequests((url) => url.pathname === LAST_PICTURE);
    });
    await picture.arrived();
    const frame = await app.webViewFrame();
    await app.webView.getByRole('heading', { name: 'Portico demo' }).waitFor();
    assert.equal(await frame.evaluate(() => document.readyState), 'interactive');
    assert.equal(await app.isShown('loader'), false);

    picture.release();
    // The bridge comes after the app has seen the load finish.
    await app.waitForGeolocationBridge(frame);
    assert.ok(await app.webView.getByText('A small website shown inside the app').isVisible());
    assert.deepEqual([...app.appeared], []);
    await app.close();
  });

  it('loads a link to another page of the site in the frame', async () => {
    const app = await harness.openHome('web-view');
    const frame = await app.webViewFrame();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    const appAddress = app.page.url();

    await app.webView.getByRole('link', { name: /Contact/ }).click();
    await app.webView.getByRole('heading', { name: 'Contact' }).waitFor();
    await app.consoleLine('uri.schemehttp');
    assert.equal(new URL(frame.url()).pathname, '/demo/contact.html');
    assert.equal(app.page.url(), appAddress);
    assert.equal(app.context.pages().length, 1);
    await app.close();
  });

  const NOTICE_VERBS: Record<string, string> = { tel: 'Would call', mailto: 'Would write to' };
  const handedOn = [
    { scheme: 'tel', link: '#call' },
    { scheme: 'mailto', link: '#mail' },
  ];
  for (const { scheme, link } of handedOn) {
    it(`hands a ${scheme}: link to the launcher and stays on the contact page`, async () => {
      const requested: { address: string; byApp: boolean }[] = [];
      const app = await harness.openHome('contact', async (tab) => {
        tab.page.on('request', (request) => {
          if (!request.url().startsWith(`${scheme}:`)) return;
          requested.push({
            address: request.url(),
            byApp: request.frame() === tab.page.mainFrame(),
          });
        });
      });
      const frame = await app.webViewFrame();
      const heading = app.webView.getByRole('heading', { name: 'Contact' });
      await heading.waitFor();
      // The app reads the page's clicks once the page has loaded.
      await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
      const pageAddress = frame.url();
      const appAddress = app.page.url();
      const address = await app.webView
        .locator(link)
        .evaluate((a) => (a as HTMLAnchorElement).href);

      await app.webView.locator(link).click();
      await app.consoleLine(`uri.scheme${scheme}`);
      // The launcher notes the hand-over (a phone-sized window names it in a notice) and sends
      // nothing to a location, the app's or the frame's.
      const notice = app.screen('preview-notice');
      await notice.waitFor({ timeout: 10_000 });
      const target = decodeURIComponent(address.slice(scheme.length + 1).split('?')[0]);
      assert.equal(await notice.innerText(), `${NOTICE_VERBS[scheme]} ${target}`);
      assert.deepEqual(requested, []);

      assert.ok(await heading.isVisible());
      assert.equal(frame.url(), pageAddress);
      assert.equal(app.page.url(), appAddress);
      assert.ok(await app.isShown('home-screen'));
      assert.equal(app.context.pages().length, 1);
      await app.close();
    });
  }
});
