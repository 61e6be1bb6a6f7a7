import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  describeColour,
  fixture,
  near,
  startHarness,
  VIEWPORT,
  type AppPage,
  type Harness,
} from './harness';

const DOCUMENT = JSON.parse(readFileSync(fixture('secondary'), 'utf8')) as Record<string, unknown>;

describe('about, language and page screens', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'secondary' });
  });
  after(async () => {
    await harness?.close();
  });

  const openHome = (document: object = DOCUMENT, preferences: Record<string, string> = {}) =>
    harness.openHome(document, async (app) => {
      await app.allowTestNavigation();
      await app.seedPreferences(preferences);
    });

  /** The address of the tab that the app opens next. */
  const nextTab = async (app: AppPage, tap: () => Promise<void>) => {
    const opened = app.context.waitForEvent('page', { timeout: 10_000 });
    await tap();
    const tab = await opened;
    await tab.waitForURL(/\/demo\//);
    return new URL(tab.url());
  };

  it('about shows the cached document and opens social links', async () => {
    const app = await openHome();
    await app.open('About');
    const about = app.screen('about-screen');
    await about.getByText('Portico Demo shows the demo website as an app.').waitFor();
    assert.ok(await about.getByText('Portico Demo', { exact: true }).isVisible());
    assert.match((await app.screen('about-version').textContent()) ?? '', /^v \d+\.\d+\.\d+$/);
    assert.ok(await about.getByRole('heading', { name: 'About' }).isVisible());

    const icons = app.screen('social-item');
    // A web link that the browser takes, with the id in both places.
    const first = await nextTab(app, () => icons.nth(0).click());
    assert.equal(first.searchParams.get('account'), 'portico.demo');
    assert.equal(first.searchParams.get('again'), 'portico.demo');
    // An app link that nothing takes: its fallback, with the id.
    const second = await nextTab(app, () => icons.nth(1).click());
    assert.equal(second.pathname, '/demo/gallery.html');
    assert.equal(second.searchParams.get('channel'), 'portico-demo');

    await app.screen('app-bar-back').click();
    await app.screen('about-screen').waitFor({ state: 'detached' });
    await app.close();
  });

  it('about scrolls a long description so the social links stay reachable', async () => {
    const long = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of the story.`).join(' ');
    const app = await openHome({ ...DOCUMENT, about_us: long });
    await app.open('About');
    const follow = app.screen('about-screen').getByText('Follow Us');
    await app.page.getByText(/Line 60 of the story/).waitFor({ state: 'attached' });
    const before = await follow.boundingBox();
    assert.ok(before && before.y > VIEWPORT.height, 'the description fits; the test needs more');
    await follow.scrollIntoViewIfNeeded();
    await app.screen('social-item').first().scrollIntoViewIfNeeded();
    const icon = await app.screen('social-item').first().boundingBox();
    assert.ok(
      icon && icon.y + icon.height <= VIEWPORT.height,
      'the social links cannot be reached',
    );
    await app.close();
  });

  it('languages: picking Arabic turns the screen right to left with Arabic texts', async () => {
    const app = await openHome();
    await app.open('Language');
    const screen = app.screen('language-screen');
    await screen.getByText('Select your preferred languages').waitFor();
    const checkOn = async (code: string) =>
      (await app.screen(`language-${code}`).getByTestId('language-check').count()) === 1;
    assert.ok(await checkOn('en'));
    const badgeX = async () =>
      (await app.screen('language-en').getByTestId('language-badge').boundingBox())!.x;
    assert.ok((await badgeX()) < VIEWPORT.width / 2, 'the flags are not at the start');

    await app.screen('language-ar').click();
    await screen.getByRole('heading', { name: 'تغيير اللغة' }).waitFor();
    assert.ok(await screen.getByText('لغة التطبيق').isVisible());
    assert.ok(await screen.getByText('اختر لغتك المفضلة').isVisible());
    assert.ok(await checkOn('ar'));
    assert.equal(await checkOn('en'), false);
    // Right to left: the flags move over to the right-hand side.
    assert.ok((await badgeX()) > VIEWPORT.width / 2, 'the rows did not turn right to left');
    assert.equal(await app.page.evaluate(() => localStorage.getItem('language_code')), 'ar');

    // The choice is remembered: after a restart the mark is still on Arabic.
    await app.relaunch();
    await app.settleOn('home-screen');
    await app.open('Language');
    assert.ok(await checkOn('ar'));
    await app.close();
  });

  it('a static page shows its title and the page, covered while it loads', async () => {
    const app = await openHome();
    const held = await app.holdRequests((url) => url.pathname === '/demo/privacy.html');
    await app.open('Page', 0);
    const screen = app.screen('page-screen');
    assert.ok(await screen.getByRole('heading', { name: 'Privacy policy' }).isVisible());
    await held.arrived();
    assert.ok(
      await screen.getByTestId('loader-FoldingCube').isVisible(),
      'no loader while loading',
    );

    held.release();
    const frame = app.page.frameLocator('[data-testid="page-web-view"] iframe');
    await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor();
    await screen.getByTestId('loader').waitFor({ state: 'detached', timeout: 15_000 });
    await app.close();
  });

  it('dark theme: the black loader of a loading page stands on a light ground', async () => {
    const app = await openHome(DOCUMENT, { themeMode: 'dark' });
    const held = await app.holdRequests((url) => url.pathname === '/demo/privacy.html');
    await app.open('Page', 0);
    await held.arrived();
    const loader = await app.screen('loader-FoldingCube').boundingBox();
    assert.ok(loader, 'no loader while loading');
    // Beside the spinner, where only the screen's ground shows through the blank page.
    const ground = await app.pixel(10, Math.round(loader.y + loader.height / 2));
    assert.ok(near(ground, '#F5F4F4'), `the loader stands on ${describeColour(ground)}`);
    held.release();
    await app.close();
  });
});
