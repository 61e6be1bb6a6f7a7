import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, VIEWPORT, type AppPage, type Harness } from './harness';
import { seedPreferences } from './homeHelpers';

const WIDE_VIEWPORT = { width: 1280, height: 900 };

const LAYOUTS = [
  { name: 'a phone-sized window', viewport: VIEWPORT },
  { name: 'a desktop window', viewport: WIDE_VIEWPORT },
];
const LANGUAGES = [
  { code: 'en', direction: 'ltr' },
  { code: 'ar', direction: 'rtl' },
];

/** The browser's own back button. */
async function browserBack(app: AppPage): Promise<void> {
  await app.page.evaluate(() => window.history.back());
}

/** The panel's "Back", where there is a panel; else the browser's. */
async function phoneBack(app: AppPage): Promise<void> {
  if ((await app.screen('preview-back').count()) > 0) await app.screen('preview-back').click();
  else await browserBack(app);
}

// The phone's back action in the preview: the panel's "Back" and the browser's back button.
describe('back', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'secondary' });
  });
  after(async () => {
    await harness?.close();
  });

  const openHome = (viewport: typeof VIEWPORT, language: string) =>
    harness.openHome(
      'secondary',
      async (app) => {
        await app.allowTestNavigation();
        await seedPreferences(app, { language_code: language });
      },
      viewport,
    );

  for (const { name, viewport } of LAYOUTS) {
    for (const { code, direction } of LANGUAGES) {
      it(`closes a pushed screen, then asks to quit, in ${name} in ${code}`, async () => {
        const app = await openHome(viewport, code);
        const address = app.page.url();
        assert.equal(
          await app
            .screen('home-screen')
            .evaluate((el) => el.closest('[dir]')?.getAttribute('dir')),
          direction,
        );
        for (const press of [phoneBack, browserBack]) {
          await app.open('About');
          await app.screen('about-screen').waitFor();
          await press(app);
          await app.screen('about-screen').waitFor({ state: 'detached', timeout: 10_000 });
          assert.ok(await app.isShown('home-screen'), 'the home is not shown');
        }
        // On the home with no history, back asks whether to quit (the page's own dialog, in
        // English in every language), and the preview stays.
        await browserBack(app);
        const dialog = app.screen('confirm-dialog');
        await dialog.waitFor({ timeout: 10_000 });
        assert.match(await dialog.innerText(), /^Close APP/);
        assert.equal(app.page.url(), address);
        await dialog.getByText('CANCEL', { exact: true }).click();
        await dialog.waitFor({ state: 'detached', timeout: 10_000 });
        await phoneBack(app);
        await dialog.waitFor({ timeout: 10_000 });
        assert.equal(app.page.url(), address);
        await app.close();
      });
    }
  }

  it("offline, asks in the app's language whether to close it", async () => {
    const app = await openHome(WIDE_VIEWPORT, 'ar');
    await app.screen('preview-connection-offline').click();
    await app.screen('offline-view').waitFor({ timeout: 10_000 });
    await app.screen('preview-back').click();
    const dialog = app.screen('confirm-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    assert.match(await dialog.innerText(), /أغلق التطبيق/);
    await app.close();
  });

  it("goes back in the page's history from the panel", async () => {
    const app = await openHome(WIDE_VIEWPORT, 'en');
    const frame = await app.webViewFrame();
    await frame.evaluate(() => (window.location.href = '/demo/news.html'));
    await until(
      async () => new URL((await app.webViewFrame()).url()).pathname === '/demo/news.html',
      'the news page',
    );
    await app.screen('preview-back').click();
    await until(
      async () => new URL((await app.webViewFrame()).url()).pathname === '/demo/',
      'the first page again',
    );
    assert.equal(await app.screen('confirm-dialog').count(), 0);
    await app.close();
  });
});
