import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkDocumentText, hasErrors } from '../src/check/checkDocumentText';
import { withOrigin } from '../src/check/originPlaceholder';
import { EDITOR_DOWNLOAD_PATH } from '../src/preview/editor/editorApi';
import { startHarness, until, type AppPage, type Harness } from './harness';

/** A desktop window of a common size, where the panel shows beside the phone. */
const WIDE_VIEWPORT = { width: 1280, height: 900 };
/** Where the demo document's copy keeps a member the app does not know. */
const OWNER_NOTE = 'x_owner_note';

const DEMO = readFileSync(join(__dirname, '../server/documents/demo.json'), 'utf8');

/** The demo document with a member of the owner's own after "title", in the demo's layout. */
function demoWithNote(): string {
  const demo = JSON.parse(DEMO) as Record<string, unknown>;
  const entries = Object.entries(demo);
  entries.splice(2, 0, [OWNER_NOTE, 'kept by the editor']);
  return `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`;
}

const input = (app: AppPage, path: string) => app.screen(`editor-input-${path}`);

async function valueOf(app: AppPage, path: string): Promise<string> {
  return input(app, path).inputValue();
}

/** Types into a field as a person does: the old text selected, the new one typed. */
async function type(app: AppPage, path: string, text: string): Promise<void> {
  await input(app, path).fill(text);
}

async function openRow(app: AppPage, path: string): Promise<void> {
  await app.screen(`editor-open-${path}`).click();
}

describe('editing the document in the preview', () => {
  let harness: Harness;
  let scratch: string;
  let file: string;
  const onDisk = () => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const writeByHand = (change: (document: Record<string, unknown>) => void) => {
    const document = onDisk();
    change(document);
    writeFileSync(file, `${JSON.stringify(document, null, 2)}\n`);
  };

  before(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'portico-editor-'));
    file = join(scratch, 'settings.json');
    writeFileSync(file, demoWithNote());
    harness = await startHarness({ document: file });
  });
  after(async () => {
    await harness?.close();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it('saves the title, a colour, a flag, a tab and a menu entry, seen in the app and on disk', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    const before = readFileSync(file, 'utf8');
    await app.screen('preview-view-edit').click();
    await app.screen('editor-view').waitFor();

    await type(app, '$.title', 'Edited Demo');
    await type(app, '$.firstColor', '#C62828');
    await app.screen('editor-open-group-ads').click();
    await input(app, '$.ad_banner').click();
    await app.screen('editor-open-group-tabs').click();
    await openRow(app, '$.tab[1]');
    await type(app, '$.tab[1].title', 'Headlines');
    await app.screen('editor-open-group-drawer').click();
    await openRow(app, '$.menus[0]');
    await type(app, '$.menus[0].title', 'Our news');

    // Checked as typed: the draft is sound, and the list says it is the draft's.
    assert.match(await app.screen('preview-problems-heading').innerText(), /draft, not saved/);
    assert.equal(await app.screen('editor-state').innerText(), 'Draft · not saved');
    assert.equal(readFileSync(file, 'utf8'), before, 'written before the save');

    await app.screen('editor-save').click();
    await app.screen('editor-saved').waitFor({ timeout: 10_000 });
    // The onboarding's colour is the new first colour too, and the onboarding shows only once.
    assert.equal(
      await app.screen('editor-first-launch').innerText(),
      "Shows only at a true first launch:\n• The onboarding's colour",
    );
    await app.screen('editor-replay').waitFor();

    // On disk: each edit, the owner's own member kept in its place, the file's layout kept.
    const saved = onDisk();
    assert.equal(saved.title, 'Edited Demo');
    assert.equal(saved.firstColor, '#C62828');
    assert.equal(saved.ad_banner, '1');
    assert.equal((saved.tab as { title: string }[])[1].title, 'Headlines');
    assert.equal((saved.menus as { title: string }[])[0].title, 'Our news');
    assert.deepEqual(Object.keys(saved), Object.keys(JSON.parse(before) as object));
    assert.equal(saved[OWNER_NOTE], 'kept by the editor');
    const text = readFileSync(file, 'utf8');
    assert.ok(text.startsWith('{\n  "id"'), 'the indentation was not kept');
    const problems = checkDocumentText(text, {
      prepare: (value) => withOrigin(value, 'http://127.0.0.1'),
    });
    assert.ok(!hasErrors(problems), JSON.stringify(problems));

    // In the app, at once, without a first-launch restart.
    const title = () => app.screen('app-bar-title').innerText();
    await until(async () => (await title()) === 'Edited Demo', 'the new title in the app bar');
    await until(
      async () =>
        (
          await app.screen('home-app-bar').evaluate((el) => getComputedStyle(el).backgroundImage)
        ).includes('rgb(198, 40, 40)'),
      'the new colour in the app bar',
    );
    await app.screen('banner-band').waitFor({ timeout: 10_000 });
    assert.equal(await app.screen('tab-title-1').innerText(), 'Headlines');
    // The drawer, opened from the menu icon (in the framed phone, not at the window's edge).
    await app.screen('nav-left-button').click();
    await app.screen('drawer-menu-0').waitFor({ state: 'visible' });
    assert.match(await app.screen('drawer-menu-0').innerText(), /Our news/);
    await app.page.keyboard.press('Escape');
    assert.equal(app.restartRequests, 0);

    // The answer the owner's server gives, ready to download.
    const link = app.screen('editor-download');
    assert.equal(await link.getAttribute('href'), EDITOR_DOWNLOAD_PATH);
    assert.notEqual(await link.getAttribute('download'), null);
    const download = await app.page.request.get(new URL(EDITOR_DOWNLOAD_PATH, app.page.url()).href);
    assert.equal(
      ((await download.json()) as { data: { title: string } }).data.title,
      'Edited Demo',
    );

    // One step back.
    await app.screen('editor-undo').click();
    await until(() => onDisk().title === 'Portico Demo', 'the previous version on disk');
    await until(async () => (await valueOf(app, '$.title')) === 'Portico Demo', 'the undone title');
    await app.close();
  });

  it('shows an invalid value with its problem and does not write it', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    const before = readFileSync(file, 'utf8');
    await app.screen('preview-view-edit').click();
    await app.screen('editor-view').waitFor();

    // A colour the rule makes transparent: beside its field and in the list, as the draft's.
    await type(app, '$.secondColor', '#zz');
    const field = app.screen('editor-field-$.secondColor');
    await field.getByTestId('editor-field-problem').waitFor();
    assert.match(await field.innerText(), /comes out fully transparent/);
    assert.match(await app.screen('preview-problems').innerText(), /\$\.secondColor/);
    await app.screen('editor-discard').click();
    assert.equal(await valueOf(app, '$.secondColor'), '#0D47A1');

    // A value the app refuses (written by hand): the draft cannot be saved, and says why.
    writeByHand((document) => (document.admob_dealy = 60));
    await app.screen('editor-open-group-ads').click();
    await app
      .screen('editor-field-$.admob_dealy')
      .getByTestId('editor-field-problem')
      .waitFor({ timeout: 10_000 });
    const refused = readFileSync(file, 'utf8');
    await type(app, '$.title', 'Not written');
    await app.screen('editor-cannot-save').waitFor();
    assert.equal(await app.screen('editor-save').getAttribute('aria-disabled'), 'true');
    await app.screen('editor-save').click({ force: true });
    assert.equal(readFileSync(file, 'utf8'), refused);

    // Written as a text, it can be saved again.
    await type(app, '$.admob_dealy', '60');
    await until(
      async () => (await app.screen('editor-save').getAttribute('aria-disabled')) !== 'true',
      'Save to be enabled',
    );
    // A write from the press on the disabled Save would have landed by now.
    assert.equal(readFileSync(file, 'utf8'), refused, 'the disabled Save wrote the draft');
    await app.screen('editor-discard').click();
    writeFileSync(file, before);
    await app.close();
  });

  it('notices a hand edit of the file and asks before overwriting it', async () => {
    const app = await harness.openHome(file, undefined, WIDE_VIEWPORT);
    await app.screen('preview-view-edit').click();
    await app.screen('editor-view').waitFor();

    // With nothing pending, the editor shows the file as it now is.
    writeByHand((document) => (document.sub_title = 'Edited by hand'));
    await until(
      async () => (await valueOf(app, '$.sub_title')) === 'Edited by hand',
      'the hand edit in the editor',
    );

    // With a draft pending, it says so; a save does not overwrite the hand edit unasked.
    await type(app, '$.title', 'My draft');
    writeByHand((document) => (document.share = 'Shared by hand'));
    await app.screen('editor-changed-on-disk').waitFor({ timeout: 10_000 });
    await app.screen('editor-save').click();
    await app.screen('editor-conflict').waitFor({ timeout: 10_000 });
    assert.equal(onDisk().share, 'Shared by hand');
    assert.notEqual(onDisk().title, 'My draft');

    // "Load the file's version" drops the draft for the file.
    await app.screen('editor-conflict').getByTestId('editor-take-file').click();
    assert.equal(await valueOf(app, '$.share'), 'Shared by hand');
    assert.notEqual(await valueOf(app, '$.title'), 'My draft');
    assert.match(await app.screen('editor-state').innerText(), /^Changed on disk · /);

    // Overwrite, asked for, writes the draft over the hand edit.
    await type(app, '$.title', 'Mine after all');
    writeByHand((document) => (document.share = 'Again by hand'));
    await app.screen('editor-changed-on-disk').waitFor({ timeout: 10_000 });
    await app.screen('editor-save').click();
    await app.screen('editor-overwrite').click();
    await app.screen('editor-saved').waitFor({ timeout: 10_000 });
    assert.equal(onDisk().title, 'Mine after all');
    await app.close();
  });
});
