import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { fixture, startHarness, type Harness } from './harness';

describe('advertising in the preview', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  it('with the banner on, its place sits under the site and above the tab bar', async () => {
    const app = await harness.openHome('banner-tabs');
    const band = app.screen('banner-band');
    await band.waitFor({ state: 'visible' });
    const [site, place, tabBar] = await Promise.all(
      [app.screen('tab-web-view'), app.screen('banner-placeholder'), app.screen('tab-bar')].map(
        async (locator) => {
          const box = await locator.first().boundingBox();
          assert.ok(box, 'not on screen');
          return box;
        },
      ),
    );
    assert.equal(place.width, 320);
    assert.equal(place.height, 50);
    assert.ok(Math.abs(site.y + site.height - place.y) <= 1, 'the place is not under the site');
    assert.ok(place.y + place.height <= tabBar.y + 1, 'the place is not above the tab bar');
    await app.close();
  });

  it('with the banner off there is no place; the interstitial requests are logged', async () => {
    const document = JSON.parse(readFileSync(fixture('banner-tabs'), 'utf8')) as object;
    const app = await harness.openHome({ ...document, ad_banner: '0' });
    await app.consoleLine(
      'Interstitial ad requested (not shown in the preview): ca-app-pub-3940256099942544/4411468910',
    );
    assert.equal(await app.screen('banner-placeholder').count(), 0);
    await app.close();
  });
});
