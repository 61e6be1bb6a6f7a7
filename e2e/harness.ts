import assert from 'node:assert/strict';
import { accessSync, constants, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, isAbsolute, join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';

import { decodePng, pixelAt, type Rgba } from '../server/png';
import { createPreviewServer, type PreviewServer } from '../server/previewServer';
import { SETTINGS_PATH } from '../src/models/settings';
import { FIRST_LAUNCH_DONE_KEY } from '../src/pages/splash/splashDecision';

const REPO_ROOT = resolve(__dirname, '..');
const FIXTURES = join(__dirname, 'fixtures');

/** A phone-sized window, one device pixel per CSS pixel so screenshots read as layout. */
export const VIEWPORT = { width: 390, height: 844 };
/** A desktop window, where the preview frames the app. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

export interface Viewport {
  width: number;
  height: number;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH, else the first chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** The path of e2e/fixtures/<name>.json. */
export function fixture(name: string): string {
  return join(FIXTURES, `${name}.json`);
}

/** The frame of the home's tab web view. */
const TAB_WEB_VIEW_FRAME = '[data-testid="tab-web-view"] iframe';

/** Requests of the app held back until the test lets them go. */
export interface HeldRequests {
  /** Resolves once a matching request has come and is being held. */
  arrived(timeout?: number): Promise<void>;
  /** Lets the held requests through, and every later one at once. */
  release(): void;
}

/** Resolves once `check` holds; checks every 50 ms and gives up after `timeout` ms. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves `promise`, or rejects with `message` after `timeout` ms. */
async function within<T>(promise: Promise<T>, timeout: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), timeout);
  });
  try {
    return await Promise.race([promise, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

export interface HarnessOptions {
  /** A fixture name (e2e/fixtures/<name>.json), an absolute file path, or a document to write. */
  document: string | object;
}

/** A tab of the app in a browser context of its own. */
export class AppPage {
  /** When each settings answer reached the page, in ms since the epoch. */
  readonly settingsAnswers: number[] = [];
  /** Console lines of the app, in order, across reloads. */
  readonly consoleLines: string[] = [];
  /** Test ids that have been in the app's page at some moment (see `recordAppearances`). */
  readonly appeared = new Set<string>();
  private loads = 0;
  private readonly holds: HeldRequests[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly url: string,
  ) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('load', () => this.loads++);
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === SETTINGS_PATH) this.settingsAnswers.push(Date.now());
    });
  }

  /** Opens the app, as a person starting it. */
  async launch(): Promise<void> {
    await this.page.goto(this.url);
    await this.screen('splash-screen').waitFor({ state: 'visible', timeout: 20_000 });
  }

  /** Starts the app again in the same context: what the last run stored is kept. */
  async relaunch(): Promise<void> {
    await this.page.reload();
    await this.screen('splash-screen').waitFor({ state: 'visible', timeout: 20_000 });
  }

  screen(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async isShown(testId: string): Promise<boolean> {
    return this.screen(testId).isVisible();
  }

  /** How often the app asked to be restarted ("restart" on the console). */
  get restartRequests(): number {
    return this.consoleLines.filter((line) => line === 'restart').length;
  }

  /** Resolves at the next answer of the settings endpoint after `count` answers were seen. */
  async settingsAnswer(count: number, timeout = 20_000): Promise<number> {
    const deadline = Date.now() + timeout;
    while (this.settingsAnswers.length <= count) {
      if (Date.now() > deadline) throw new Error(`no settings answer number ${count + 1}`);
      await this.page.waitForTimeout(50);
    }
    return this.settingsAnswers[count];
  }

  /**
   * Waits until `testId` is shown and the app is done starting, and tells when it came. The web
   * preview restarts by reloading the page, which it asks for at most once (on a first launch),
   * so a screen shown just before that reload does not count.
   */
  async settleOn(testId: string, timeout = 30_000): Promise<number> {
    const deadline = Date.now() + timeout;
    const left = () => Math.max(1, deadline - Date.now());
    for (;;) {
      await this.screen(testId).waitFor({ state: 'visible', timeout: left() });
      const shownAt = Date.now();
      if (this.restartRequests === 0) return shownAt;
      // The restart's reload has finished, so what is visible now is the restarted app.
      if (this.loads >= 2 && (await this.isShown(testId))) return shownAt;
      if (this.loads < 2) await this.page.waitForEvent('load', { timeout: left() });
    }
  }

  /** The colour of one pixel of the viewport, as a person would see it. */
  async pixel(x: number, y: number): Promise<Rgba> {
    const png = await this.page.screenshot({ clip: { x, y, width: 1, height: 1 } });
    return pixelAt(decodePng(png), 0, 0);
  }

  /** True while some request of this tab is held back (see `holdRequests`). */
  get holdsRequests(): boolean {
    return this.holds.length > 0;
  }

  /** Waits until the pages in the app's frames have loaded (pages of other origins count as loaded). */
  async framesLoaded(timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(
      () =>
        [...document.querySelectorAll('iframe')].every((frame) => {
          try {
            // Null for a page of another origin.
            const page = frame.contentDocument;
            if (!page) return true;
            // A new frame holds an empty document until its address starts loading.
            const started = !frame.getAttribute('src') || page.location.href !== 'about:blank';
            return started && page.readyState === 'complete';
          } catch {
            return true;
          }
        }),
      null,
      { timeout },
    );
  }

  /** Grants the pages of this context the position and sets it. */
  async grantGeolocation(latitude: number, longitude: number, accuracy = 10): Promise<void> {
    await this.context.grantPermissions(['geolocation']);
    await this.context.setGeolocation({ latitude, longitude, accuracy });
  }

  /** The page inside the home's tab web view. */
  get webView(): FrameLocator {
    return this.page.frameLocator(TAB_WEB_VIEW_FRAME);
  }

  /**
   * The tab web view's frame, for scripts in the page. It stays the same across the page's own
   * loads; each load the app starts itself shows in a fresh frame.
   */
  async webViewFrame(timeout = 20_000): Promise<Frame> {
    const element = await this.page.locator(TAB_WEB_VIEW_FRAME).elementHandle({ timeout });
    const frame = await element.contentFrame();
    if (!frame) throw new Error('the tab web view has no frame');
    return frame;
  }

  /**
   * Waits until the app has replaced the page's `navigator.geolocation` with its bridge (some
   * time after each finished load). Tolerates the page navigating meanwhile.
   */
  async waitForGeolocationBridge(frame: Frame, timeout = 15_000): Promise<void> {
    await until(
      () => hasGeolocationBridge(frame),
      `the geolocation bridge in ${frame.url()}`,
      timeout,
    );
  }

  /** Waits until the app has written `line` on its console. */
  async consoleLine(line: string, timeout = 10_000): Promise<void> {
    await until(
      () => this.consoleLines.includes(line),
      `the console line ${JSON.stringify(line)} (saw ${JSON.stringify(this.consoleLines)})`,
      timeout,
    );
  }

  /**
   * Holds back every request of this tab (its frames too) whose address `matches`, until
   * `release`: a page that waits on such a request stays loading as long as the test needs.
   */
  async holdRequests(matches: (url: URL) => boolean): Promise<HeldRequests> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await this.page.route(matches, async (route: Route) => {
      arrive();
      await released;
      // The page may have gone away meanwhile.
      await route.continue().catch(() => undefined);
    });
    const hold: HeldRequests = {
      arrived: (timeout = 30_000) => within(arrived, timeout, 'no request to hold came'),
      release,
    };
    this.holds.push(hold);
    return hold;
  }

  /**
   * From the next load on, notes in `appeared` every one of `testIds` that is put into the app's
   * page, however briefly, across reloads. Call it before `launch`.
   */
  async recordAppearances(testIds: readonly string[]): Promise<void> {
    await this.page.exposeBinding('__e2eAppeared', (_source, testId: string) => {
      this.appeared.add(testId);
    });
    // A text, not a function: the TypeScript loader adds helpers to functions that the page lacks.
    await this.page.addInitScript(`(() => {
      // The app's own window only, not the pages in its frames.
      if (window !== window.top) return;
      const ids = ${JSON.stringify(testIds)};
      const reported = new Set();
      const look = () => {
        for (const id of ids) {
          if (reported.has(id) || !document.querySelector('[data-testid="' + id + '"]')) continue;
          reported.add(id);
          window.__e2eAppeared(id);
        }
      };
      new MutationObserver(look).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
      look();
    })();`);
  }

  /**
   * Stores preferences before the app starts (the page's own keys in localStorage), as a previous
   * run would have left them. Call it before `launch`.
   */
  async seedPreferences(values: Record<string, string>): Promise<void> {
    await this.page.addInitScript(
      `(() => { if (window !== window.top) return; const v = ${JSON.stringify(values)};` +
        ` for (const k in v) if (localStorage.getItem(k) === null) localStorage.setItem(k, v[k]); })();`,
    );
  }

  /** Lets `open` push screens as the home's drawer does. Call it before `launch`. */
  async allowTestNavigation(): Promise<void> {
    await this.page.addInitScript('window.__porticoE2E = true;');
  }

  /**
   * Pushes `route` as the home's drawer does ("Page": the settings page at `pageIndex`) and waits
   * until it shows.
   */
  async open(route: 'About' | 'Language' | 'Page', pageIndex?: number): Promise<void> {
    const opened = await this.page.evaluate(
      ([name, index]) =>
        (
          window as unknown as { __porticoOpen?: (n: string, i?: number) => boolean }
        ).__porticoOpen?.(name, index) ?? false,
      [route, pageIndex] as const,
    );
    assert.ok(opened, `the app did not open ${route} (allowTestNavigation before launch?)`);
    const testId = { About: 'about-screen', Language: 'language-screen', Page: 'page-screen' }[
      route
    ];
    await this.screen(testId).waitFor({ state: 'visible', timeout: 15_000 });
    await this.cameToRest(testId);
  }

  /** Waits until `testId` stands still (a pushed screen slides in), as a person would look at it. */
  async cameToRest(testId: string): Promise<void> {
    let last: string | undefined;
    await until(async () => {
      const box = JSON.stringify(await this.screen(testId).boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, `${testId} to come to rest`);
  }

  async close(): Promise<void> {
    for (const hold of this.holds) hold.release();
    await this.context.close();
  }
}

/** True when the page's `getCurrentPosition` is the app's bridge, not the browser's own. */
export async function hasGeolocationBridge(frame: Frame): Promise<boolean> {
  try {
    return await frame.evaluate(() =>
      String(navigator.geolocation.getCurrentPosition).includes('_quilmarGeolocation'),
    );
  } catch {
    // Between two documents of the frame.
    return false;
  }
}

export interface Harness {
  server: PreviewServer;
  /** Serves another document: a fixture name or a document object. */
  useDocument(document: string | object): void;
  /** A new tab in a fresh browser context: nothing stored, as on a first launch. */
  newApp(viewport?: Viewport): Promise<AppPage>;
  /**
   * A new tab whose profile holds what a finished first launch on the served document leaves
   * behind (the document, and the onboarding as seen): it starts without the restart.
   */
  returningApp(viewport?: Viewport): Promise<AppPage>;
  /**
   * A returning user's app on `document` that has moved on to the home; `prepare` runs before
   * it starts. The splash wait is skipped by moving the page's clock on; from then on time runs
   * as usual. Scenarios about the first launch or the splash wait use `newApp`.
   */
  openHome(
    document: string | object,
    prepare?: (app: AppPage) => Promise<void>,
    viewport?: Viewport,
  ): Promise<AppPage>;
  close(): Promise<void>;
}

/** What the app keeps in its preferences after a first launch on the settings `answer` (its text). */
function returningProfile(origin: string, answer: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        // The preferences hold JSON texts.
        localStorage: [
          // The answer as it came, as the app caches it.
          { name: 'settings', value: answer },
          { name: 'boarding', value: JSON.stringify('true') },
          { name: FIRST_LAUNCH_DONE_KEY, value: JSON.stringify(true) },
        ],
      },
    ],
  };
}

/**
 * Moves the page's clock on in small steps until `testId` shows, so the splash's waits end at
 * once whenever they were set.
 */
async function skipWaitsUntil(app: AppPage, testId: string, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await app.isShown(testId))) {
    if (Date.now() > deadline) throw new Error(`${testId} did not show`);
    await app.context.clock.fastForward(500);
    await app.page.waitForTimeout(20);
  }
}

/**
 * Starts the preview server on a free loopback port with the app's web build (dist/, or
 * E2E_WEB_ROOT) and a headless Chromium.
 */
export async function startHarness(options: HarnessOptions): Promise<Harness> {
  const webRoot = resolve(process.env.E2E_WEB_ROOT ?? join(REPO_ROOT, 'dist'));
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run "npx expo export --platform web" before the browser tests.`,
    );
  }
  const scratch = mkdtempSync(join(tmpdir(), 'portico-e2e-'));
  let written = 0;
  const documentFile = (document: string | object) => {
    if (typeof document === 'string') return isAbsolute(document) ? document : fixture(document);
    const path = join(scratch, `document-${++written}.json`);
    writeFileSync(path, JSON.stringify(document));
    return path;
  };

  const server = await createPreviewServer({
    port: 0,
    documentPath: documentFile(options.document),
    webRoot,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (e) {
    await server.close();
    throw e;
  }
  const apps: AppPage[] = [];

  const serveDocument = (document: string | object) => {
    server.setOverride(null);
    server.setDocumentPath(documentFile(document));
  };
  const openApp = async (
    viewport: Viewport = VIEWPORT,
    storageState?: ReturnType<typeof returningProfile>,
  ) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, storageState });
    const app = new AppPage(context, await context.newPage(), server.url);
    apps.push(app);
    return app;
  };
  const newApp = (viewport?: Viewport) => openApp(viewport);
  const returningApp = async (viewport?: Viewport) => {
    const answer = await fetch(`${server.origin}${SETTINGS_PATH}`);
    if (!answer.ok) throw new Error(`the settings endpoint answered ${answer.status}`);
    return openApp(viewport, returningProfile(server.origin, await answer.text()));
  };

  return {
    server,
    useDocument: serveDocument,
    newApp,
    returningApp,
    openHome: async (document, prepare, viewport) => {
      serveDocument(document);
      const app = await returningApp(viewport);
      await app.context.clock.install();
      await prepare?.(app);
      await app.launch();
      await skipWaitsUntil(app, 'home-screen');
      await app.settleOn('home-screen');
      // As a person would find it: the home's pages loaded, unless the scenario holds them back.
      if (!app.holdsRequests) await app.framesLoaded();
      return app;
    },
    close: async () => {
      await Promise.allSettled(apps.map((app) => app.close()));
      await browser.close();
      await server.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/**
 * The screen that follows the splash comes 3 s + 150 ms after the settings answer that led to
 * it; the bounds are loose on purpose.
 */
export async function assertMovesOnAfterFetch(app: AppPage, testId: string): Promise<void> {
  const shownAt = await app.settleOn(testId);
  const answeredAt = app.settingsAnswers.at(-1);
  assert.ok(answeredAt !== undefined, 'the app never fetched its settings');
  const after = shownAt - answeredAt;
  assert.ok(after >= 2500, `${testId} came ${after} ms after the settings answer, expected ~3150`);
  assert.ok(after <= 6000, `${testId} came ${after} ms after the settings answer, expected ~3150`);
}

/** True when every channel of `actual` is within `tolerance` of `expected` ("#RRGGBB"). */
export function near(actual: Rgba, expected: string, tolerance = 8): boolean {
  const hex = expected.replace('#', '');
  const want = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [actual.r, actual.g, actual.b].every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

export function describeColour({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}
