import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness, until, VIEWPORT, type AppPage, type Harness } from './harness';
import { slotView } from './homeHelpers';

// The demo document as the preview serves it, without its onboarding slides.
const DEMO = {
  ...JSON.parse(readFileSync(join(__dirname, '..', 'server', 'documents', 'demo.json'), 'utf8')),
  boarding: '0',
};

const LAYOUTS = [
  { name: 'a phone-sized window', viewport: VIEWPORT },
  { name: 'a desktop window', viewport: { width: 1280, height: 900 } },
];

/** What a person sees of the app: the layers on top of the home, and the pages shown. */
interface PhoneState {
  /** Of the pushed screens, the drawer and the quit dialog, those that are up. */
  up: string[];
  /** The path of the page in the home's first tab. */
  tab: string | null;
  /** The path of the page in the link screen, while one is up. */
  link: string | null;
}

const LAYERS = [
  'web-screen',
  'about-screen',
  'page-screen',
  'language-screen',
  'drawer',
  'confirm-dialog',
];

// A text, not a function: the TypeScript loader adds helpers to functions that the page lacks.
const READ_STATE = `(() => {
  function path(selector) {
    const frame = document.querySelector(selector);
    if (!frame) return null;
    try {
      return frame.contentWindow.location.pathname;
    } catch {
      return 'another origin';
    }
  }
  return {
    up: ${JSON.stringify(LAYERS)}.filter((id) => document.querySelector('[data-testid="' + id + '"]') !== null),
    tab: path('[data-testid="tab-slot-0"] iframe'),
    link: path('[data-testid="web-screen"] iframe'),
  };
})()`;

async function phoneState(app: AppPage): Promise<PhoneState> {
  return (await app.page.evaluate(READ_STATE)) as PhoneState;
}

/** Waits until the app shows `expected`, and says what it showed instead. */
async function shows(app: AppPage, expected: PhoneState, step: string): Promise<PhoneState> {
  let last: PhoneState | undefined;
  try {
    await until(async () => {
      last = await phoneState(app);
      return JSON.stringify(last) === JSON.stringify(expected);
    }, step);
  } catch {
    assert.deepEqual(last, expected, `${step}: the app shows something else`);
  }
  // A person presses again once the page is there.
  await app.framesLoaded();
  return expected;
}

type Press = (app: AppPage) => Promise<void>;

/** The browser's own back button. */
const browserBack: Press = async (app) => {
  await app.page.goBack({ waitUntil: 'commit', timeout: 5_000 });
};

/** The panel's "Back". */
const panelBack: Press = async (app) => {
  await app.screen('preview-back').click();
};

const home = (tab: string, ...up: string[]): PhoneState => ({ up, tab, link: null });

/** The home's first tab gone to the news page, then the drawer's three-page walk over it. */
async function walkOverNews(app: AppPage): Promise<void> {
  await slotView(app, 0).locator('a[href="news.html"]').click();
  await shows(app, home('/demo/news.html'), 'the news page in the tab');
  // The menu icon, the left one of the app bar.
  await app.screen('nav-left-button').click();
  await app.screen('drawer').waitFor();
  await app.cameToRest('drawer-header');
  await app.page
    .locator('[data-testid="drawer"]')
    .getByText('A walk through three pages', { exact: true })
    .click();
  const walk = app.page.frameLocator('[data-testid="web-screen"] iframe');
  for (const page of [2, 3]) {
    await walk.locator('#next').click();
    await shows(
      app,
      { up: ['web-screen', 'drawer'], tab: '/demo/news.html', link: `/demo/history/${page}.html` },
      `page ${page} of the walk`,
    );
  }
}

/** What each back shows after `walkOverNews`, in the phone's order. */
const AFTER_WALK: PhoneState[] = [
  { up: ['web-screen', 'drawer'], tab: '/demo/news.html', link: '/demo/history/2.html' },
  { up: ['web-screen', 'drawer'], tab: '/demo/news.html', link: '/demo/history/1.html' },
  home('/demo/news.html', 'drawer'),
  home('/demo/news.html'),
  home('/demo/'),
  home('/demo/', 'confirm-dialog'),
];

/** The first tab gone to the news page; About, Languages and a static page pushed over it. */
async function pushOverNews(app: AppPage, press: Press): Promise<PhoneState[]> {
  await slotView(app, 0).locator('a[href="news.html"]').click();
  await shows(app, home('/demo/news.html'), 'the news page in the tab');
  const seen: PhoneState[] = [];
  for (const route of ['About', 'Language', 'Page'] as const) {
    await app.open(route, 0);
    await press(app);
    seen.push(await shows(app, home('/demo/news.html'), `back from ${route}`));
  }
  await press(app);
  seen.push(await shows(app, home('/demo/'), 'back in the tab'));
  return seen;
}

const walkPage = (page: number, ...below: string[]): PhoneState => ({
  up: ['web-screen', ...below],
  tab: '/demo/news.html',
  link: `/demo/history/${page}.html`,
});

/**
 * Backs between page loads and pushes: "back" presses back, "next" and "previous" follow the
 * walk's links, "about" pushes About. Each step with what it shows.
 */
const MIXED: [string, PhoneState][] = [
  ['back', walkPage(2, 'drawer')],
  ['next', walkPage(3, 'drawer')],
  ['back', walkPage(2, 'drawer')],
  ['previous', walkPage(1, 'drawer')],
  ['next', walkPage(2, 'drawer')],
  ['back', walkPage(1, 'drawer')],
  ['back', walkPage(2, 'drawer')],
  ['back', walkPage(1, 'drawer')],
  ['back', home('/demo/news.html', 'drawer')],
  ['back', home('/demo/news.html')],
  ['about', { up: ['about-screen'], tab: '/demo/news.html', link: null }],
  ['back', home('/demo/news.html')],
  ['back', home('/demo/')],
];

// The browser's back button is the phone's back, as the panel's "Back" is: pushed screens close
// before the history of any page under them goes back, and both end in the same state.
describe('back in the phone order', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: DEMO });
  });
  after(async () => {
    await harness?.close();
  });

  const open = (viewport: typeof VIEWPORT) =>
    harness.openHome(DEMO, (app) => app.allowTestNavigation(), viewport);

  /** Walks `AFTER_WALK` with `press`; returns the states seen. */
  async function walkBack(viewport: typeof VIEWPORT, press: Press): Promise<PhoneState[]> {
    const app = await open(viewport);
    try {
      await walkOverNews(app);
      const seen: PhoneState[] = [];
      for (const [step, expected] of AFTER_WALK.entries()) {
        await press(app);
        seen.push(await shows(app, expected, `back number ${step + 1}`));
      }
      // The preview stays where it was.
      assert.equal(new URL(app.page.url()).pathname, '/');
      return seen;
    } finally {
      await app.close();
    }
  }

  /** Walks `MIXED` with `press` after `walkOverNews`; returns the states seen. */
  async function mixedWalk(viewport: typeof VIEWPORT, press: Press): Promise<PhoneState[]> {
    const app = await open(viewport);
    try {
      await walkOverNews(app);
      const walk = app.page.frameLocator('[data-testid="web-screen"] iframe');
      const seen: PhoneState[] = [];
      for (const [step, [action, expected]] of MIXED.entries()) {
        if (action === 'back') await press(app);
        else if (action === 'about') await app.open('About');
        else await walk.locator(`#${action}`).click();
        seen.push(await shows(app, expected, `step ${step + 1} (${action})`));
      }
      return seen;
    } finally {
      await app.close();
    }
  }

  /** The first tab gone to the news page; a link screen opened over it by an incoming link. */
  async function backOverIncomingLink(viewport: typeof VIEWPORT, press: Press) {
    const app = await open(viewport);
    try {
      await slotView(app, 0).locator('a[href="news.html"]').click();
      await shows(app, home('/demo/news.html'), 'the news page in the tab');
      const help = `${harness.server.origin}/demo/help.html`;
      await app.page.evaluate(
        (link) =>
          (window as unknown as { __porticoSendLink(link: string): void }).__porticoSendLink(link),
        `portico://url/${help}`,
      );
      await shows(
        app,
        { up: ['web-screen'], tab: '/demo/news.html', link: '/demo/help.html' },
        'the incoming link',
      );
      const seen: PhoneState[] = [];
      for (const [step, expected] of [home('/demo/news.html'), home('/demo/')].entries()) {
        await press(app);
        seen.push(await shows(app, expected, `back number ${step + 1}`));
      }
      return seen;
    } finally {
      await app.close();
    }
  }

  for (const { name, viewport } of LAYOUTS) {
    it(`closes a link screen an incoming link opened before the tab goes back, in ${name}`, async () => {
      const seen = await backOverIncomingLink(viewport, browserBack);
      if (viewport.width > 500)
        assert.deepEqual(await backOverIncomingLink(viewport, panelBack), seen);
    });

    it(`walks back between page loads and pushes in the phone's order, in ${name}`, async () => {
      const seen = await mixedWalk(viewport, browserBack);
      if (viewport.width > 500) assert.deepEqual(await mixedWalk(viewport, panelBack), seen);
    });

    it(`closes a link screen before the tab under it goes back, in ${name}`, async () => {
      const seen = await walkBack(viewport, browserBack);
      if (viewport.width > 500) assert.deepEqual(await walkBack(viewport, panelBack), seen);
    });

    it(`closes About, Languages and a static page before the tab goes back, in ${name}`, async () => {
      const app = await open(viewport);
      const seen = await pushOverNews(app, browserBack);
      await app.close();
      if (viewport.width > 500) {
        const panel = await open(viewport);
        assert.deepEqual(await pushOverNews(panel, panelBack), seen);
        await panel.close();
      }
    });
  }
});
