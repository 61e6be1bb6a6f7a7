/*
 * Drives a real browser through the editor that stands beside the app in a wide window. The tests
 * share one harness and one settings file in a scratch folder, which is put back to the demo
 * document before each test. A test opens a fresh app on that file, mostly types a title, and then
 * compares the places where it can show: the editor's input, the app's bar and the file on disk.
 * The changes arrive asynchronously, so most checks poll or wait for an element before they
 * assert.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { TOO_DEEP } from '../src/models/json';
import { startHarness, until, VIEWPORT, type AppPage, type Harness } from './harness';

/** A desktop window of a common size, where the panel shows beside the phone. */
const WIDE_VIEWPORT = { width: 1280, height: 900 };

/**
 * Kept as text, so that each reset writes the same content and the nesting test can splice into
 * it.
 */
const DEMO = readFileSync(join(__dirname, '../server/documents/demo.json'), 'utf8');

const titleInput = (app: AppPage) => app.screen('editor-input-$.title');
const appTitle = (app: AppPage) => app.screen('app-bar-title').innerText();

/** Types as a person does: a click into the field (the page then counts as used), then keys. */
async function typeTitle(app: AppPage, text: string): Promise<void> {
  // Chromium raises the leave question only on a page that has had a user gesture, and `fill` sets
  // the value without one. Without this click the reload test would see no dialog.
  await titleInput(app).click();
  await titleInput(app).fill(text);
}

async function openEditor(app: AppPage): Promise<void> {
  await app.screen('preview-view-edit').click();
  await app.screen('editor-view').waitFor();
}

/** Moves the page's clock on until the home shows again after a reload (the splash's waits). */
async function backHome(app: AppPage): Promise<void> {
  // This is the test process's clock, so moving the page's clock on does not use up the 30
  // seconds.
  const deadline = Date.now() + 30_000;
  while (!(await app.isShown('home-screen'))) {
    if (Date.now() > deadline) throw new Error('the home did not show after the reload');
    // Small steps with a short pause let the app react in between, so a wait that is set only
    // after an earlier one ended is passed too.
    await app.context.clock.fastForward(500);
    await app.page.waitForTimeout(20);
  }
}

describe('edits the owner can see and take back', () => {
  let harness: Harness;
  let scratch: string;
  let file: string;
  // Reads the file anew on each call, which lets `until` poll it.
  const onDisk = () => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

  // The harness takes an absolute path as it is, so the server works on this very file and the
  // tests can read and overwrite it.
  before(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'portico-editor-history-'));
    file = join(scratch, 'settings.json');
    writeFileSync(file, DEMO);
    harness = await startHarness({ document: file });
  });
  // The kept versions go as well as the content. Left over from an earlier test, they would raise
  // the counts that the undo test expects, such as "Version 2 of 2" after its first save.
  beforeEach(() => {
    rmSync(`${file}.history`, { recursive: true, force: true });
    writeFileSync(file, DEMO);
  });
  // The guards cover a `before` that failed halfway, when one or both of these were never set.
  after(async () => {
    await harness?.close();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it('a draft survives a reload, and leaving asks first', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await openEditor(app);
    await typeTitle(app, 'Kept across a reload');
    // The reload must not come before the draft is reported as kept.
    await app.screen('editor-draft-kept').waitFor();

    const asked: string[] = [];
    // Once a listener is attached, Playwright leaves every dialog to it, so an unanswered one
    // would stall the reload.
    app.page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await app.page.reload();
    assert.deepEqual(asked, ['beforeunload']);
    await backHome(app);
    await openEditor(app);
    await until(
      async () => (await titleInput(app).inputValue()) === 'Kept across a reload',
      'the kept draft in the editor',
    );
    assert.equal(await app.screen('editor-state').innerText(), 'Draft · not saved');
    assert.match(await app.screen('editor-draft-kept').innerText(), /from before the reload/);
    assert.equal(onDisk().title, 'Portico Demo', 'written without a save');

    // Discarded, it is gone for good: the next reload asks nothing and brings nothing back.
    await app.screen('editor-discard').click();
    await app.page.reload();
    await backHome(app);
    await openEditor(app);
    assert.equal(await titleInput(app).inputValue(), 'Portico Demo');
    // The list spans both reloads: still one entry means the second raised no dialog.
    assert.deepEqual(asked, ['beforeunload']);
    await app.close();
  });

  it('a draft survives a reload at a phone’s width, where the panel is not shown', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await openEditor(app);
    await typeTitle(app, 'Kept at a phone’s width');
    await until(async () => (await appTitle(app)) === 'Kept at a phone’s width', 'the draft');

    await app.page.setViewportSize(VIEWPORT);
    await app.screen('preview-panel').waitFor({ state: 'detached' });
    // Without the panel, the app shows the saved file.
    await until(async () => (await appTitle(app)) === 'Portico Demo', 'the saved title');
    // Only lets the reload go on if a question comes; this test does not assert that one does.
    app.page.on('dialog', (dialog) => void dialog.accept());
    await app.page.reload();
    await backHome(app);

    await app.page.setViewportSize(WIDE_VIEWPORT);
    await openEditor(app);
    await until(
      async () => (await titleInput(app).inputValue()) === 'Kept at a phone’s width',
      'the kept draft back with the panel',
    );
    await app.close();
  });

  it('undo and redo step through three saves, saying which version is shown', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await openEditor(app);
    for (const [i, title] of ['First save', 'Second save', 'Third save'].entries()) {
      await typeTitle(app, title);
      await app.screen('editor-save').click();
      await until(async () => onDisk().title === title, `"${title}" on disk`);
      // The file's own version is the first: this save is the newest of those kept.
      const version = `Version ${i + 2} of ${i + 2}`;
      const saved = app.screen('editor-saved');
      await until(
        async () => (await saved.count()) > 0 && (await saved.innerText()).includes(version),
        `"${version}" in the panel`,
      );
      assert.match(await saved.innerText(), new RegExp(`^Saved\\. ${version} is shown`));
    }

    // One undo or redo has to reach four places: the file, the panel's version line, the editor's
    // input and the app's title.
    const step = async (button: string, title: string, place: string) => {
      await app.screen(button).click();
      await until(async () => onDisk().title === title, `"${title}" back on disk`);
      await until(
        async () => (await app.screen('editor-saved').innerText()).includes(place),
        `"${place}" in the panel`,
      );
      assert.match(
        await app.screen('editor-saved').innerText(),
        new RegExp(`${place} is shown, saved \\d+ \\w+, \\d\\d:\\d\\d:\\d\\d\\.`),
      );
      await until(async () => (await titleInput(app).inputValue()) === title, 'the editor');
      await until(async () => (await appTitle(app)) === title, 'the app');
    };
    // Three saves on top of the file's own version make four, with the fourth shown. Undo walks 3,
    // 2, 1 and redo 2, 3, while the total stays 4 because moving adds no version.
    await step('editor-undo', 'Second save', 'Version 3 of 4');
    await step('editor-undo', 'First save', 'Version 2 of 4');
    await step('editor-undo', 'Portico Demo', 'Version 1 of 4');
    assert.equal(await app.screen('editor-undo').getAttribute('aria-disabled'), 'true');
    await step('editor-redo', 'First save', 'Version 2 of 4');
    await step('editor-redo', 'Second save', 'Version 3 of 4');
    // Version 3 is not the newest, yet the state reads as saved.
    assert.match(await app.screen('editor-state').innerText(), /^Saved · settings\.json/);
    await app.close();
  });

  it('the app follows a draft as it is typed, marked as not saved; Save writes it', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await openEditor(app);
    assert.equal(await app.screen('preview-draft-badge').count(), 0);

    await typeTitle(app, 'Typed, not saved');
    await until(async () => (await appTitle(app)) === 'Typed, not saved', 'the draft in the app');
    assert.equal(await app.screen('preview-draft-badge').innerText(), 'draft, not saved');
    assert.equal(onDisk().title, 'Portico Demo');

    // Discarded: the app shows the file again.
    await app.screen('editor-discard').click();
    await until(async () => (await appTitle(app)) === 'Portico Demo', 'the saved title again');
    await app.screen('preview-draft-badge').waitFor({ state: 'detached' });

    await typeTitle(app, 'Typed, then saved');
    await app.screen('preview-draft-badge').waitFor();
    await app.screen('editor-save').click();
    await until(async () => onDisk().title === 'Typed, then saved', 'the saved title on disk');
    await app.screen('preview-draft-badge').waitFor({ state: 'detached' });
    assert.equal(await appTitle(app), 'Typed, then saved');
    await app.close();
  });

  it('a file nested 5,000 levels deep shows its problem in the panel, the app still drawn', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await openEditor(app);
    // Replaces the closing brace at the end of the text: `{"a": 1}` becomes `{"a": 1, "x":
    // [[…]]}`. The brackets balance, so the depth is the only thing wrong with it.
    const deep = DEMO.replace(/\}\s*$/, `, "x": ${'['.repeat(5000)}${']'.repeat(5000)}}\n`);
    writeFileSync(file, deep);

    await app.screen('editor-unreadable').waitFor({ timeout: 10_000 });
    assert.match(await app.screen('editor-unreadable').innerText(), new RegExp(TOO_DEEP));
    await until(
      async () => (await app.screen('preview-problems').innerText()).includes(TOO_DEEP),
      'the problem in the list',
    );
    assert.match(await app.screen('editor-state').innerText(), /^Broken · settings\.json/);
    // The app keeps the title it had before the broken write.
    assert.equal(await appTitle(app), 'Portico Demo');
    assert.ok(await app.isShown('home-screen'));
    await app.close();
  });

  it('another site’s page cannot frame the preview, while the app’s own frames show the demo site', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    // The app's web view frames the demo site, as before.
    assert.ok((await app.webViewFrame()).url().includes('/demo/'));

    // A page of another site, on a port of its own on this machine.
    const site = createServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<iframe id="preview" src="${harness.server.url}"></iframe>`);
    });
    // Port 0 lets the system pick a free port, and a different port makes this page another origin
    // than the preview.
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    try {
      const framer = await app.context.newPage();
      await framer.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      const frame = framer.frames().find((f) => f !== framer.mainFrame());
      assert.ok(frame);
      // A new frame starts on an `about:` address, which would pass the next check before anything
      // was loaded.
      await until(async () => !frame.url().startsWith('about:'), 'the frame to settle');
      // Refused by the browser: the frame never holds the preview's page or its token.
      assert.ok(!frame.url().startsWith(harness.server.origin), frame.url());
      await framer.close();
    } finally {
      // `close` alone waits for open connections to end, so kept-alive ones are cut first. Being
      // in `finally`, this also runs after a failed assertion.
      site.closeAllConnections();
      site.close();
    }
    await app.close();
  });
});
