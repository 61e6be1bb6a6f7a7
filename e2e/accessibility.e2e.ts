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

import { startHarness, until, type AppPage, type Harness } from './harness';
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

/**
 * Waits until nothing of the app's page moves or fades: each element with a test id keeps its box
 * and its opacity from one look to the next.
 */
async function cameToRest(app: AppPage): Promise<void> {
  // A text, not a function: the TypeScript loader adds helpers to functions that the page lacks.
  const look = `JSON.stringify([...document.querySelectorAll('[data-testid]')].map((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return [element.getAttribute('data-testid'), left, top, width, height,
      getComputedStyle(element).opacity];
  }))`;
  let last: unknown;
  await until(async () => {
    const now = await app.page.evaluate(look);
    const still = now === last;
    last = now;
    return still;
  }, 'the screen to come to rest');
}

/** axe-core's serious and critical findings on the app's own page (the web views' pages aside). */
async function seriousFindings(app: AppPage, dark: boolean): Promise<Finding[]> {
  // The spinners and the drawer's slide end first, so colours are measured as they stay.
  await cameToRest(app);
  await app.page.addScriptTag({ content: AXE_SOURCE });
  const violations = await app.page.evaluate(async (dark) => {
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
          dark,
        };
      }),
    }));
  }, dark);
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

async function assertAccessible(app: AppPage, what: string, dark: boolean): Promise<void> {
  const findings = await seriousFindings(app, dark);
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

/** How a scenario's screen is seen: its theme and interface language. */
interface Look {
  dark: boolean;
  language: 'en' | 'ar';
}

type Scenario = readonly [what: string, show: (harness: Harness, look: Look) => Promise<AppPage>];

const homeOn = (harness: Harness, document: object, { dark, language }: Look) =>
  harness.openHome(document, async (app) => {
    await app.allowTestNavigation();
    await seedPreferences(app, { language_code: language, ...(dark ? { themeMode: 'dark' } : {}) });
  });

const homeThen =
  (then: (app: AppPage) => Promise<void>) =>
  async (harness: Harness, look: Look): Promise<AppPage> => {
    const app = await homeOn(harness, PAST_ONBOARDING, look);
    await then(app);
    return app;
  };

const SCENARIOS: readonly Scenario[] = [
  ['the home with tabs, the dial folded', homeThen(async () => {})],
  [
    'the home with the dial unfolded',
    homeThen(async (app) => {
      await app.screen('floating-menu').click();
      await app.screen('floating-entry-0').waitFor();
    }),
  ],
  ['the home as a single view', (harness, look) => homeOn(harness, SINGLE, look)],
  ['the drawer', homeThen(openDrawerFromMenuIcon)],
  [
    'the link screen',
    homeThen(async (app) => {
      await app.screen('nav-right-3-button').click();
      await app.screen('web-screen').waitFor();
    }),
  ],
  ['about', homeThen((app) => app.open('About'))],
  ['a page screen', homeThen((app) => app.open('Page', 0))],
  ['languages', homeThen((app) => app.open('Language'))],
  [
    'the onboarding',
    async (harness, { dark, language }) => {
      harness.useDocument(DEMO);
      const app = await harness.newApp();
      await seedPreferences(app, {
        language_code: language,
        ...(dark ? { themeMode: 'dark' } : {}),
      });
      await app.launch();
      await app.settleOn('onboarding-screen');
      return app;
    },
  ],
  [
    'the offline view',
    homeThen(async (app) => {
      await app.context.setOffline(true);
      await app.screen('offline-view').waitFor();
    }),
  ],
  [
    'the quit dialog',
    homeThen(async (app) => {
      // On the home with no history, back asks whether to quit.
      await app.page.evaluate(() => window.history.back());
      await app.screen('confirm-dialog').waitFor({ timeout: 10_000 });
    }),
  ],
];

interface Control {
  testId: string | null;
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Every control the app's page shows (in view, not hidden; the web views' pages aside), with the
 * name a screen reader would read (its label, else its text).
 */
function shownControls(app: AppPage): Promise<Control[]> {
  // A text, not a function: the TypeScript loader adds helpers to functions that the page lacks.
  return app.page.evaluate(`(() => {
    const ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem'];
    const implicit = { BUTTON: 'button', A: 'link' };
    const found = [];
    for (const element of document.querySelectorAll('button, a[href], [role]')) {
      const role = element.getAttribute('role') || implicit[element.tagName] || '';
      if (!ROLES.includes(role)) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      if (right <= 0 || bottom <= 0 || left >= innerWidth || top >= innerHeight) continue;
      const labelled = element.getAttribute('aria-labelledby');
      const name = (
        element.getAttribute('aria-label') ||
        (labelled && document.getElementById(labelled)?.textContent) ||
        element.textContent ||
        ''
      ).trim();
      found.push({ testId: element.getAttribute('data-testid'), role, name, width, height });
    }
    return found;
  })()`) as Promise<Control[]>;
}

/** Every control shown is named and takes presses on at least 48 by 48. */
async function assertControlsSized(app: AppPage, what: string): Promise<void> {
  const controls = await shownControls(app);
  assert.ok(controls.length > 0, `${what}: no control found`);
  const faults = controls.filter(
    (control) => control.width < 48 || control.height < 48 || control.name === '',
  );
  assert.deepEqual(faults, [], `${what}: controls too small or without a name`);
}

const LOOKS: readonly Look[] = [
  { dark: false, language: 'en' },
  { dark: true, language: 'en' },
  { dark: false, language: 'ar' },
  { dark: true, language: 'ar' },
];

describe('axe-core finds nothing serious on the screens, light and dark, English and Arabic', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: PAST_ONBOARDING });
  });
  after(async () => {
    await harness?.close();
  });

  for (const [what, show] of SCENARIOS) {
    for (const look of LOOKS) {
      const seen = `${what}, ${look.dark ? 'dark' : 'light'}, ${look.language}`;
      it(seen, async () => {
        const app = await show(harness, look);
        try {
          await assertAccessible(app, seen, look.dark);
          // Sizes do not change with the theme.
          if (!look.dark) await assertControlsSized(app, seen);
        } finally {
          await app.close();
        }
      });
    }
  }

  it('folded, the dial is its main button alone: nothing else to find or to focus', async () => {
    const app = await homeOn(harness, PAST_ONBOARDING, { dark: false, language: 'en' });
    try {
      const menu = app.screen('floating-menu');
      assert.equal(await menu.getAttribute('aria-label'), 'Quick actions');
      assert.equal(await menu.getAttribute('aria-expanded'), 'false');
      assert.equal(await app.page.locator('[data-testid^="floating-entry-"]').count(), 0);
      assert.equal(await app.screen('floating-menu-backdrop').count(), 0);
      await menu.click();
      await app.screen('floating-entry-0').waitFor();
      assert.equal(await menu.getAttribute('aria-expanded'), 'true');
      // Unfolded, the backdrop dims the home but is no stop of the keyboard.
      assert.equal(await app.screen('floating-menu-backdrop').getAttribute('tabindex'), '-1');
      await menu.click();
      await app.screen('floating-entry-0').waitFor({ state: 'detached' });
      assert.equal(await app.screen('floating-menu-backdrop').count(), 0);
    } finally {
      await app.close();
    }
  });

  it("the dial's entries and the dialog's buttons take presses up to their edges", async () => {
    const app = await homeOn(harness, PAST_ONBOARDING, { dark: false, language: 'en' });
    try {
      await app.screen('floating-menu').click();
      const entries = app.page.locator('[data-testid^="floating-entry-"][role="button"]');
      await entries.first().waitFor();
      // The entries move up as they unfold: each is measured once it stands still.
      assert.equal(await entries.count(), (DEMO.floating as unknown[]).length);
      for (const entry of await entries.all()) {
        await app.cameToRest((await entry.getAttribute('data-testid'))!);
      }
      for (const entry of await entries.all()) await assertTarget(entry);
      // A press on the ring, beside the drawn button, opens the entry (the last one, a page).
      const ring = await boxOf(app.screen('floating-entry-2-ring'));
      await app.page.mouse.click(ring.left + ring.width - 1, ring.top + ring.height / 2);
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
