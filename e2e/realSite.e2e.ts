// A real web application inside a tab of the preview: Swagger UI (swagger-ui-dist), which
// nobody on the project wrote, with its file inputs, its `blob:` downloads and its links that
// open windows; and the page-script cases those do not cover.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DESKTOP_VIEWPORT, startHarness, until, type AppPage, type Harness } from './harness';

/**
 * The installed package's own files, read from disk by the route handler in `serveSwagger`.
 */
const SWAGGER_FILES = join(__dirname, '..', 'node_modules', 'swagger-ui-dist');
/**
 * 9 + 1200 + 7 = 1216 bytes, which the log is expected to show as "1 kB".
 */
const REPORT = Buffer.from(`%PDF-1.4\n${'0'.repeat(1200)}\n%%EOF\n`);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/** Swagger UI in the first of two tabs, on the preview's own origin. */
const withSwagger = {
  title: 'Orders',
  url: '{{ORIGIN}}/swagger/index.html',
  boarding: '0',
  tab_navigation_enable: '1',
  type_header: 'text',
  loader: 'empty',
  tab: [
    { id: '1', title: 'API', url: '{{ORIGIN}}/swagger/index.html', icon_url: '' },
    { id: '2', title: 'Help', url: '{{ORIGIN}}/demo/help.html', icon_url: '' },
  ],
};

/**
 * The operations carry no tags, so Swagger UI groups them under "default"; the selectors
 * `#operations-default-upload` and `#operations-default-report` depend on that and on the
 * `operationId` values. The terms link points to the other origin and the contact link to the
 * app's own, which gives the window test one of each.
 */
function openApiDocument(origin: string, otherOrigin: string) {
  const ok = { '200': { description: 'Done' } };
  return {
    openapi: '3.0.3',
    info: {
      title: 'Orders API',
      version: '1.0.0',
      termsOfService: `${otherOrigin}/terms`,
      contact: { name: 'Support', url: `${origin}/demo/help.html` },
    },
    servers: [{ url: origin }],
    paths: {
      '/swagger/api/upload': {
        post: {
          operationId: 'upload',
          requestBody: {
            content: {
              'multipart/form-data': {
                schema: {
                  type: 'object',
                  properties: { file: { type: 'string', format: 'binary' } },
                },
              },
            },
          },
          responses: ok,
        },
      },
      '/swagger/api/report': {
        get: {
          operationId: 'report',
          responses: {
            '200': {
              description: 'The report',
              content: { 'application/pdf': { schema: { type: 'string', format: 'binary' } } },
            },
          },
        },
      },
    },
  };
}

/** What the API's upload endpoint received: the file's name and size. */
interface Upload {
  name: string;
  bytes: number;
}

/**
 * Picks the first file out of a multipart body. Decoding as latin1 turns each byte into exactly
 * one character, so string positions can be subtracted to get a size in bytes.
 */
function readUpload(body: Buffer): Upload | null {
  const text = body.toString('latin1');
  const name = /filename="([^"]*)"/.exec(text)?.[1];
  // A body with no `filename=` part gives null, whereas an empty file name still counts as an
  // upload.
  if (name === undefined) return null;
  // The part's headers end at the first blank line after the file name; adding 4 steps over the
  // `\r\n\r\n` itself.
  const start = text.indexOf('\r\n\r\n', text.indexOf('filename=')) + 4;
  // The content runs up to the line break before the next boundary: with start 150 and end 161 the
  // file has 11 bytes. Content that itself held `\r\n--` would be cut short there.
  const end = text.indexOf('\r\n--', start);
  return { name, bytes: end - start };
}

/** Serves Swagger UI and its API at `/swagger/` of the preview's origin. */
async function serveSwagger(app: AppPage, origin: string, otherOrigin: string, uploads: Upload[]) {
  // Installed while the home is being opened, since the tab's first page already comes from here.
  // The branches compare the path without its prefix and query, so `/swagger/api/upload` becomes
  // `api/upload`.
  await app.context.route(`${origin}/swagger/**`, async (route: Route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/swagger\//, '');
    if (path === 'openapi.json') {
      return route.fulfill({ json: openApiDocument(origin, otherOrigin) });
    }
    // Answered here instead of from the package, so that the interface loads the test's own API
    // document.
    if (path === 'swagger-initializer.js') {
      return route.fulfill({
        contentType: 'text/javascript',
        body: `window.onload = function () {
          window.ui = SwaggerUIBundle({ url: '/swagger/openapi.json', dom_id: '#swagger-ui' });
        };`,
      });
    }
    if (path === 'api/upload') {
      // A request without a body becomes an empty buffer, for which `readUpload` returns null and
      // nothing is recorded.
      const upload = readUpload(route.request().postDataBuffer() ?? Buffer.alloc(0));
      if (upload) uploads.push(upload);
      // The name is echoed so that the test can find it again in the response Swagger UI displays.
      return route.fulfill({ json: { received: upload?.name ?? null, bytes: upload?.bytes ?? 0 } });
    }
    if (path === 'api/report') {
      return route.fulfill({
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': 'attachment; filename="report.pdf"' },
        body: REPORT,
      });
    }
    const file = join(SWAGGER_FILES, path);
    // `index.html` gives `.html`; an extension missing from the table falls back to a plain binary
    // type. The right type matters for style sheets, which browsers may refuse under another one.
    const type = CONTENT_TYPES[path.slice(path.lastIndexOf('.'))] ?? 'application/octet-stream';
    return route.fulfill({ contentType: type, body: readFileSync(file) });
  });
  // Covers every path of the other origin, so the terms page opens without the server having to
  // offer it.
  await app.context.route(`${otherOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Terms</h1>' }),
  );
}

async function logEntries(app: AppPage): Promise<string[]> {
  return app.screen('preview-log-entry').allInnerTexts();
}

describe('a real web application in a tab', () => {
  let harness: Harness;
  let otherOrigin = '';

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
    otherOrigin = harness.server.origin.replace('127.0.0.1', 'localhost');
  });
  after(async () => {
    await harness?.close();
  });

  it('takes a file in its file input, logs its download, and its windows follow the rule', async () => {
    const origin = harness.server.origin;
    const uploads: Upload[] = [];
    const browserTabs: Page[] = [];
    const app = await harness.openHome(
      withSwagger,
      async (app) => {
        await serveSwagger(app, origin, otherOrigin, uploads);
        // Collects the pages the context opens from here on, so its length tells how many windows
        // went to the browser.
        app.context.on('page', (tab) => browserTabs.push(tab));
      },
      DESKTOP_VIEWPORT,
    );
    const ui = app.webView;
    // This title comes from the API document, so seeing it means the interface has both started
    // and read `openapi.json`.
    await ui.getByText('Orders API').first().waitFor({ timeout: 20_000 });

    // Upload: the operation's own file input, then its Execute button.
    await ui.locator('#operations-default-upload .opblock-summary').click();
    // Swagger UI accepts input for an operation only after this button, so it must come before the
    // file is set.
    await ui
      .locator('#operations-default-upload')
      .getByRole('button', { name: 'Try it out' })
      .click();
    await ui.locator('#operations-default-upload input[type="file"]').setInputFiles({
      name: 'hello.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello, API!'),
    });
    await ui.locator('#operations-default-upload').getByRole('button', { name: 'Execute' }).click();
    await until(() => uploads.length > 0, 'the upload reached the API');
    // Waiting for a non-empty list and then comparing all of it also catches a second upload.
    // "hello, API!" is 11 bytes.
    assert.deepEqual(uploads, [{ name: 'hello.txt', bytes: 11 }]);
    await ui
      .locator('#operations-default-upload .live-responses-table')
      .getByText('hello.txt')
      .first()
      .waitFor();

    // Download: Swagger UI offers the PDF answer as a `blob:` link; the tap is logged with what
    // the phone would save.
    await ui.locator('#operations-default-report .opblock-summary').click();
    await ui
      .locator('#operations-default-report')
      .getByRole('button', { name: 'Try it out' })
      .click();
    await ui.locator('#operations-default-report').getByRole('button', { name: 'Execute' }).click();
    const download = ui.locator('#operations-default-report a[download]');
    await download.waitFor();
    // Makes sure the tap really exercises a `blob:` download and not an ordinary address.
    assert.match((await download.getAttribute('href')) ?? '', /^blob:/);
    await download.click();
    await until(
      async () => (await logEntries(app)).includes('would save report.pdf, 1 kB'),
      'the download in the log',
    );
    // Checked before the terms link is clicked, because that click opens the first legitimate
    // browser tab.
    assert.equal(browserTabs.length, 0);

    // A window of another site (its terms) goes to the browser; one of the app's own site (its
    // contact page) opens as the app opens its own addresses: a link screen over the tabs.
    await ui.getByRole('link', { name: 'Terms of service' }).click();
    await until(
      async () =>
        (await logEntries(app)).includes(`would open in the browser ${otherOrigin}/terms`),
      'the terms in the browser',
    );
    // The log entry and the browser's page event arrive independently, so each gets its own wait.
    await until(() => browserTabs.length === 1, 'a browser tab');
    await ui.getByRole('link', { name: /Support - Website/ }).click();
    await app.screen('web-screen').waitFor({ timeout: 10_000 });
    // The link screen shows first, then loads its page.
    let shown: string[] = [];
    // The frame list is read afresh on each attempt and kept outside the callback, so the
    // assertion below can check the last one and print it.
    await until(() => {
      shown = app.page.frames().map((frame) => frame.url());
      return shown.includes(`${origin}/demo/help.html`);
    }, 'the contact page in the link screen');
    // The terms page lives in a separate browser tab, whose frames are not in this list; finding
    // its origin here would mean it had loaded inside the app.
    assert.ok(!shown.some((address) => address.startsWith(otherOrigin)), shown.join('\n'));
    await app.close();
  });
});

/** A page of the app's own site with what real sites do with files, windows and cookies. */
const PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<h1>Tickets</h1>
<a id="data" href="data:text/csv;base64,${Buffer.from('seat,row\n12,F\n').toString('base64')}" download="ticket.csv">Ticket</a>
<button id="print">Print</button>
<button id="pay">Pay</button>
<script>
  // A payment page's way: a blank window first, sent on once the answer has come.
  document.getElementById('pay').addEventListener('click', function () {
    var view = window.open('');
    view.document.write('Loading…');
    setTimeout(function () {
      view.location.href = '/demo/help.html';
    }, 300);
  });
  document.getElementById('print').addEventListener('click', function () {
    var view = window.open('');
    view.document.write('<h1>Ticket 12F</h1>');
    view.document.close();
  });
  window.makeBlobWithoutTap = function () {
    var link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob(['secret'], { type: 'text/plain' }));
    link.download = 'unasked.txt';
    document.body.append(link);
    link.click();
  };
</script>`;

describe('page scripts of real sites', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  // Keeps the Swagger document's other settings and replaces the address and both tabs. The first
  // tab's address must agree with the route in `serveTickets`.
  const withTickets = {
    ...withSwagger,
    url: '{{ORIGIN}}/tickets/',
    tab: [
      { id: '1', title: 'Tickets', url: '{{ORIGIN}}/tickets/', icon_url: '' },
      { id: '2', title: 'Help', url: '{{ORIGIN}}/demo/help.html', icon_url: '' },
    ],
  };
  // Any address below `/tickets/` gets the same page. The harness is read when this runs, after
  // the `before` hook has set it.
  const serveTickets = async (app: AppPage) => {
    await app.context.route(`${harness.server.origin}/tickets/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGE }),
    );
  };

  it('a data: download the user taps is logged; a blob: one no tap started is not', async () => {
    const app = await harness.openHome(withTickets, serveTickets, DESKTOP_VIEWPORT);
    const page = await app.webViewFrame();
    await app.webView.locator('h1').waitFor();
    // The tap is logged by a script the app puts into the page, so clicking before that script is
    // there could go unnoticed.
    await until(() => page.evaluate(() => '__porticoDownloads' in window), 'the download script');
    // The untapped download goes first: once the tapped one is in the log, the earlier one has had
    // its chance to appear too.
    await page.evaluate(() =>
      (window as unknown as { makeBlobWithoutTap(): void }).makeBlobWithoutTap(),
    );
    await app.webView.locator('#data').click();
    // "seat,row" and "12,F" with their line breaks make 9 + 5 = 14 bytes.
    await until(
      async () => (await logEntries(app)).includes('would save ticket.csv, 14 B'),
      'the tapped download',
    );
    assert.ok(!(await logEntries(app)).some((entry) => entry.includes('unasked.txt')));
    await app.close();
  });

  it('a blank window the page writes into is refused with a reason, not lost', async () => {
    const app = await harness.openHome(withTickets, serveTickets);
    await app.webView.locator('h1').waitFor();
    const page = await app.webViewFrame();
    await until(() => page.evaluate(() => '__porticoWindows' in window), 'the window script');
    // This button's window gets its content from `document.write` and is never sent to an address,
    // so there is nothing the app could load for it.
    await app.webView.locator('#print').click();
    await app.page
      .getByText('This page opened a window that the app cannot show.')
      .waitFor({ timeout: 10_000 });
    await app.close();
  });

  it('a blank window the page sends on opens that address by the rule', async () => {
    const app = await harness.openHome(withTickets, serveTickets);
    await app.webView.locator('h1').waitFor();
    const page = await app.webViewFrame();
    await until(() => page.evaluate(() => '__porticoWindows' in window), 'the window script');
    // The page writes "Loading…" into the blank window and sets its address 300 ms later, so
    // writing alone must not be taken as final.
    await app.webView.locator('#pay').click();
    await app.screen('web-screen').waitFor({ timeout: 10_000 });
    // The link screen shows first, then loads its page.
    await until(
      () =>
        app.page
          .frames()
          .some((frame) => frame.url() === `${harness.server.origin}/demo/help.html`),
      'the page the window was sent on to, in the link screen',
    );
    // Comes after the page has loaded, when a refusal triggered by the early write would already
    // have had time to show.
    assert.equal(await app.page.getByText('cannot show').count(), 0);
    await app.close();
  });

  it('a cookie the page set is there after the simulated restart', async () => {
    const app = await harness.openHome(withTickets, serveTickets);
    const page = await app.webViewFrame();
    await app.webView.locator('h1').waitFor();
    // `max-age` keeps the cookie for a day; without it this would be a session cookie, which is
    // not meant to outlive a browser session.
    await page.evaluate(() => {
      document.cookie = 'remember_me=1; max-age=86400; path=/';
    });
    // Started again: the home shown is the new run's, not the one before the reload.
    await app.relaunch();
    await app.settleOn('home-screen');
    // Fetched again because the restart reloads everything and the earlier frame belongs to the
    // previous run.
    const again = await app.webViewFrame();
    await app.webView.locator('h1').waitFor();
    // A pattern and not an exact match, as other cookies may stand beside this one.
    assert.match(await again.evaluate(() => document.cookie), /remember_me=1/);
    await app.close();
  });
});
