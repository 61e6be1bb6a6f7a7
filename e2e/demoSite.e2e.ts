import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type AppPage, type Harness } from './harness';

// The demo website on its own, in a plain browser tab: the app's scenarios rely on it.
describe('demo website', () => {
  let harness: Harness;
  let tab: AppPage;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  const open = async (path: string) => {
    tab = await harness.newApp();
    await tab.page.goto(`${harness.server.origin}/demo/${path}`);
    return tab.page;
  };

  it('shows the granted position, asks again and watches it move', async () => {
    const page = await open('index.html');
    await tab.grantGeolocation(48.8584, 2.2945);
    await page.goto(`${harness.server.origin}/demo/location.html`);
    const position = page.locator('#position');
    await position.filter({ hasText: '48.8584,2.2945' }).waitFor({ timeout: 5000 });

    await tab.context.setGeolocation({ latitude: -33.8568, longitude: 151.2153 });
    await page.click('#ask');
    await position.filter({ hasText: '-33.8568,151.2153' }).waitFor({ timeout: 5000 });

    await page.click('#watch');
    await tab.context.setGeolocation({ latitude: 35.6586, longitude: 139.7454 });
    await position.filter({ hasText: '35.6586,139.7454' }).waitFor({ timeout: 5000 });
    assert.match((await page.textContent('#watch-status')) ?? '', /Watching: \d+ update/);
    assert.equal(await page.textContent('#position-error'), '');
    await tab.close();
  });

  it('shows the error when the position is refused', async () => {
    const page = await open('location.html');
    await page.locator('#position-error').filter({ hasText: /\S/ }).waitFor({ timeout: 5000 });
    assert.equal(await page.textContent('#position'), '…');
    await tab.close();
  });

  it('builds a history of three pages', async () => {
    const page = await open('history/1.html');
    await page.click('#next');
    await page.click('#next');
    assert.equal(await page.textContent('#step'), 'Step 3');
    await page.goBack();
    await page.goBack();
    assert.equal(await page.textContent('#step'), 'Step 1');
    await page.goForward();
    assert.equal(await page.textContent('#step'), 'Step 2');
    await tab.close();
  });

  it('offers a telephone link, a mail link and a download', async () => {
    const page = await open('contact.html');
    assert.match((await page.getAttribute('#call', 'href')) ?? '', /^tel:\+\d+$/);
    assert.match((await page.getAttribute('#mail', 'href')) ?? '', /^mailto:[^@?]+@[^?]+/);
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#download')]);
    assert.equal(download.suggestedFilename(), 'brochure.txt');
    await tab.close();
  });
});
