import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, type Harness } from './harness';
import { countFrameLoads, slotFrame, slotView } from './homeHelpers';

const TAB_PAGES = [
  { slot: 0, title: 'Home', path: '/demo/', heading: 'Portico demo' },
  { slot: 1, title: 'News', path: '/demo/news.html', heading: 'News' },
  {
    slot: 2,
    title: 'Help and frequently asked questions',
    path: '/demo/help.html',
    heading: 'Help',
  },
];

describe('home', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  it('shows three titled tabs and switches between them without reloading a page', async () => {
    const app = await harness.openHome('home-tabs');
    const loads = countFrameLoads(app);
    for (const { slot, title } of TAB_PAGES) {
      assert.equal(await app.screen(`tab-title-${slot}`).textContent(), title);
    }
    const frames = [];
    for (const { slot, path, heading } of TAB_PAGES) {
      await app.screen(`tab-${slot}`).click();
      const frame = await slotFrame(app, slot);
      await slotView(app, slot)
        .getByRole('heading', { name: heading, exact: true })
        .first()
        .waitFor();
      assert.equal(new URL(frame.url()).pathname, path);
      assert.ok(await app.screen(`tab-slot-${slot}`).isVisible());
      frames.push(frame);
    }
    // Scroll the first tab's page, then go round the tabs twice.
    await app.screen('tab-0').click();
    await frames[0].evaluate(() => window.scrollTo(0, 300));
    assert.equal(await frames[0].evaluate(() => window.scrollY), 300);
    for (const slot of [2, 1, 0, 1, 2, 0]) {
      await app.screen(`tab-${slot}`).click();
      await app.screen(`tab-slot-${slot}`).waitFor({ state: 'visible' });
    }
    assert.ok(await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).isVisible());
    assert.equal(await frames[0].evaluate(() => window.scrollY), 300);
    // Slot 0 loaded before the count started; the others loaded once each, and none again.
    assert.deepEqual(
      frames.map((frame) => loads.of(frame)),
      [0, 1, 1],
    );
    for (const frame of frames) assert.equal(frame.isDetached(), false);
    await app.close();
  });

  it('shows the single view on the start address, without a tab bar', async () => {
    const app = await harness.openHome('home-single');
    const frame = await slotFrame(app, 0);
    await slotView(app, 0).getByRole('heading', { name: 'News' }).first().waitFor();
    assert.equal(new URL(frame.url()).pathname, '/demo/news.html');
    assert.equal(await app.screen('tab-bar').count(), 0);
    assert.equal(await app.screen('tab-slot-1').count(), 0);
    await app.close();
  });

  it('swaps to the offline view and back, reloading the tab pages', async () => {
    const app = await harness.openHome('home-tabs');
    await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).waitFor();
    await app.screen('tab-1').click();
    await slotView(app, 1).getByRole('heading', { name: 'News' }).first().waitFor();

    await app.context.setOffline(true);
    await app.screen('offline-view').waitFor();
    for (const text of ['Whoops!', 'No internet connection', 'Try Again']) {
      assert.ok(await app.page.getByText(text, { exact: true }).isVisible(), `no "${text}"`);
    }
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.equal(await app.screen('tab-bar').count(), 0);
    // Still offline: checking again keeps the offline view.
    await app.page.getByText('Try Again', { exact: true }).click();
    await app.page.waitForTimeout(300);
    assert.ok(await app.isShown('offline-view'));

    const loads = countFrameLoads(app);
    await app.context.setOffline(false);
    await app.screen('offline-view').waitFor({ state: 'detached' });
    // The current tab's page is made anew and loads its start address.
    const frame = await slotFrame(app, 1);
    await slotView(app, 1).getByRole('heading', { name: 'News' }).first().waitFor();
    assert.equal(new URL(frame.url()).pathname, '/demo/news.html');
    await until(() => loads.of(frame) === 1, 'the news page to load once');
    await app.screen('tab-0').click();
    await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).waitFor();
    await app.close();
  });
});
