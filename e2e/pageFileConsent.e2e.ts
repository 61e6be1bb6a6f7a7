// A file message that the page posts itself, with no tap of the user's: the preview asks before
// it logs what the phone would save, as the phones ask before they save; one right after the
// user's own pointer in the page is logged at once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame } from 'playwright-core';

import { DESKTOP_VIEWPORT, startHarness, until, type AppPage, type Harness } from './harness';

const PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<h1>Invoices</h1>
<p>March</p>`;

const document = {
  title: 'Invoices',
  url: '{{ORIGIN}}/invoices/',
  boarding: '0',
  type_header: 'text',
  loader: 'empty',
};

/**
 * Compared with whole log entries, not parts of them: 12,000 bytes have to appear as 12 kB.
 */
const SAVED = 'would save invoice.pdf, 12 kB';

/** What any script of the page can send to the app's message channel, no tap needed. */
async function postFile(page: Frame): Promise<void> {
  // Runs inside the page's frame, so window.parent is the app. The size field gives the decoded
  // length: 12,000 bytes, which btoa turns into 16,000 characters.
  await page.evaluate(() => {
    const data = btoa('x'.repeat(12_000));
    const message = { portico: 1, file: 1, name: 'invoice.pdf', type: 'application/pdf' };
    window.parent.postMessage(
      JSON.stringify({ ...message, size: 12_000, data }),
      window.location.origin,
    );
  });
}

/**
 * allInnerTexts does not wait and gives an empty list when there are no entries, so callers that
 * expect a new entry poll with until.
 */
async function logEntries(app: AppPage): Promise<string[]> {
  return app.screen('preview-log-entry').allInnerTexts();
}

describe('a file the page posts itself', () => {
  let harness: Harness;
  let app: AppPage;
  let page: Frame;

  // One app serves all the tests, so its log carries over from one to the next. The two tests that
  // expect no saved entry at first must therefore run before the pointer test, and the Cancel test
  // before the Save test.
  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
    app = await harness.openHome(
      document,
      async (app) => {
        // The browser's request is answered with PAGE here, so the server needs nothing at this
        // address.
        await app.context.route(`${harness.server.origin}/invoices/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: PAGE }),
        );
      },
      DESKTOP_VIEWPORT,
    );
    page = await app.webViewFrame();
    await app.webView.locator('h1').waitFor();
    // A visible heading does not prove that the download script has run in the frame, so its
    // marker on window is awaited separately.
    await until(() => page.evaluate(() => '__porticoDownloads' in window), 'the download script');
  });
  after(async () => {
    await app?.close();
    await harness?.close();
  });

  it('with no touch is asked about by name and size, and Cancel logs nothing', async () => {
    await postFile(page);
    const dialog = app.screen('confirm-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // The invisible Unicode isolate marks are removed first; left inside the sentence, they would
    // break the plain text match.
    assert.equal(
      (await dialog.innerText())
        .replace(/[\u2068\u2069]/g, '')
        .includes('Save invoice.pdf (12 kB)?'),
      true,
    );
    // Checked while the dialog is still open, so an entry written before the user answers is
    // caught too.
    assert.ok(!(await logEntries(app)).includes(SAVED));
    await app.screen('confirm-dialog-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(!(await logEntries(app)).includes(SAVED));
  });

  it('with no touch is logged once the user says Save', async () => {
    await postFile(page);
    await app.screen('confirm-dialog').waitFor({ timeout: 10_000 });
    assert.ok(!(await logEntries(app)).includes(SAVED));
    await app.screen('confirm-dialog-confirm').click();
    await until(async () => (await logEntries(app)).includes(SAVED), 'the saved file in the log');
  });

  it('right after the user’s own pointer in the page is logged at once, unasked', async () => {
    // The Save test has already left such an entry, so a new one shows only as a higher count:
    // from 1 to 2, for example.
    const before = (await logEntries(app)).filter((entry) => entry === SAVED).length;
    await app.webView.getByText('March').click();
    await postFile(page);
    await until(
      async () => (await logEntries(app)).filter((entry) => entry === SAVED).length > before,
      'the file in the log',
    );
    // count() does not wait. It is read after the entry has arrived, when the file has already
    // been handled.
    assert.equal(await app.screen('confirm-dialog').count(), 0);
  });
});
