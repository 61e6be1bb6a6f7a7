import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { near, startHarness, until, type AppPage, type Harness } from './harness';
import {
  countFrameLoads,
  openDrawerFromMenuIcon,
  seedPreferences,
  slotFrame,
  slotView,
  swipeDrawerOpen,
} from './homeHelpers';

// The demo document as the preview serves it, without its onboarding slides.
const DEMO = {
  ...JSON.parse(readFileSync(join(__dirname, '..', 'server', 'documents', 'demo.json'), 'utf8')),
  boarding: '0',
};

const DEMO_ENTRIES = [
  'Home',
  'News',
  'Gallery',
  'A walk through three pages',
  'Where am I?',
  'Contact',
  'Privacy policy',
  'Terms of use',
  'Help',
  'Dark mode',
  'Languages',
  'About',
  'Share',
  'Rate Us',
];

/** The labels of the drawer's rows, top to bottom. */
async function rowLabels(app: AppPage): Promise<string[]> {
  const rows = app.page.locator('[data-testid="drawer"] [role="button"]');
  return (await rows.allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** The demo home once its first page has loaded, with the drawer opened by its menu icon. */
async function openDemoDrawer(harness: Harness) {
  const app = await harness.openHome(DEMO);
  await slotView(app, 0).getByRole('heading', { name: 'Portico demo' }).waitFor();
  const frame = await slotFrame(app, 0);
  const loads = countFrameLoads(app);
  await openDrawerFromMenuIcon(app);
  return { app, frame, loads };
}

describe('drawer', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: DEMO });
  });
  after(async () => {
    await harness?.close();
  });

  it('opens from the menu icon with the demo entries; closes beside it; swipes in and back', async () => {
    const { app, frame, loads } = await openDemoDrawer(harness);
    assert.deepEqual(await rowLabels(app), DEMO_ENTRIES);
    const header = app.screen('drawer-header');
    assert.ok(await header.getByText('Portico Demo', { exact: true }).isVisible());
    assert.ok(await header.getByText('The demo website as an app').isVisible());
    // The version in the preview is the published one: no update entry.
    assert.equal(await app.screen('drawer-update').count(), 0);

    await app.screen('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await app.screen('drawer').waitFor({ state: 'detached' });
    // Swiped back towards its edge, from over its rows.
    await swipeDrawerOpen(app);
    await app.page.mouse.move(250, 600);
    await app.page.mouse.down();
    for (let i = 1; i <= 10; i++) await app.page.mouse.move(250 - i * 20, 600);
    await app.page.mouse.up();
    await app.screen('drawer').waitFor({ state: 'detached' });
    assert.equal(loads.of(frame), 0);
    await app.close();
  });

  it('switches to dark mode with the drawer open: the bar turns black, nothing reloads', async () => {
    const { app, frame, loads } = await openDemoDrawer(harness);
    // Measured at each look: the sheet may still be sliding in when the drawer first shows.
    const headerPixel = async () => {
      const box = await app.screen('drawer-header').boundingBox();
      assert.ok(box);
      return app.pixel(Math.round(box.x + box.width - 10), Math.round(box.y + 10));
    };
    // The bar's right end, clear of the drawer once it is closed.
    const bar = await app.screen('home-app-bar').boundingBox();
    assert.ok(bar);
    const barPixel = () => app.pixel(Math.round(bar.x + bar.width - 30), Math.round(bar.y + 8));
    assert.ok(!near(await headerPixel(), '#000000'), 'the light header is black');

    await app.screen('drawer-theme').click();
    await app.screen('drawer-theme').getByText('Light mode').waitFor();
    await until(async () => near(await headerPixel(), '#000000'), 'the dark header to be black');
    assert.ok(await app.isShown('drawer'));
    await app.screen('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await app.screen('drawer').waitFor({ state: 'detached' });
    assert.ok(near(await barPixel(), '#000000'), 'the dark app bar is not black');

    await openDrawerFromMenuIcon(app);
    await app.screen('drawer-theme').click();
    await app.screen('drawer-theme').getByText('Dark mode').waitFor();
    await app.screen('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await app.screen('drawer').waitFor({ state: 'detached' });
    assert.ok(!near(await barPixel(), '#000000'), 'the light app bar is black');

    assert.equal(loads.of(frame), 0);
    assert.equal(frame.isDetached(), false);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('themeMode')), 'light');
    await app.close();
  });

  it('opens a menu entry over the drawer, which is still open once back', async () => {
    const { app } = await openDemoDrawer(harness);
    await app.page.locator('[data-testid="drawer"]').getByText('News', { exact: true }).click();
    await app.screen('web-screen').waitFor();
    await app.page
      .frameLocator('[data-testid="web-screen"] iframe')
      .getByRole('heading', { name: 'News' })
      .first()
      .waitFor();
    await app.screen('link-app-bar-back').click();
    await app.screen('web-screen').waitFor({ state: 'detached' });
    assert.ok(await app.isShown('drawer'));
    await app.close();
  });

  it('closes and opens About; back on the home it is closed', async () => {
    const { app, frame, loads } = await openDemoDrawer(harness);
    await app.screen('drawer-about').click();
    const about = app.screen('about-screen');
    await about.waitFor();
    assert.ok(await about.getByText('Portico Demo', { exact: true }).isVisible());
    await app.screen('drawer').waitFor({ state: 'detached' });
    await about.getByTestId('app-bar-back').click();
    await about.waitFor({ state: 'detached' });
    assert.equal(await app.screen('drawer').count(), 0);
    assert.equal(loads.of(frame), 0);
    await app.close();
  });

  it('closes and opens a static page in its own screen', async () => {
    const { app } = await openDemoDrawer(harness);
    await app.screen('drawer-page-0').click();
    const screen = app.screen('page-screen');
    await screen.waitFor();
    await app.screen('drawer').waitFor({ state: 'detached' });
    assert.ok(await screen.getByRole('heading', { name: 'Privacy policy' }).isVisible());
    await app.page
      .frameLocator('[data-testid="page-web-view"] iframe')
      .getByRole('heading', { name: 'Privacy policy' })
      .waitFor();
    await screen.getByTestId('app-bar-back').click();
    await screen.waitFor({ state: 'detached' });
    assert.equal(await app.screen('drawer').count(), 0);
    await app.close();
  });

  it('opens Languages over the open drawer; Arabic turns both right to left, reloading nothing', async () => {
    const { app, frame, loads } = await openDemoDrawer(harness);
    await app.screen('drawer-languages').click();
    const languages = app.screen('language-screen');
    await languages.waitFor();
    await app.screen('language-ar').click();
    await languages.getByText('لغة التطبيق').waitFor();
    assert.equal(await languages.evaluate((node) => getComputedStyle(node).direction), 'rtl');
    await languages.getByTestId('app-bar-back').click();
    await languages.waitFor({ state: 'detached' });

    // The drawer is still open, now in Arabic on the right.
    const drawer = app.screen('drawer');
    assert.ok(await drawer.isVisible());
    assert.equal((await rowLabels(app))[0], 'الصفحة الرئيسية');
    assert.ok(await app.screen('drawer-languages').getByText('تغيير اللغة').isVisible());
    const width = app.page.viewportSize()?.width;
    await until(async () => {
      const box = await drawer.boundingBox();
      return box !== null && Math.round(box.x + box.width) === width;
    }, 'the drawer to rest at the right edge');
    assert.equal(loads.of(frame), 0);
    assert.equal(frame.isDetached(), false);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('language_code')), 'ar');
    await app.close();
  });

  it('comes with the home in the after-start chunk, not as a chunk of its own', async () => {
    const scripts: string[] = [];
    const app = await harness.openHome(DEMO, async (tab) => {
      tab.page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) scripts.push(pathname);
      });
    });
    await app.screen('drawer-edge').waitFor({ state: 'attached' });
    // A chunk of the drawer's own would pull what it shares with the home into the start path.
    assert.deepEqual(
      scripts.filter((path) => /\/HomeDrawer-[^/]*\.js$/.test(path)),
      [],
    );
    assert.ok(scripts.some((path) => /\/afterStart-[^/]*\.js$/.test(path)));
    await app.close();
  });

  it('with a thousand entries of each kind mounts the rows near those shown; scrolled, reaches every one', async () => {
    const many = (kind: string) =>
      Array.from({ length: 1000 }, (_, i) => ({
        title: `${kind} ${i}`,
        url: `${DEMO.url}?${kind}=${i}`,
        icon_url: '',
      }));
    const app = await harness.openHome({ ...DEMO, menus: many('Menu'), pages: many('Page') });
    await openDrawerFromMenuIcon(app);
    const mounted = () => app.page.locator('[data-testid^="drawer-menu-"][role="button"]').count();
    assert.ok((await mounted()) < 100, 'rows far below the window are mounted');
    assert.equal(await app.screen('drawer-about').count(), 0);
    // Scrolled by the wheel, as a user would, until the row is there.
    const list = app.screen('drawer-list');
    const scrollTo = async (testId: string) => {
      await until(
        async () => {
          if ((await app.screen(testId).count()) > 0 && (await app.screen(testId).isVisible()))
            return true;
          await list.hover();
          await app.page.mouse.wheel(0, 8000);
          return false;
        },
        `the drawer to reach ${testId}`,
        60_000,
      );
    };
    await scrollTo('drawer-page-999');
    // The first screen's rows stay, for a quick way back to the top; those between do not.
    assert.equal(await app.screen('drawer-menu-500').count(), 0, 'rows scrolled past stay mounted');
    await scrollTo('drawer-about');
    assert.deepEqual((await rowLabels(app)).slice(-5), [
      'Dark mode',
      'Languages',
      'About',
      'Share',
      'Rate Us',
    ]);
    await app.screen('drawer-about').click();
    await app.screen('about-screen').waitFor();
    await app.close();
  });

  it('in Arabic opens from the right, in Arabic, with chevrons pointing left', async () => {
    const app = await harness.openHome(DEMO, (tab) =>
      seedPreferences(tab, { language_code: 'ar' }),
    );
    await swipeDrawerOpen(app, true);
    const width = app.page.viewportSize()?.width;
    const sheetEnd = async () => {
      const sheet = await app.screen('drawer').boundingBox();
      return sheet ? Math.round(sheet.x + sheet.width) : undefined;
    };
    await until(async () => (await sheetEnd()) === width, 'the drawer to rest at the right edge');
    assert.equal((await rowLabels(app))[0], 'الصفحة الرئيسية');
    const about = app.screen('drawer-about');
    const [label, chevron] = await Promise.all([
      about.getByText('معلومات عنا').boundingBox(),
      app.screen('drawer-about-chevron').boundingBox(),
    ]);
    assert.ok(label && chevron && chevron.x < label.x, 'the chevron is not at the end (left)');
    await app.close();
  });
});
