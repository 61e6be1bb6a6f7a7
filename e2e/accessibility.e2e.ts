import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  ACCESSIBILITY_EXCEPTIONS,
  type AccessibilityException,
  type FindingNode,
} from './accessibilityExceptions';
import type { Locator } from 'playwright-core';

import { startHarness, type AppPage, type Harness } from './harness';
import { openDrawerFromMenuIcon, seedPreferences } from './homeHelpers';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The demo document, which has every part of the chrome: tabs, drawer, dial, pages, socials. */
const DEMO = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'documents', 'demo.json'), 'utf8'),
) as Record<string, unknown>;
const PAST_ONBOARDING = { ...DEMO, boarding: '0' };
const SINGLE = { ...PAST_ONBOARDING, tab_navigation_enable: '0' };

/** The exceptions some screen needed, across the scenarios of this run. */
const used = new Set<AccessibilityException>();

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: ({ html: string; summary: string | undefined } & FindingNode)[];
}

/** axe-core's serious and critical findings on the app's own page (the web views' pages aside). */
async function seriousFindings(app: AppPage): Promise<Finding[]> {
  // The spinners and the drawer's slide end first, so colours are measured as they stay.
  await app.page.waitForTimeout(400);
  await app.page.addScriptTag({ content: AXE_SOURCE });
  const violations = await app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    // The web views show the site, whose pages are the site's own: only the app is judged here.
    const result = (await axe.run(
      { exclude: [['iframe']] },
      { resultTypes: ['violations'], iframes: false },
    )) as {
      violations: {
        id: string;
        impact: string;
        help: string;
        nodes: { html: string; target: string[]; failureSummary?: string }[];
      }[];
    };
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0]);
        const owner = element?.closest('[data-testid]');
        return {
          html: node.html,
          summary: node.failureSummary,
          testId: owner?.getAttribute('data-testid') ?? undefined,
          inDial: !!element?.parentElement?.querySelector(
            '[data-testid="floating-menu-container"]',
          ),
        };
      }),
    }));
  });
  return violations
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => ({
      ...finding,
      nodes: finding.nodes.filter(
        (node) =>
          !ACCESSIBILITY_EXCEPTIONS.some((exception) => {
            const covered = exception.rule === finding.rule && exception.covers(node);
            if (covered) used.add(exception);
            return covered;
          }),
      ),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

async function assertAccessible(app: AppPage, what: string): Promise<void> {
  const findings = await seriousFindings(app);
  assert.deepEqual(findings, [], `${what}: ${JSON.stringify(findings, null, 2)}`);
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  });

/** At least 48 by 48, and a press just inside each edge lands on the control, not above it. */
async function assertTarget(control: Locator): Promise<void> {
  const what = await control.getAttribute('data-testid');
  const box = await boxOf(control);
  assert.ok(box.width >= 48 && box.height >= 48, `${what}: ${box.width} by ${box.height}`);
  const edges = await control.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const points = [
      [left + 1, y],
      [right - 1, y],
      [x, top + 1],
      [x, bottom - 1],
    ];
    return points.map(([px, py]) => element.contains(document.elementFromPoint(px, py)));
  });
  assert.deepEqual(edges, [true, true, true, true], `${what}: its edges are covered`);
}

type Scenario = readonly [
  what: string,
  show: (harness: Harness, dark: boolean) => Promise<AppPage>,
];

const homeOn = (harness: Harness, document: object, dark: boolean) =>
  harness.openHome(document, async (app) => {
    await app.allowTestNavigation();
    if (dark) await seedPreferences(app, { themeMode: 'dark' });
  });

const SCENARIOS: readonly Scenario[] = [
  ['the home with tabs', (harness, dark) => homeOn(harness, PAST_ONBOARDING, dark)],
  ['the home as a single view', (harness, dark) => homeOn(harness, SINGLE, dark)],
  [
    'the drawer',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await openDrawerFromMenuIcon(app);
      return app;
    },
  ],
  [
    'the link screen',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await app.screen('nav-right-3-button').click();
      await app.screen('web-screen').waitFor();
      return app;
    },
  ],
  [
    'about',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await app.open('About');
      return app;
    },
  ],
  [
    'a page screen',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await app.open('Page', 0);
      return app;
    },
  ],
  [
    'languages',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await app.open('Language');
      return app;
    },
  ],
  [
    'the onboarding',
    async (harness, dark) => {
      harness.useDocument(DEMO);
      const app = await harness.newApp();
      if (dark) await seedPreferences(app, { themeMode: 'dark' });
      await app.launch();
      await app.settleOn('onboarding-screen');
      return app;
    },
  ],
  [
    'the offline view',
    async (harness, dark) => {
      const app = await homeOn(harness, PAST_ONBOARDING, dark);
      await app.context.setOffline(true);
      await app.screen('offline-view').waitFor();
      return app;
    },
  ],
];

describe('axe-core finds nothing serious on the screens, light and dark', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: PAST_ONBOARDING });
  });
  after(async () => {
    await harness?.close();
  });

  for (const [what, show] of SCENARIOS) {
    for (const dark of [false, true]) {
      it(`${what}, ${dark ? 'dark' : 'light'}`, async () => {
        const app = await show(harness, dark);
        try {
          await assertAccessible(app, what);
        } finally {
          await app.close();
        }
      });
    }
  }

  it("the dial's entries and the dialog's buttons take presses on 48 by 48 pixels", async () => {
    const app = await homeOn(harness, PAST_ONBOARDING, false);
    try {
      await app.screen('floating-menu').click();
      const rings = app.page.locator('[data-testid$="-hit-area"]');
      await rings.first().waitFor();
      // The entries move up as they unfold.
      await app.page.waitForTimeout(400);
      assert.equal(await rings.count(), (DEMO.floating as unknown[]).length);
      for (const ring of await rings.all()) await assertTarget(ring);
      // A press on the ring, beside the drawn button, opens the entry (the last one, a page).
      const box = await boxOf(rings.last());
      await app.page.mouse.click(box.left + 1, box.top + box.height / 2);
      await app.screen('web-screen').waitFor({ timeout: 10_000 });
      await app.page.evaluate(() => window.history.back());
      await app.screen('web-screen').waitFor({ state: 'detached', timeout: 10_000 });

      // On the home with no history, back asks whether to quit.
      await app.page.evaluate(() => window.history.back());
      const dialog = app.screen('confirm-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      for (const id of ['confirm-dialog-cancel', 'confirm-dialog-confirm']) {
        await assertTarget(app.screen(id));
      }
      const cancel = await boxOf(app.screen('confirm-dialog-cancel'));
      await app.page.mouse.click(cancel.left + cancel.width / 2, cancel.top + 1);
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      await app.close();
    }
  });

  it('every exception still covers something the screens show', () => {
    // An exception that nothing needed any more would hide a future finding: it is dropped.
    for (const exception of ACCESSIBILITY_EXCEPTIONS) {
      assert.ok(used.has(exception), `nothing needed the exception: ${exception.why}`);
    }
  });
});
