/*
 * Quits the app from its home screen through the confirm dialog, checks the closed view left
 * behind, then starts the app again from its icon. The sequence runs once per combination of
 * window size, theme and language, with the preferences seeded while the home is being opened. The
 * page address is remembered before quitting and compared after quitting, after a further back
 * step and after the restart, so none of these may navigate the preview elsewhere.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness, VIEWPORT, type AppPage, type Harness } from './harness';
import { seedPreferences } from './homeHelpers';

/**
 * Read once at load and reused by every case, since it is injected into a new page each time.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's serious and critical rules broken in the closed app's view. */
async function seriousFindings(app: AppPage): Promise<string[]> {
  // Must come before the evaluate call below, because running the script is what defines
  // `window.axe` in the page.
  await app.page.addScriptTag({ content: AXE_SOURCE });
  return app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run('[data-testid="closed-app"]', {
      resultTypes: ['violations'],
    })) as { violations: { id: string; impact: string }[] };
    // Minor and moderate findings are dropped. Returning the rule ids makes a failed comparison
    // with `[]` name the broken rules.
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
  });
}

/**
 * The phone size gets all four pairings of theme and language; the desktop size gets two, which
 * between them still cover both themes and both languages.
 */
const CASES = [
  { viewport: VIEWPORT, theme: 'light', language: 'en' },
  { viewport: VIEWPORT, theme: 'dark', language: 'en' },
  { viewport: VIEWPORT, theme: 'light', language: 'ar' },
  { viewport: VIEWPORT, theme: 'dark', language: 'ar' },
  { viewport: { width: 1280, height: 900 }, theme: 'light', language: 'en' },
  { viewport: { width: 1280, height: 900 }, theme: 'dark', language: 'ar' },
];

// Quitting the app ends its screens, as on a phone: the preview stays and shows the phone's home
// screen, from which a tap on the app's icon starts it again.
describe('quitting the app', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'secondary' });
  });
  after(async () => {
    await harness?.close();
  });

  for (const { viewport, theme, language } of CASES) {
    // Part of both the test title and the screenshot name, which keeps the files apart, as in
    // `closed-app-1280x900-light-en.png`.
    const size = `${viewport.width}x${viewport.height}`;
    it(`keeps the preview and offers the app again, at ${size} in ${theme} ${language}`, async () => {
      const app = await harness.openHome(
        'secondary',
        (app) => seedPreferences(app, { themeMode: theme, language_code: language }),
        viewport,
      );
      const address = app.page.url();
      // On the home with no history, back asks whether to quit.
      await app.page.evaluate(() => window.history.back());
      const dialog = app.screen('confirm-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      await dialog.getByText('OK', { exact: true }).click();

      const closed = app.screen('closed-app');
      await closed.waitFor({ timeout: 10_000 });
      // `count()` does not wait, so this has to follow the wait for the closed view.
      assert.equal(await app.screen('home-screen').count(), 0, 'the app still shows');
      assert.equal(app.page.url(), address);
      // `closest` starts at the element itself and then climbs, so the direction may be set on the
      // view or on an ancestor. With no `dir` at all the result is `undefined` and the check
      // fails.
      assert.equal(
        await closed.evaluate((el) => el.closest('[dir]')?.getAttribute('dir')),
        language === 'ar' ? 'rtl' : 'ltr',
      );
      if (viewport.width > 500) {
        assert.ok(await app.isShown('preview-panel'), 'the panel is gone');
        const phone = await app.screen('preview-phone').boundingBox();
        const shown = await closed.boundingBox();
        assert.ok(phone && shown, 'no phone frame');
        // Only the horizontal extent is compared: in a frame from x=100 that is 390 wide, the view
        // must end by 490.
        assert.ok(shown.x >= phone.x && shown.x + shown.width <= phone.x + phone.width);
      }
      assert.deepEqual(await seriousFindings(app), []);
      await app.page.screenshot({
        path: join(
          process.env.PORTICO_SHOTS ?? tmpdir(),
          `closed-app-${size}-${theme}-${language}.png`,
        ),
      });

      // A phone's back on its home screen does nothing; the browser's neither.
      await app.page.evaluate(() => window.history.back());
      // There is no event to wait for when nothing should happen, so a wrong reaction gets 300 ms
      // to show itself.
      await app.page.waitForTimeout(300);
      assert.ok(await closed.isVisible());
      assert.equal(app.page.url(), address);

      // The app starts again, afresh.
      await Promise.all([app.page.waitForEvent('load'), app.screen('closed-app-icon').click()]);
      // The click was paired with a wait for `load`, so this splash screen belongs to the freshly
      // loaded page.
      await app.screen('splash-screen').waitFor({ timeout: 20_000 });
      assert.equal(app.page.url(), address);
      await app.close();
    });
  }
});
