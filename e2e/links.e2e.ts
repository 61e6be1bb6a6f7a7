import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  fixture,
  startHarness,
  type AppPage,
  type Harness,
  type Viewport,
  until,
} from './harness';
import { PHONE_INSETS } from '../src/preview/phoneFrame';
import { slotFrame } from './homeHelpers';

/** The preview opened as if a link had started the app: the link rides in the "link" parameter. */
async function launchWithLink(
  harness: Harness,
  document: string | object,
  link: string,
  settleOn: string,
  { viewport, prepare }: { viewport?: Viewport; prepare?: (app: AppPage) => Promise<void> } = {},
): Promise<AppPage> {
  harness.useDocument(document);
  const app = await harness.newApp(viewport);
  await prepare?.(app);
  const address = new URL(harness.server.url);
  address.searchParams.set('link', link);
  await app.page.goto(address.href);
  await app.settleOn(settleOn);
  return app;
}

const demoPage = (harness: Harness, path: string) => new URL(path, harness.server.url).href;

/** Serves a page of `heading` for every address under `origin`, to this app's tabs and frames. */
async function serveSite(app: AppPage, origin: string, heading: string): Promise<void> {
  await app.context.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><h1>${heading}</h1>` }),
  );
}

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
    const app = await launchWithLink(harness, 'home-tabs', `portico://url/${page}`, 'web-screen', {
      viewport: DESKTOP_VIEWPORT,
    });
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

  it("a link to another site goes to the browser, never into the app's chrome", async () => {
    const foreign = 'https://site-login.phish.example/account?next=%2Fdemo%2F';
    const tabs: Page[] = [];
    const app = await launchWithLink(
      harness,
      'home-tabs',
      `portico://url/${foreign}`,
      'home-screen',
      {
        viewport: DESKTOP_VIEWPORT,
        prepare: async (app) => {
          await serveSite(app, 'https://site-login.phish.example', 'Sign in');
          app.context.on('page', (tab) => tabs.push(tab));
        },
      },
    );
    const entry = app.screen('preview-log-entry').first();
    await entry.waitFor({ timeout: 10_000 });
    assert.equal(await entry.innerText(), `would open in the browser ${foreign}`);
    await until(() => tabs.length > 0, 'a browser tab');
    await tabs[0].waitForURL(foreign);
    assert.equal(await app.screen('web-screen').count(), 0);
    const shown = app.page.frames().map((frame) => new URL(frame.url()).origin);
    assert.ok(!shown.includes(new URL(foreign).origin), shown.join('\n'));
    await app.close();
  });

  it("a link to another of the owner's listed sites still opens in the app", async () => {
    const shop = 'https://shop.owner.example';
    const document = {
      ...JSON.parse(readFileSync(fixture('home-tabs'), 'utf8')),
      menus: [{ id: '1', title: 'Shop', url: `${shop}/` }],
    };
    const app = await launchWithLink(
      harness,
      document,
      `portico://url/${shop}/offer`,
      'web-screen',
      {
        prepare: (app) => serveSite(app, shop, 'Our shop'),
      },
    );
    const frame = app.page.frameLocator('[data-testid="link-web-view"] iframe');
    await frame.getByRole('heading', { name: 'Our shop' }).waitFor();
    await app.close();
  });
});
