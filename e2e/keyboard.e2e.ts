import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness, type AppPage, type Harness } from './harness';
import { seedPreferences } from './homeHelpers';

const DEMO = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'documents', 'demo.json'), 'utf8'),
) as Record<string, unknown>;
const PAST_ONBOARDING = { ...DEMO, boarding: '0' };

interface Stop {
  /** The focused control's test id; "page" for anything inside a web view's page. */
  id: string;
  left: number;
  /** Shown, in the window, with a focus ring (an outline) drawn around it. */
  shown: boolean;
  ringed: boolean;
}

/** Where the focus is now, in the app's own page. */
function focusStop(app: AppPage): Promise<Stop> {
  // A text, not a function: the TypeScript loader adds helpers to functions that the page lacks.
  return app.page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { id: 'none', left: 0, shown: false, ringed: false };
    const box = element.getBoundingClientRect();
    const shown =
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[aria-hidden="true"]') &&
      box.width > 0 && box.height > 0 &&
      box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    const style = getComputedStyle(element);
    // The outline, not a shadow: the dial's buttons cast a shadow whether focused or not.
    const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const id = element.tagName === 'IFRAME' ? 'page' : element.getAttribute('data-testid') || element.tagName;
    return { id, left: Math.round(box.left), shown, ringed };
  })()`) as Promise<Stop>;
}

/** Presses Tab until the focus reaches `last` (at most `limit` presses); the stops on the way. */
async function tabUntil(app: AppPage, last: string, limit = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press('Tab');
    const stop = await focusStop(app);
    // A page's own links count as one stop: the page.
    if (!(stop.id === 'page' && stops.at(-1)?.id === 'page')) stops.push(stop);
    if (stop.id === last) return stops;
  }
  assert.fail(`Tab never reached ${last}: ${stops.map((stop) => stop.id).join(', ')}`);
}

const increasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value > values[i - 1]);
const decreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value < values[i - 1]);

describe('the keyboard in the browser', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: PAST_ONBOARDING });
  });
  after(async () => {
    await harness?.close();
  });

  for (const language of ['en', 'ar'] as const) {
    it(`${language}: Tab walks the app bar, the page, the tab bar and the dial in reading order`, async () => {
      const app = await harness.openHome(PAST_ONBOARDING, (page) =>
        seedPreferences(page, { language_code: language }),
      );
      try {
        const stops = await tabUntil(app, 'floating-menu');
        const bar = ['nav-left-button', ...[0, 1, 2, 3].map((i) => `nav-right-${i}-button`)];
        const tabs = [0, 1, 2, 3].map((i) => `tab-${i}`);
        assert.deepEqual(
          stops.map((stop) => stop.id),
          [...bar, 'page', ...tabs, 'floating-menu'],
        );
        for (const stop of stops) {
          assert.ok(stop.shown, `${stop.id} takes the focus while hidden`);
          if (stop.id !== 'page') assert.ok(stop.ringed, `${stop.id} shows no focus ring`);
        }
        // Reading order is the drawn order: left to right in English, mirrored in Arabic.
        const lefts = (ids: string[]) =>
          ids.map((id) => stops.find((stop) => stop.id === id)?.left ?? NaN);
        const inOrder = language === 'ar' ? decreasing : increasing;
        assert.ok(inOrder(lefts(bar)), `the bar's stops at ${lefts(bar).join(', ')}`);
        assert.ok(inOrder(lefts(tabs)), `the tabs at ${lefts(tabs).join(', ')}`);

        // Enter unfolds the dial; its entries come next, top to bottom, then nothing hidden.
        await app.page.keyboard.press('Enter');
        await app.screen('floating-entry-0').waitFor();
        const entries = (DEMO.floating as unknown[]).map((_, i) => `floating-entry-${i}`);
        const unfolded = await tabUntil(app, entries.at(-1)!, entries.length);
        assert.deepEqual(
          unfolded.map((stop) => stop.id),
          entries,
        );
        for (const stop of unfolded) assert.ok(stop.shown && stop.ringed, stop.id);
        // Back to the button, whose Enter folds the dial again: nothing of it is left to focus.
        await app.page.keyboard.press('Shift+Tab');
        await app.page.keyboard.press('Shift+Tab');
        assert.equal((await focusStop(app)).id, 'floating-entry-0');
        await app.page.keyboard.press('Shift+Tab');
        assert.equal((await focusStop(app)).id, 'floating-menu');
        await app.page.keyboard.press('Enter');
        await app.screen('floating-entry-0').waitFor({ state: 'detached' });
        await app.page.keyboard.press('Shift+Tab');
        assert.equal((await focusStop(app)).id, 'tab-3');
        // Escape folds it from an entry, and the focus goes back to its button.
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Enter');
        await app.screen('floating-entry-0').waitFor();
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Escape');
        await app.screen('floating-entry-0').waitFor({ state: 'detached' });
        assert.equal((await focusStop(app)).id, 'floating-menu');
      } finally {
        await app.close();
      }
    });
  }

  for (const language of ['en', 'ar'] as const) {
    it(`${language}: the arrow keys move the slides, which say which one shows`, async () => {
      harness.useDocument(DEMO);
      const app = await harness.newApp();
      try {
        await seedPreferences(app, { language_code: language });
        // Nothing moves by itself, and a step moves at once: the keys alone move the slides.
        await app.page.emulateMedia({ reducedMotion: 'reduce' });
        await app.launch();
        await app.settleOn('onboarding-screen');
        const slides = app.screen('onboarding-dots');
        const pager = app.screen('onboarding-pager');
        const position = () => slides.getAttribute('aria-valuetext');
        const scrolled = () => pager.evaluate((element) => Math.round(element.scrollLeft));
        const texts =
          language === 'ar'
            ? ['الشريحة 1 من 3', 'الشريحة 2 من 3', 'الشريحة 3 من 3']
            : ['Slide 1 of 3', 'Slide 2 of 3', 'Slide 3 of 3'];

        const stops = await tabUntil(app, 'onboarding-dots', 5);
        assert.ok(
          stops.every((stop) => stop.shown),
          JSON.stringify(stops),
        );
        assert.ok(stops.at(-1)?.ringed, 'the slides show no focus ring');
        assert.equal(await slides.getAttribute('role'), 'slider');
        assert.equal(await position(), texts[0]);

        // The slides lie left to right in every language, so the right arrow is the next one.
        for (const [key, slide] of [
          ['ArrowRight', 1],
          ['ArrowRight', 2],
          ['ArrowRight', 2],
          ['ArrowLeft', 1],
        ] as const) {
          await app.page.keyboard.press(key);
          assert.equal(await position(), texts[slide], `after ${key}`);
          assert.equal(await slides.getAttribute('aria-valuenow'), String(slide + 1));
          assert.equal(await scrolled(), slide * 390, `the pager after ${key}`);
        }
        // On the pager itself too.
        await pager.focus();
        await app.page.keyboard.press('ArrowRight');
        assert.equal(await position(), texts[2]);
        await app.screen('onboarding-get-start').waitFor();
      } finally {
        await app.close();
      }
    });
  }
});
