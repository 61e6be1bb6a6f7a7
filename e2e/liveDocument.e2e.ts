import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fixture, startHarness, until, type Harness } from './harness';
import { slotFrame, slotView } from './homeHelpers';

type Json = Record<string, unknown>;
interface Shown {
  applied: boolean;
  needsFirstLaunch: string[];
  message?: string;
}

const TABS = JSON.parse(readFileSync(fixture('home-tabs'), 'utf8')) as Json & { tab: Json[] };

// A saved document shown in the running app, as the preview's editor does after a save.
describe('a saved document in place', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'home-tabs' });
  });
  after(async () => {
    await harness?.close();
  });

  const showSaved = (app: Awaited<ReturnType<Harness['openHome']>>) =>
    app.page.evaluate(() =>
      (window as unknown as { __porticoShowSaved: () => Promise<Shown> }).__porticoShowSaved(),
    );

  it('shows the new title and a moved tab without a reload, on the tab the user was on', async () => {
    const app = await harness.openHome('home-tabs', (page) => page.allowTestNavigation());
    await app.screen('tab-1').click();
    await slotView(app, 1).getByRole('heading', { name: 'News' }).first().waitFor();
    const home = await slotFrame(app, 0);
    await app.page.evaluate(() => ((window as unknown as { before: boolean }).before = true));

    const [first, , third] = TABS.tab;
    const moved = { ...TABS.tab[1], title: 'Contact', url: '{{ORIGIN}}/demo/contact.html' };
    harness.useDocument({ ...TABS, title: 'Home tabs, edited', tab: [first, moved, third] });
    assert.deepEqual(await showSaved(app), { applied: true, needsFirstLaunch: [] });

    assert.equal(await app.screen('app-bar-title').textContent(), 'Home tabs, edited');
    assert.equal(await app.screen('tab-title-1').textContent(), 'Contact');
    assert.ok(await app.screen('tab-slot-1').isVisible());
    await slotView(app, 1).getByRole('heading', { name: 'Contact' }).first().waitFor();
    // The app's page was not reloaded, and the unchanged tab kept its page.
    assert.equal(await app.page.evaluate(() => 'before' in window), true);
    assert.equal(home.isDetached(), false);
    assert.equal(new URL(home.url()).pathname, '/demo/');
    // Cached for the next start.
    const cached = await app.page.evaluate(() => localStorage.getItem('settings'));
    assert.equal((JSON.parse(cached ?? '{}') as Json).title, 'Home tabs, edited');
    await app.close();
  });

  it('keeps what it shows when the app would refuse the saved document', async () => {
    const app = await harness.openHome('home-tabs', (page) => page.allowTestNavigation());
    const file = join(mkdtempSync(join(tmpdir(), 'portico-live-')), 'settings.json');
    writeFileSync(file, JSON.stringify(TABS));
    harness.server.setDocumentPath(file);
    // Broken by a hand edit while the app runs.
    writeFileSync(file, JSON.stringify({ ...TABS, title: 5 }));
    utimesSync(file, 1_000_000, 1_000_000);
    const shown = await showSaved(app);
    assert.equal(shown.applied, false);
    // The preview server answers 500 for a document with errors, as the app's check would refuse it.
    assert.match(shown.message ?? '', /Failed to load api/);
    assert.equal(await app.screen('app-bar-title').textContent(), 'Home tabs');
    await until(async () => (await app.screen('tab-title-1').textContent()) === 'News', 'tabs');
    const cached = await app.page.evaluate(() => localStorage.getItem('settings'));
    assert.equal((JSON.parse(cached ?? '{}') as Json).title, 'Home tabs');
    await app.close();
  });
});
