import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP_VIEWPORT, startHarness, type AppPage, type Harness } from './harness';
import { PHONE_INSETS } from '../src/preview/phoneFrame';
import { slotFrame } from './homeHelpers';

/** The preview opened as if a link had started the app: the link rides in the "link" parameter. */
async function launchWithLink(
  harness: Harness,
  document: string,
  link: string,
  settleOn: string,
  viewport?: { width: number; height: number },
): Promise<AppPage> {
  harness.useDocument(document);
  const app = await harness.newApp(viewport);
  const address = new URL(harness.server.url);
  address.searchParams.set('link', link);
  await app.page.goto(address.href);
  await app.settleOn(settleOn);
  return app;
}

const demoPage = (harness: Harness, path: string) => new URL(path, harness.server.url).href;

describe('a link that starts the app', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  it('tab layout: opens the page it names in a link screen', async () => {
    const page = demoPage(harness, '/demo/privacy.html');
    const app = await launchWithLink(harness, 'home-tabs', `portico://url/${page}`, 'web-screen');
    const frame = app.page.frameLocator('[data-testid="link-web-view"] iframe');
    await frame.getByRole('heading', { name: 'Privacy' }).first().waitFor();
    assert.ok(app.consoleLines.includes(`got uri: portico://url/${page}`));
    await app.close();
  });

  it("the link screen's bar keeps a full bar's height below the status bar", async () => {
    const page = demoPage(harness, '/demo/privacy.html');
    // The preview's phone frame gives the app a phone's safe-area insets.
    const app = await launchWithLink(
      harness,
      'home-tabs',
      `portico://url/${page}`,
      'web-screen',
      DESKTOP_VIEWPORT,
    );
    const bar = await app.screen('link-app-bar').boundingBox();
    const arrow = await app.screen('link-app-bar-back-arrow').boundingBox();
    assert.ok(bar && arrow, 'no bar or arrow');
    assert.ok(Math.abs(bar.height - (PHONE_INSETS.top + 56)) <= 1, `the bar is ${bar.height} high`);
    const middle = arrow.y + arrow.height / 2 - bar.y;
    assert.ok(
      Math.abs(middle - (PHONE_INSETS.top + 28)) <= 1,
      `the arrow's middle is ${middle} below the bar's top`,
    );
    await app.close();
  });

  it('single view: loads the page it names in the one web view', async () => {
    const page = demoPage(harness, '/demo/privacy.html');
    const app = await launchWithLink(
      harness,
      'home-single',
      `portico://url/${page}`,
      'home-screen',
    );
    await app.page
      .frameLocator('[data-testid="tab-slot-0"] iframe')
      .getByRole('heading', { name: 'Privacy' })
      .first()
      .waitFor();
    // Read once the page shows: the app's own load makes a fresh frame.
    const frame = await slotFrame(app, 0);
    assert.equal(new URL(frame.url()).pathname, '/demo/privacy.html');
    assert.equal(await app.screen('web-screen').count(), 0);
    await app.close();
  });

  it('a script address opens nothing', async () => {
    const link = 'portico://url/javascript:document.body.innerHTML="owned"';
    const app = await launchWithLink(harness, 'home-tabs', link, 'home-screen');
    await app.consoleLine(
      'Not a web address, not opened: javascript:document.body.innerHTML="owned"',
    );
    assert.equal(await app.screen('web-screen').count(), 0);
    assert.ok(await app.screen('tab-slot-0').isVisible());
    await app.close();
  });
});
