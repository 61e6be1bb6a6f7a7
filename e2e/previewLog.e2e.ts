/*
 * Sends links, a notification and a scanned address into the running preview and compares what it
 * reports with exact wording. The viewport width decides the path: in a wide window links go in
 * through the panel and results are read from its log, while in a narrow one a hook on the page's
 * window takes the link and a notice shows the result. One harness is shared by the whole suite,
 * and each test opens its own app on it and closes it at the end. Log entries come newest first,
 * which the helpers rely on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, VIEWPORT, type AppPage, type Harness } from './harness';

const LAYOUTS = [
  { name: 'a phone-sized window', viewport: VIEWPORT },
  { name: 'a desktop window', viewport: { width: 1280, height: 900 } },
];

// Long enough to take several lines in the log, which sits at the panel's foot.
const SCRIPT = `javascript:alert("${'a long line of script '.repeat(6)}")`;
const REFUSED = `portico://url/${SCRIPT}`;

/**
 * A page with no fixed viewport counts as 0 wide and so takes the phone path.
 */
const wide = (app: AppPage) => (app.page.viewportSize()?.width ?? 0) > 500;

/** Hands `link` to the running app: through the panel where there is one. */
async function sendLink(app: AppPage, link: string): Promise<void> {
  if (wide(app)) {
    await app.screen('preview-link').fill(link);
    await app.screen('preview-link-send').click();
    return;
  }
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // link is handed over as an argument.
  await app.page.evaluate(
    (sent) =>
      (window as unknown as { __porticoSendLink(link: string): void }).__porticoSendLink(sent),
    link,
  );
}

/** The texts of the panel's log, newest first. */
const logTexts = (app: AppPage) => app.screen('preview-log-entry').allInnerTexts();

/** Waits until the newest entry of the log (or, without a panel, the notice) says `text`. */
async function logged(app: AppPage, text: string): Promise<void> {
  if (wide(app)) {
    // An empty log gives `undefined` here, which matches no text, so the wait simply goes on until
    // the entry arrives.
    await until(async () => (await logTexts(app))[0] === text, `"${text}" in the log`);
    // Newest first, and in full view in the panel.
    const entry = await app.screen('preview-log-entry').first().boundingBox();
    const panel = await app.screen('preview-panel').boundingBox();
    assert.ok(entry && panel, 'the newest log entry has no box');
    // Both edges count: in a panel from y=0 with height 900, an entry at y=860 that is 60 high
    // ends at 920 and fails.
    assert.ok(
      entry.y >= panel.y && entry.y + entry.height <= panel.y + panel.height,
      `the newest log entry is out of view: ${JSON.stringify({ entry, panel })}`,
    );
  } else {
    const notice = app.screen('preview-notice');
    await notice.waitFor({ timeout: 10_000 });
    // The notice shows the same sentence as the log with a capital first letter: "refused the…"
    // becomes "Refused the…".
    assert.equal(await notice.innerText(), text.charAt(0).toUpperCase() + text.slice(1));
  }
}

describe("the preview's log", () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  for (const { name, viewport } of LAYOUTS) {
    it(`handles each incoming link once while a link screen is up, in ${name}`, async () => {
      const app = await harness.openHome('home-tabs', (app) => app.allowTestNavigation(), viewport);
      const news = `${harness.server.origin}/demo/news.html`;
      await sendLink(app, `portico://url/${news}`);
      await app.screen('web-screen').waitFor({ timeout: 10_000 });
      // Taken once the first link's screen is up, so the later comparison counts what the next two
      // links add.
      const before = wide(app) ? await logTexts(app) : [];

      await sendLink(app, REFUSED);
      await logged(app, `refused the incoming link ${SCRIPT}: not an http or https address`);
      // A link of the app's own site loads in the link screen, which is the only one up.
      const help = `${harness.server.origin}/demo/help.html`;
      await sendLink(app, `portico://url/${help}`);
      const frame = app.page.frameLocator('[data-testid="web-screen"] iframe');
      await frame.getByRole('heading', { name: 'Help' }).first().waitFor();

      const lines = app.consoleLines;
      // Exact counts catch double handling: if the home screen and the link screen both took the
      // link, the line would appear twice.
      assert.equal(lines.filter((line) => line === `got uri: ${REFUSED}`).length, 1);
      assert.equal(lines.filter((line) => line.startsWith('Not a web address')).length, 1);
      assert.equal(lines.filter((line) => line === `got uri: portico://url/${help}`).length, 1);
      assert.equal(await app.screen('web-screen').count(), 1);
      // The refusal adds the single new entry; the help link that loads afterwards must add none.
      if (wide(app)) assert.equal((await logTexts(app)).length, before.length + 1);
      await app.close();
    });
  }

  it('says a notification sent for the next start is kept, not opened', async () => {
    const app = await harness.openHome('home-tabs', undefined, LAYOUTS[1].viewport);
    const news = `${harness.server.origin}/demo/news.html`;
    await app.screen('preview-push-url').fill(news);
    await app.screen('preview-push-when-next').click();
    await app.screen('preview-push-send').click();
    await logged(app, `kept for the next start: a notification with the address ${news}`);
    assert.equal(await app.screen('web-screen').count(), 0);
    await app.close();
  });

  for (const { name, viewport } of LAYOUTS) {
    it(`says why a scanned address whose check failed opened nothing, in ${name}`, async () => {
      const app = await harness.openHome('preview-scan', undefined, viewport);
      await app.webView.locator('body').waitFor();
      const missing = `${harness.server.origin}/demo/missing.html`;
      await app.screen('nav-right-0-button').click();
      await app.screen('preview-scan-text').fill(missing);
      await app.screen('preview-scan-read').click();
      await logged(app, `did not open the QR code ${missing}: it answered 404 to its check`);
      // Slot 0's loader is gone once the check is over, and nothing opened.
      await app.screen('loader').waitFor({ state: 'detached', timeout: 5_000 });
      // The web view must still be on its start page, so the failed address did not replace it.
      assert.equal(new URL((await app.webViewFrame()).url()).pathname, '/demo/');
      await app.close();
    });
  }
});
