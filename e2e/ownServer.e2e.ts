/*
 * Takes a document whose texts contain PHP tags through the downloaded settings file and back. One
 * preview server turns the document into the download, PHP's built-in server runs that file, and a
 * second preview server reads its document from the PHP address. The setup builds this chain in
 * order, because each step needs the file or address made by the one before. The tests then
 * compare the texts at three places: the raw JSON answer, the app's title bar and the editor's
 * input. Without a php command the whole suite is skipped.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { createPreviewServer, type PreviewServer } from '../server/previewServer';
import { SETTINGS_PATH } from '../src/models/settings';
import { DOWNLOADS } from '../src/preview/download/downloadFiles';
import { AppPage, findChromium, VIEWPORT } from './harness';

/** Texts PHP would run if it read the file as a program. */
const TITLE = 'Shop <?= 6*7 ?>';
/**
 * Run as code, this would turn the answer into a 500 and drop the tag from the text, so both the
 * status and the text comparison would notice.
 */
const ABOUT = '<?php http_response_code(500); ?> We open at 9.';

/**
 * spawnSync does not throw when the command is missing: status is then null, and the suite is
 * skipped instead of failing.
 */
const hasPhp = spawnSync('php', ['--version']).status === 0;

/**
 * Port 0 lets the system pick a free port. The probe is closed before the promise resolves, so
 * that PHP can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * Any HTTP answer counts, even an error status, since fetch rejects only when no response comes.
 * The deadline is looked at only after a failed attempt, so at least one request is made.
 */
async function answered(url: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`nothing answers at ${url}`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

describe(
  'the downloaded settings.php on a PHP server starts the app',
  { skip: hasPhp ? false : 'PHP is not installed here (apt-get install php-cli): skipped' },
  () => {
    let scratch: string;
    let local: PreviewServer;
    let preview: PreviewServer;
    let php: ChildProcess;
    let browser: Browser;
    let phpUrl: string;

    before(async () => {
      scratch = mkdtempSync(join(tmpdir(), 'portico-php-'));
      const documentPath = join(scratch, 'document.json');
      writeFileSync(
        documentPath,
        JSON.stringify({
          title: TITLE,
          about_us: ABOUT,
          url: '{{ORIGIN}}/demo/news.html',
          boarding: '0',
          type_header: 'text',
          firstColor: '#43A047',
          secondColor: '#1B5E20',
        }),
      );
      const webRoot = resolve(process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist'));
      local = await createPreviewServer({ port: 0, documentPath, webRoot, log: () => {} });
      const download = await fetch(`${local.origin}${DOWNLOADS.php.path}`);
      assert.equal(download.status, 200);
      const root = join(scratch, 'site');
      mkdirSync(join(root, 'api', 'settings'), { recursive: true });
      // SETTINGS_PATH serves both as the file's place under the site root and as the path of its
      // URL, so the directory made above has to match it.
      writeFileSync(join(root, SETTINGS_PATH), await download.text());

      const port = await freePort();
      php = spawn('php', ['-S', `127.0.0.1:${port}`, '-t', root], { stdio: 'ignore' });
      phpUrl = `http://127.0.0.1:${port}${SETTINGS_PATH}`;
      // spawn returns before PHP listens; without this wait the first request could be refused.
      await answered(phpUrl);
      // The owner's server sends no CORS header: the preview server fetches it itself.
      preview = await createPreviewServer({
        port: 0,
        documentPath,
        documentUrl: phpUrl,
        webRoot,
        log: () => {},
      });
      browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    });
    // The optional calls let a setup that stopped halfway still be cleaned up. PHP is killed
    // before the directory it serves from is removed.
    after(async () => {
      await browser?.close();
      php?.kill();
      await preview?.close();
      await local?.close();
      rmSync(scratch, { recursive: true, force: true });
    });

    it('PHP sends the document as it was written', async () => {
      const answer = await fetch(phpUrl);
      assert.equal(answer.status, 200);
      // Pins the premise of the setup: a browser page from another origin could not read this
      // answer directly.
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      const { data } = (await answer.json()) as { data: Record<string, string> };
      // Had PHP evaluated the title, it would read "Shop 42" here.
      assert.equal(data.title, TITLE);
      assert.equal(data.about_us, ABOUT);
    });

    it('the app in the preview shows it, texts intact', async () => {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const app = new AppPage(context, await context.newPage(), preview.url);
      await app.launch();
      await app.settleOn('home-screen');
      assert.equal(await app.screen('app-bar-title').innerText(), TITLE);
      await context.close();
    });

    it('the editor shows it from the owner’s server, read-only, texts intact', async () => {
      // A desktop window, where the panel shows beside the phone.
      const context = await browser.newContext({
        viewport: { width: 1280, height: 900 },
        deviceScaleFactor: 1,
      });
      const app = new AppPage(context, await context.newPage(), preview.url);
      await app.launch();
      await app.settleOn('home-screen');
      await app.screen('preview-view-edit').click();
      await app.screen('editor-view').waitFor();
      assert.equal(await app.screen('editor-state').innerText(), `From your server · ${phpUrl}`);
      assert.match(
        await app.screen('editor-cannot-write').innerText(),
        /comes from .*Saving happens on your server/,
      );
      assert.equal(await app.screen('editor-input-$.about_us').inputValue(), ABOUT);
      await context.close();
    });
  },
);
