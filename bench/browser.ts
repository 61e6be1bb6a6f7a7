import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

import { findChromium, VIEWPORT } from '../e2e/harness';
import { createPreviewServer, type PreviewServer } from '../server/previewServer';
import { SETTINGS_PATH } from '../src/models/settings';
import { LOAD_PROBE, type LoadProbe } from './loadProbe';

/** What one load is waited for until it counts as done. */
type DoneAt = 'fcp' | 'splash' | 'site';

export interface Variant {
  name: string;
  webRoot: string;
  doneAt: DoneAt;
  /** Start from the profile a finished first launch leaves behind. */
  returning?: boolean;
  /** Its first screen has content that counts for a first contentful paint (a frame does not). */
  paints: boolean;
  /** The settings document served, when not the bench's own. */
  documentPath?: string;
  /** Once the site shows, opens the home's drawer by its menu icon and measures it. */
  drawer?: boolean;
}

export interface LoadResult {
  fcp: number;
  splash: number;
  /** When the framed page showed, since navigation; for the app less the splash's wait. */
  site: number;
  /** For the app: when the framed page showed, since the splash's wait ended. */
  siteAfterWait: number;
  /** The longest long task that began before the first screen was painted. */
  longestTask: number;
  heapAfterGc: number;
  /** Script bytes fetched before the first screen was painted. */
  scriptBytes: number;
  /** From the tap on the menu icon to the frame that showed the drawer's rows (drawer loads). */
  drawer: number;
  /** The JS heap after a collection, with the drawer open (drawer loads). */
  drawerHeap: number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The splash screen moves on this long after a successful fetch. */
const SPLASH_WAIT = 3000 + 150;

declare global {
  interface Window {
    __bench: LoadProbe;
  }
}

export class LoadBench {
  private readonly servers = new Map<string, PreviewServer>();
  private readonly profiles = new Map<string, StorageState>();

  private constructor(
    private readonly browser: Browser,
    private readonly documentPath: string,
  ) {}

  static async start(documentPath: string): Promise<LoadBench> {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--enable-precise-memory-info',
      ],
    });
    return new LoadBench(browser, documentPath);
  }

  private async serverFor(
    webRoot: string,
    documentPath = this.documentPath,
  ): Promise<PreviewServer> {
    const key = `${webRoot}\n${documentPath}`;
    let server = this.servers.get(key);
    if (!server) {
      server = await createPreviewServer({ port: 0, documentPath, webRoot });
      this.servers.set(key, server);
    }
    return server;
  }

  /** Runs a real first launch to its end (the restart included) and keeps what it stored. */
  private async returningProfile(webRoot: string, documentPath?: string): Promise<StorageState> {
    const key = `${webRoot}\n${documentPath ?? this.documentPath}`;
    const known = this.profiles.get(key);
    if (known) return known;
    const server = await this.serverFor(webRoot, documentPath);
    const context = await this.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(server.url);
    await page.waitForEvent('console', {
      predicate: (m) => m.text() === 'restart',
      timeout: 30_000,
    });
    while (loads < 2) await page.waitForEvent('load', { timeout: 30_000 });
    // A document with onboarding shows it once; the next start goes home.
    await page
      .getByTestId('home-screen')
      .or(page.getByTestId('onboarding-screen'))
      .waitFor({ state: 'visible', timeout: 30_000 });
    const state = await context.storageState();
    await context.close();
    this.profiles.set(key, state);
    return state;
  }

  async load(variant: Variant): Promise<LoadResult> {
    const server = await this.serverFor(variant.webRoot, variant.documentPath);
    const storageState = variant.returning
      ? await this.returningProfile(variant.webRoot, variant.documentPath)
      : undefined;
    const context = await this.browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      storageState,
    });
    try {
      await context.addInitScript(LOAD_PROBE);
      const page = await context.newPage();
      // Read through the protocol alone: the driver's own waits and evaluations would put its
      // injected scripts into the page's heap, which is measured below.
      const cdp = await context.newCDPSession(page);
      await page.goto(server.url);
      await waitInPage(cdp, `(window.__bench.${variant.doneAt} ?? 0) > 0`, 30_000);
      if (variant.paints) {
        await waitInPage(cdp, 'window.__bench.flush().fcp !== null', 10_000);
      }
      const seen = await valueInPage<{
        probe: ReturnType<LoadProbe['flush']>;
        firstScreen: number;
        settingsAnswered: number | null;
        scriptBytes: number;
      }>(cdp, readSeen, SETTINGS_PATH);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { drawer, drawerHeap } = variant.drawer
        ? await measureDrawer(cdp)
        : { drawer: Number.NaN, drawerHeap: Number.NaN };
      const { probe } = seen;
      // One clock for both apps: from navigation, the app's wait (which the user sees as the
      // splash, not as a start-up cost) taken off.
      const waited = seen.settingsAnswered === null ? 0 : SPLASH_WAIT;
      const site = probe.site === null ? Number.NaN : probe.site - waited;
      const siteAfterWait =
        probe.site === null || seen.settingsAnswered === null
          ? Number.NaN
          : probe.site - (seen.settingsAnswered + SPLASH_WAIT);
      return {
        fcp: probe.fcp ?? Number.NaN,
        splash: probe.splash ?? Number.NaN,
        site,
        siteAfterWait,
        longestTask: Math.max(
          0,
          ...probe.longTasks
            .filter((task) => task.start < seen.firstScreen)
            .map((task) => task.duration),
        ),
        heapAfterGc: usedSize,
        scriptBytes: seen.scriptBytes,
        drawer,
        drawerHeap,
      };
    } finally {
      await context.close();
    }
  }

  async close(): Promise<void> {
    await this.browser.close();
    await Promise.all([...this.servers.values()].map((server) => server.close()));
  }
}

/** How long the settled drawer stays open before its heap is read: its later batches render. */
const DRAWER_SETTLE_MS = 1500;

/**
 * Taps the home's menu icon through the protocol, as a finger would, and reads when the drawer's
 * rows were painted (the page's probe) and the heap once it has settled open.
 */
async function measureDrawer(cdp: CDPSession): Promise<{ drawer: number; drawerHeap: number }> {
  const icon = await valueInPage<{ x: number; y: number } | null>(
    cdp,
    `(() => {
      const box = document.querySelector('[data-testid="nav-left-button"]')?.getBoundingClientRect();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    })()`,
  );
  if (!icon) throw new Error('The home has no menu icon to open the drawer by');
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...icon, button: 'left', clickCount: 1 });
  }
  await waitInPage(cdp, '(window.__bench.drawer ?? 0) > 0', 30_000);
  const drawer = await valueInPage<number>(cdp, 'window.__bench.drawer');
  await new Promise((resolve) => setTimeout(resolve, DRAWER_SETTLE_MS));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { drawer, drawerHeap: usedSize };
}

/** What one load showed, read in the page. */
function readSeen(settingsPath: string) {
  const { fcp, splash, site, longTasks } = window.__bench.flush();
  const probe = { fcp, splash, site, longTasks };
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const firstScreen = probe.splash ?? probe.fcp ?? probe.site ?? 0;
  const settings = resources.find((entry) => new URL(entry.name).pathname === settingsPath);
  const scripts = resources.filter(
    (entry) => /\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= firstScreen,
  );
  return {
    probe,
    firstScreen,
    settingsAnswered: settings?.responseEnd ?? null,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  };
}

/** A value computed in the page by `fn`, called with `arg`, through the protocol. */
async function valueInPage<T>(
  cdp: CDPSession,
  fn: ((arg: string) => unknown) | string,
  arg?: string,
): Promise<T> {
  const expression = typeof fn === 'string' ? fn : `(${fn.toString()})(${JSON.stringify(arg)})`;
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Waits until `expression` is true in the page. */
async function waitInPage(cdp: CDPSession, expression: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await valueInPage<boolean>(cdp, `Boolean(${expression})`))) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
