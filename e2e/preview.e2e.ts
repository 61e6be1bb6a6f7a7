import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  DESKTOP_VIEWPORT,
  fixture,
  startHarness,
  until,
  type AppPage,
  type Harness,
} from './harness';
import { slotFrame, slotView } from './homeHelpers';

/** A desktop window of a common size. */
const WIDE_VIEWPORT = { width: 1280, height: 900 };

/** Where a scenario's screenshot goes, for a person to look at. */
function shotPath(name: string): string {
  return join(process.env.PORTICO_SHOTS ?? tmpdir(), `preview-${name}.png`);
}

/** The texts of the panel's problems, once it has some. */
async function panelProblems(app: AppPage): Promise<string[]> {
  const rows = app.screen('preview-problem');
  await rows.first().waitFor({ timeout: 15_000 });
  return rows.allInnerTexts();
}

// The browser preview's own parts: the phone frame on a wide window, and its panel.
describe('preview', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the app phone-sized, centred together with the panel, on a desktop window', async () => {
    const app = await harness.openHome('plain', undefined, DESKTOP_VIEWPORT);
    const box = await app.screen('home-screen').boundingBox();
    assert.ok(box, 'the home is not drawn');
    assert.equal(box.width, 390);
    assert.ok(box.height >= 600 && box.height <= 844, `the home is ${box.height} high`);
    const panel = await app.screen('preview-panel').boundingBox();
    assert.ok(panel && panel.x >= box.x + box.width, 'the panel is not beside the phone');
    // The phone and the panel are centred together: as much room on the left as on the right.
    const phone = await app.screen('preview-phone').boundingBox();
    assert.ok(phone);
    const left = phone.x;
    const right = DESKTOP_VIEWPORT.width - (panel.x + panel.width);
    assert.ok(Math.abs(left - right) <= 2, `${left} px on the left, ${right} px on the right`);

    // Narrowing the window to a phone's lets the app fill it, without starting it again.
    const frame = await app.webViewFrame();
    await frame.evaluate(() => ((window as unknown as { previewMark: number }).previewMark = 1));
    await app.page.setViewportSize({ width: 390, height: 844 });
    await until(
      async () => (await app.screen('home-screen').boundingBox())?.x === 0,
      'a full-window app',
    );
    assert.equal(
      await frame.evaluate(() => (window as unknown as { previewMark?: number }).previewMark),
      1,
    );
    await app.close();
  });

  it('fills a phone-sized window as a phone does, without the panel', async () => {
    const app = await harness.openHome('plain');
    const box = await app.screen('home-screen').boundingBox();
    assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
    assert.equal(await app.screen('preview-panel').count(), 0);
    await app.close();
  });

  it('switches theme and language through the app, without reloading the site', async () => {
    const app = await harness.openHome('home-tabs', undefined, DESKTOP_VIEWPORT);
    const frame = await slotFrame(app, 0);
    await slotView(app, 0).locator('body').waitFor();
    await frame.evaluate(() => ((window as unknown as { previewMark: number }).previewMark = 1));
    const siteKept = () =>
      frame.evaluate(() => (window as unknown as { previewMark?: number }).previewMark === 1);
    const underline = () =>
      app.screen('tab-underline').evaluate((el) => getComputedStyle(el).backgroundColor);
    const direction = () =>
      app.screen('home-screen').evaluate((el) => el.closest('[dir]')?.getAttribute('dir'));
    assert.equal(await underline(), 'rgb(229, 57, 53)');
    assert.equal(await direction(), 'ltr');

    await app.screen('preview-theme-dark').click();
    await until(async () => (await underline()) === 'rgb(0, 0, 0)', 'the dark tab bar');
    await app.screen('preview-language-ar').click();
    await until(async () => (await direction()) === 'rtl', 'the right-to-left layout');
    assert.ok(await siteKept(), 'the site was reloaded');
    // The panel itself stays left-to-right.
    assert.equal(await app.screen('preview-panel').getAttribute('dir'), 'ltr');

    // Replaying the first launch forgets the choices and starts the app again.
    await Promise.all([app.page.waitForEvent('load'), app.screen('preview-replay').click()]);
    await app.screen('splash-screen').waitFor({ timeout: 20_000 });
    const stored = await app.page.evaluate(() => [
      localStorage.getItem('themeMode'),
      localStorage.getItem('language_code'),
    ]);
    assert.deepEqual(stored, [null, null]);
    await app.close();
  });

  it('shows the offline view while the panel says offline', async () => {
    const app = await harness.openHome('plain', undefined, DESKTOP_VIEWPORT);
    await app.screen('preview-connection-offline').click();
    await app.screen('offline-view').waitFor({ timeout: 10_000 });
    // "Try Again" shows that it checks, then, still offline, the view stays.
    await app.screen('try-again').click();
    await app.screen('try-again-checking').waitFor({ timeout: 5_000 });
    await app.screen('try-again-checking').waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(await app.isShown('offline-view'));
    await app.screen('preview-connection-online').click();
    await app.screen('offline-view').waitFor({ state: 'detached', timeout: 10_000 });
    await app.webView.locator('body').waitFor();
    await app.close();
  });

  it("logs a tel: link of the demo's contact page and the panel goes on working", async () => {
    const app = await harness.openHome('contact', undefined, WIDE_VIEWPORT);
    await app.webView.getByRole('heading', { name: 'Contact' }).waitFor();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    const address = app.page.url();
    await app.webView.locator('#call').click();
    const entry = app.screen('preview-log-entry').first();
    await entry.waitFor({ timeout: 10_000 });
    assert.equal(await entry.innerText(), 'would dial tel:+15550100123');
    assert.equal(app.page.url(), address);
    // The panel and the app still take clicks.
    await app.screen('preview-theme-dark').click();
    await until(
      async () => (await app.screen('preview-theme-dark').getAttribute('aria-checked')) === 'true',
      'the dark theme chosen',
    );
    await app.screen('preview-link').fill(`portico://url/${harness.server.origin}/demo/news.html`);
    await app.screen('preview-link-send').click();
    await until(
      async () => new URL((await app.webViewFrame()).url()).pathname === '/demo/news.html',
      'the linked page',
    );
    await app.close();
  });

  it('names a hand-over in a notice of a phone-sized window, which fades by itself', async () => {
    const app = await harness.openHome('contact');
    await app.webView.getByRole('heading', { name: 'Contact' }).waitFor();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    await app.webView.locator('#call').click();
    const notice = app.screen('preview-notice');
    await notice.waitFor({ timeout: 10_000 });
    assert.equal(await notice.innerText(), 'Would call +15550100123');
    await app.page.screenshot({ path: shotPath('notice') });
    // It never takes a tap: the page under it still answers.
    await app.webView.locator('#call').click();
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    await app.close();
  });

  it('logs a refused incoming link with its reason', async () => {
    const app = await harness.openHome('plain', undefined, WIDE_VIEWPORT);
    await app.webView.locator('body').waitFor();
    await app.screen('preview-link').fill('portico://url/javascript:alert(1)');
    await app.screen('preview-link-send').click();
    const entry = app.screen('preview-log-entry').first();
    await entry.waitFor({ timeout: 10_000 });
    assert.equal(
      await entry.innerText(),
      'refused the incoming link javascript:alert(1): not an http or https address',
    );
    await app.close();
  });

  it('sends a link from the panel to the running app', async () => {
    const app = await harness.openHome('plain', undefined, DESKTOP_VIEWPORT);
    await app.webView.locator('body').waitFor();
    await app.screen('preview-link').fill(`portico://url/${harness.server.origin}/demo/news.html`);
    await app.screen('preview-link-send').click();
    // The app's own load shows in a fresh frame.
    await until(
      async () => new URL((await app.webViewFrame()).url()).pathname === '/demo/news.html',
      'the linked page',
    );
    await app.close();
  });

  it('lists the warnings of the served document, the one the app bar shows first', async () => {
    for (const viewport of [WIDE_VIEWPORT, { width: 800, height: 900 }]) {
      const app = await harness.openHome('preview-problems', undefined, viewport);
      const problems = await panelProblems(app);
      assert.equal(problems.length, 3, problems.join('\n'));
      assert.match(problems[0], /Warning[\s\S]*Breaks the app's look[\s\S]*\$\.firstColor/);
      assert.match(problems[1], /Warning[\s\S]*\$\.titel[\s\S]*did you mean "title"/);
      assert.match(problems[2], /Warning[\s\S]*\$\.loader[\s\S]*Did you mean "Wave"/);
      assert.doesNotMatch(problems[1], /Breaks/);
      assert.equal(await app.screen('preview-refused').count(), 0);
      await app.close();
    }
  });

  it('says why an empty link field sends nothing', async () => {
    const app = await harness.openHome('plain', undefined, WIDE_VIEWPORT);
    await app.screen('preview-link-send').click();
    const why = app.screen('preview-link-empty');
    await why.waitFor({ timeout: 5_000 });
    assert.match(await why.innerText(), /^Nothing sent: type a link first/);
    await app.screen('preview-link').fill('p');
    await why.waitFor({ state: 'detached', timeout: 5_000 });
    await app.close();
  });

  it('lists every error of a broken document while the app shows its maintenance message', async () => {
    // A served file that an edit breaks, as a site owner might while the preview runs.
    const file = join(mkdtempSync(join(tmpdir(), 'portico-preview-')), 'settings.json');
    writeFileSync(file, JSON.stringify({ title: 'Fine', url: 'https://example.com/' }));
    harness.server.setDocumentPath(file);
    writeFileSync(file, readFileSync(fixture('preview-broken'), 'utf8'));
    utimesSync(file, 1_000_000, 1_000_000);

    const app = await harness.newApp(WIDE_VIEWPORT);
    await app.launch();
    await app.screen('splash-maintenance').waitFor({ timeout: 15_000 });
    const problems = await panelProblems(app);
    assert.equal(
      await app.screen('preview-refused').innerText(),
      'The app refuses this document and shows the maintenance message',
    );
    // Errors first, in the file's order, then the warnings, the visible one first.
    assert.equal(problems.length, 4, problems.join('\n'));
    assert.match(problems[0], /Error[\s\S]*\$\.boarding[\s\S]*line 4:3[\s\S]*expected a text/);
    assert.match(problems[1], /Error[\s\S]*\$\.menus\[0\][\s\S]*expected an object/);
    assert.match(problems[2], /Warning[\s\S]*Breaks the app's look[\s\S]*\$\.firstColor/);
    assert.match(problems[3], /Warning[\s\S]*\$\.titel/);
    await app.page.screenshot({ path: shotPath('broken-document') });
    await app.close();
  });
});
