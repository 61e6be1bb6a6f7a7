import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  describeColour,
  fixture,
  near,
  startHarness,
  until,
  type AppPage,
  type Harness,
} from './harness';
import { countFrameLoads, seedPreferences, slotFrame, slotView } from './homeHelpers';

function readFixture(name: string) {
  return JSON.parse(readFileSync(fixture(name), 'utf8'));
}

/** The demo document, past its onboarding. */
const DEMO = {
  ...JSON.parse(readFileSync(join(__dirname, '..', 'server', 'documents', 'demo.json'), 'utf8')),
  boarding: '0',
};

const LINK_FRAME = '[data-testid="link-web-view"] iframe';

async function assertPixel(app: AppPage, x: number, y: number, expected: string, what: string) {
  const pixel = await app.pixel(x, y);
  assert.ok(near(pixel, expected, 12), `${what}: ${describeColour(pixel)}, expected ${expected}`);
}

/** Waits until the speed-dial's entry (of the fixtures) is folded away. */
async function dialFolded(app: AppPage): Promise<void> {
  await app.page.getByText('Where am I?', { exact: true }).waitFor({ state: 'hidden' });
}

/** The step the demo's three-page walk shows in slot 0. */
async function stepShown(app: AppPage, step: number): Promise<void> {
  await slotView(app, 0)
    .locator('#step', { hasText: `Step ${step}` })
    .waitFor({ timeout: 15_000 });
}

describe('app bar and speed-dial', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'app-bar-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the demo title on the settings gradient, black in the dark theme', async () => {
    const light = await harness.openHome(DEMO);
    await light.screen('home-app-bar').waitFor();
    assert.equal(await light.screen('app-bar-title').textContent(), 'Portico Demo');
    // Between the icons, near each end of the gradient.
    await assertPixel(light, 1, 4, DEMO.firstColor, 'the bar at its left edge');
    await assertPixel(light, 388, 4, DEMO.secondColor, 'the bar at its right edge');
    assert.ok(await light.isShown('floating-menu'));
    await light.close();

    const dark = await harness.openHome(DEMO, (app) => seedPreferences(app, { themeMode: 'dark' }));
    await dark.screen('home-app-bar').waitFor();
    await assertPixel(dark, 1, 4, '#000000', 'the dark bar at its left edge');
    await assertPixel(dark, 388, 4, '#000000', 'the dark bar at its right edge');
    await dark.close();
  });

  it('reloads the current tab page once', async () => {
    const app = await harness.openHome('app-bar-tabs');
    await app.screen('tab-1').click();
    const news = await slotFrame(app, 1);
    await slotView(app, 1).getByRole('heading', { name: 'News' }).first().waitFor();
    const first = await slotFrame(app, 0);
    const loads = countFrameLoads(app);
    await news.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));

    await app.screen('nav-right-0-button').click();
    await until(() => loads.of(news) === 1, 'the news page to reload');
    await slotView(app, 1).getByRole('heading', { name: 'News' }).first().waitFor();
    // A fresh document: the mark set on the old one is gone.
    assert.equal(await news.evaluate(() => 'marked' in window), false);
    assert.equal(loads.of(news), 1);
    assert.equal(loads.of(first), 0);
    await app.close();
  });

  it('keeps the place of an icon whose picture does not load', async () => {
    const app = await harness.openHome('app-bar-tabs');
    const broken = await app.screen('nav-right-1-button').boundingBox();
    const reload = await app.screen('nav-right-0-button').boundingBox();
    const help = await app.screen('nav-right-2-button').boundingBox();
    assert.ok(broken && reload && help);
    assert.equal(broken.width, reload.width);
    assert.equal(broken.height, reload.height);
    assert.equal(broken.x, reload.x + reload.width);
    assert.equal(help.x, broken.x + broken.width);
    await app.close();
  });

  it('keeps the dial above the banner band and the tab bar', async () => {
    const app = await harness.openHome({
      ...readFixture('banner-tabs'),
      ad_interstitial: '0',
      floating: readFixture('app-bar-tabs').floating,
    });
    await app.screen('banner-band').waitFor();
    const dial = await app.screen('floating-menu').boundingBox();
    const band = await app.screen('banner-band').boundingBox();
    const tabBar = await app.screen('tab-bar').boundingBox();
    assert.ok(dial && band && tabBar);
    assert.ok(
      dial.y + dial.height <= band.y,
      `the dial ends at ${dial.y + dial.height}, the band starts at ${band.y}`,
    );
    assert.ok(band.y + band.height <= tabBar.y);
    await app.close();
  });

  for (const [what, open] of [
    ['a "url" icon', (app: AppPage) => app.screen('nav-right-2-button').click()],
    [
      'a floating entry',
      async (app: AppPage) => {
        await app.screen('floating-menu').click();
        await app.page.getByText('Where am I?', { exact: true }).click();
      },
    ],
  ] as const) {
    it(`tab layout: ${what} opens a link screen, whose back arrow closes it`, async () => {
      const app = await harness.openHome('app-bar-tabs');
      await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).waitFor();
      const tabPage = await slotFrame(app, 0);
      const loads = countFrameLoads(app);
      await open(app);
      await app.screen('web-screen').waitFor();
      const heading = what === 'a "url" icon' ? 'Help' : 'Where am I?';
      await app.page
        .frameLocator(LINK_FRAME)
        .getByRole('heading', { name: heading, exact: true })
        .first()
        .waitFor();
      await app.screen('link-app-bar-back').click();
      await app.screen('web-screen').waitFor({ state: 'detached' });
      await app.screen('home-app-bar').waitFor();
      await dialFolded(app);
      assert.equal(loads.of(tabPage), 0);
      await app.close();
    });
  }
});

describe('app bar in the single view', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'app-bar-single' });
  });
  after(async () => {
    await harness?.close();
  });

  it('walks the three-page walk back and forward', async () => {
    const app = await harness.openHome('app-bar-single');
    await stepShown(app, 1);
    for (const step of [2, 3]) {
      await slotView(app, 0).locator('#next').click();
      await stepShown(app, step);
    }
    await app.screen('nav-left-back').click();
    await stepShown(app, 2);
    await app.screen('nav-left-back').click();
    await stepShown(app, 1);
    await app.screen('nav-left-forward').click();
    await stepShown(app, 2);
    await app.close();
  });

  it('walks back and forward across the app’s own loads', async () => {
    const app = await harness.openHome('app-bar-single');
    await stepShown(app, 1);
    await slotView(app, 0).locator('#next').click();
    await stepShown(app, 2);
    const help = slotView(app, 0).getByRole('heading', { name: 'Help', exact: true }).first();
    await app.screen('nav-right-2-button').click();
    await help.waitFor();
    // Back from the page the app loaded, then within the pages before it, and forward again.
    for (const [button, shown] of [
      ['nav-left-back', 2],
      ['nav-left-back', 1],
      ['nav-left-forward', 2],
    ] as const) {
      await app.screen(button).click();
      await stepShown(app, shown);
    }
    await app.screen('nav-left-forward').click();
    await help.waitFor();
    await app.close();
  });

  it('loads a "url" icon and a floating entry in place, pushing no screen', async () => {
    const app = await harness.openHome('app-bar-single');
    await stepShown(app, 1);
    await app.screen('nav-right-2-button').click();
    await slotView(app, 0).getByRole('heading', { name: 'Help', exact: true }).first().waitFor();
    await app.screen('floating-menu').click();
    await app.page.getByText('Where am I?', { exact: true }).click();
    await slotView(app, 0).getByRole('heading', { name: 'Where am I?', exact: true }).waitFor();
    // Each of the app's own loads shows its page in a fresh frame.
    const frame = await slotFrame(app, 0);
    assert.equal(new URL(frame.url()).pathname, '/demo/location.html');
    assert.equal(await app.screen('web-screen').count(), 0);
    await dialFolded(app);
    await app.close();
  });
});

describe('the "empty" bar style', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'app-bar-empty' });
  });
  after(async () => {
    await harness?.close();
  });

  it('shows no bar: the page starts at the top', async () => {
    const app = await harness.openHome('app-bar-empty');
    await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).waitFor();
    assert.equal(await app.screen('home-app-bar').count(), 0);
    assert.equal(await app.page.getByText('No bar', { exact: true }).count(), 0);
    const slot = await app.screen('tab-slot-0').boundingBox();
    assert.equal(slot?.y, 0);
    await app.close();
  });
});
