/*
 * Checks the downloads that the preview's editor offers for the owner's server: the addresses it
 * warns of, where the links point, and that they are withdrawn while the saved file does not
 * parse. The harness serves a scratch copy of the demo document, which the test breaks and
 * restores on disk while one page stays open. The editor therefore has to follow the file by
 * itself, and the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DOWNLOADS } from '../src/preview/download/downloadFiles';
import { startHarness, type Harness } from './harness';

const WIDE_VIEWPORT = { width: 1280, height: 900 };
const DEMO = readFileSync(join(__dirname, '../server/documents/demo.json'), 'utf8');
/** How often the demo names the preview's own address. */
const PLACEHOLDERS = DEMO.split('{{ORIGIN}}').length - 1;

describe('"Download for your server" in the editor', () => {
  let harness: Harness;
  let scratch: string;
  let file: string;

  before(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'portico-download-'));
    file = join(scratch, 'settings.json');
    writeFileSync(file, DEMO);
    harness = await startHarness({ document: file });
  });
  // The harness is still undefined if the setup failed before it started, hence the optional call.
  after(async () => {
    await harness?.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  it('names the local addresses first, and is disabled with the reason while the file is broken', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await app.screen('preview-view-edit').click();
    const local = app.screen('editor-download-local');
    await local.waitFor();
    const origin = harness.server.origin;
    // The origin's dots are escaped to match only dots; with two placeholders in the demo, the
    // text must end in "(2×)".
    assert.match(
      await local.innerText(),
      new RegExp(`${origin.replace(/[.]/g, '\\.')} \\(${PLACEHOLDERS}×\\)`),
    );
    for (const variant of ['php', 'json'] as const) {
      const link = app.screen(variant === 'php' ? 'editor-download' : 'editor-download-json');
      assert.equal(await link.getAttribute('href'), DOWNLOADS[variant].path);
      assert.equal(await link.getAttribute('download'), DOWNLOADS[variant].file);
    }

    // The first 200 characters break off inside the object, so the file no longer parses.
    writeFileSync(file, DEMO.slice(0, 200));
    const unavailable = app.screen('editor-download-unavailable');
    await unavailable.waitFor({ timeout: 10_000 });
    assert.match(await unavailable.innerText(), /Not available: the saved file is not valid JSON/);
    assert.equal(await app.screen('editor-download').count(), 0);

    writeFileSync(file, DEMO);
    await app.screen('editor-download').waitFor({ timeout: 10_000 });
    await app.close();
  });
});
