import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  startHarness,
  until,
  VIEWPORT,
  type AppPage,
  type Harness,
  type Viewport,
} from './harness';
import { countFrameLoads, seedPreferences } from './homeHelpers';

const WIDE_VIEWPORT = { width: 1280, height: 900 };

/** Where a screen stood in one frame: its left edge, and whether the screen beneath was drawn. */
interface Pose {
  x: number | null;
  beneathShown: boolean;
}

/**
 * From now on notes, at every change and every frame, the left edge of `testId` (null while it is
 * not in the page) and whether `beneath` is drawn; `poses` reads what was noted, one entry per
 * change. A script text: the TypeScript loader adds helpers to functions that the page lacks.
 */
async function trackPoses(app: AppPage, testId: string, beneath: string) {
  await app.page.evaluate(`(() => {
    const poses = (window.__e2ePoses = []);
    const box = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    const note = () => {
      const x = box(${JSON.stringify(testId)})?.x ?? null;
      const under = box(${JSON.stringify(beneath)});
      const beneathShown = !!under && under.width > 0;
      const last = poses[poses.length - 1];
      if (!last || last.x !== x || last.beneathShown !== beneathShown) poses.push({ x, beneathShown });
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, attributes: true });
    const frame = () => { note(); requestAnimationFrame(frame); };
    frame();
  })()`);
  const poses = () =>
    app.page.evaluate(() => (window as unknown as { __e2ePoses: Pose[] }).__e2ePoses);
  return {
    poses,
    /** Waits until the screen has stood at `x` (null: gone) for a while, and gives what was noted. */
    async settledAt(x: number | null): Promise<Pose[]> {
      let seen = -1;
      await until(async () => {
        const now = await poses();
        const still = now.length === seen && now.at(-1)?.x === x;
        seen = now.length;
        return still;
      }, `${testId} to settle at ${x}`);
      return poses();
    },
  };
}

/** Positions a screen took, in order, while it was in the page. */
const lefts = (poses: Pose[]) => poses.flatMap((pose) => (pose.x === null ? [] : [pose.x]));

/** The home's frame, where pushed screens come to rest. */
async function homeBox(app: AppPage) {
  const box = await app.screen('home-screen').boundingBox();
  assert.ok(box, 'the home is not shown');
  return box;
}

function assertMoves(xs: number[], from: (x: number) => boolean, to: number, what: string) {
  assert.ok(xs.length > 0, `${what}: the screen never showed`);
  assert.ok(from(xs[0]), `${what}: it started at ${xs[0]}`);
  assert.equal(xs.at(-1), to, `${what}: it ended at ${xs.at(-1)}`);
  const between = xs.filter((x) => Math.min(xs[0], to) < x && x < Math.max(xs[0], to));
  assert.ok(between.length > 0, `${what}: it jumped (${xs.join(', ')})`);
  const step = Math.sign(to - xs[0]);
  assert.ok(
    xs.every((x, i) => i === 0 || Math.sign(x - xs[i - 1]) !== -step),
    `${what}: it went back and forth (${xs.join(', ')})`,
  );
}

describe('transitions of pushed screens', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'secondary' });
  });
  after(async () => {
    await harness?.close();
  });

  const openHome = (
    viewport: Viewport,
    options: { language?: string; reducedMotion?: boolean } = {},
  ) =>
    harness.openHome(
      'secondary',
      async (app) => {
        await app.allowTestNavigation();
        if (options.language) await seedPreferences(app, { language_code: options.language });
        if (options.reducedMotion) await app.page.emulateMedia({ reducedMotion: 'reduce' });
      },
      viewport,
    );

  const cases = [
    { name: 'a phone-sized window, English', viewport: VIEWPORT, language: 'en', rtl: false },
    { name: 'a phone-sized window, Arabic', viewport: VIEWPORT, language: 'ar', rtl: true },
    { name: 'a desktop window, English', viewport: WIDE_VIEWPORT, language: 'en', rtl: false },
    { name: 'a desktop window, Arabic', viewport: WIDE_VIEWPORT, language: 'ar', rtl: true },
  ];
  for (const { name, viewport, language, rtl } of cases) {
    it(`slides a pushed screen in from the ${rtl ? 'left' : 'right'} and back out, in ${name}`, async () => {
      const app = await openHome(viewport, { language });
      const home = await homeBox(app);
      const rest = home.x;
      const outside = rtl
        ? (x: number) => x <= home.x - home.width + 1
        : (x: number) => x >= home.x + home.width - 1;

      const about = await trackPoses(app, 'about-screen', 'home-screen');
      await app.open('About');
      const pushed = await about.settledAt(rest);
      assertMoves(lefts(pushed), outside, rest, 'the push');
      // The home stays drawn beneath while the screen comes in, and is hidden once it is in.
      assert.ok(pushed.some((pose) => pose.x !== rest && pose.x !== null && pose.beneathShown));
      assert.equal(pushed.at(-1)?.beneathShown, false);

      const back = await trackPoses(app, 'about-screen', 'home-screen');
      await app.screen('app-bar-back').click();
      const popped = await back.settledAt(null);
      const out = lefts(popped);
      // Drawn on its way out until it is at the edge (its last step and the unmount share a
      // frame), then gone.
      const edge = rtl ? rest - home.width : rest + home.width;
      assert.ok(
        Math.abs(out.at(-1)! - edge) < home.width / 10,
        `the back ended at ${out.at(-1)}, short of ${edge}`,
      );
      assertMoves(out, (x) => x === rest, out.at(-1)!, 'the back');
      assert.ok(popped.filter((pose) => pose.x !== rest).every((pose) => pose.beneathShown));
      assert.equal((await homeBox(app)).x, rest);
      await app.close();
    });
  }

  it('keeps the home and its web view as they were under a pushed screen', async () => {
    const app = await openHome(VIEWPORT);
    const frameElement = await app.page
      .locator('[data-testid="tab-web-view"] iframe')
      .elementHandle();
    assert.ok(frameElement);
    const frame = await app.webViewFrame();
    await frame.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await frameElement.evaluate((el) => ((el as unknown as { kept: boolean }).kept = true));
    const loads = countFrameLoads(app);

    const about = await trackPoses(app, 'about-screen', 'home-screen');
    await app.open('About');
    await about.settledAt(0);
    await app.screen('app-bar-back').click();
    await app.screen('about-screen').waitFor({ state: 'detached' });

    const same = await app.page
      .locator('[data-testid="tab-web-view"] iframe')
      .evaluate((el) => (el as unknown as { kept?: boolean }).kept === true);
    assert.ok(same, 'the home has a new frame element');
    assert.ok(
      await frame.evaluate(() => (window as unknown as { kept?: boolean }).kept === true),
      'the page in the home was loaded again',
    );
    assert.equal(loads.of(frame), 0);
    await app.close();
  });

  it('with less motion asked, shows the screen in place from its first frame', async () => {
    const app = await openHome(VIEWPORT, { reducedMotion: true });
    const about = await trackPoses(app, 'about-screen', 'home-screen');
    await app.open('About');
    const xs = lefts(await about.settledAt(0));
    assert.deepEqual([...new Set(xs)], [0], `it moved: ${xs.join(', ')}`);

    const back = await trackPoses(app, 'about-screen', 'home-screen');
    await app.screen('app-bar-back').click();
    const out = lefts(await back.settledAt(null));
    assert.deepEqual([...new Set(out)], [0], `it moved out: ${out.join(', ')}`);
    await app.close();
  });

  it('leaves no screen half way after a push or back during a move', async () => {
    const app = await openHome(VIEWPORT);
    const home = await homeBox(app);

    // A second push while the first screen comes in, then two backs at once.
    const page = await trackPoses(app, 'page-screen', 'about-screen');
    await app.page.evaluate(`(() => {
      window.__porticoOpen('About');
      requestAnimationFrame(() => requestAnimationFrame(() => window.__porticoOpen('Page', 0)));
    })()`);
    await page.settledAt(0);
    assert.equal(await app.screen('about-screen').boundingBox(), null, 'about shows');

    await app.page.evaluate(`(() => {
      const backs = () => document.querySelectorAll('[data-testid="app-bar-back"]');
      backs()[backs().length - 1].click();
      requestAnimationFrame(() => backs()[0].click());
    })()`);
    await app.screen('page-screen').waitFor({ state: 'detached' });
    await app.screen('about-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await homeBox(app), home);

    // Back while the screen is still coming in: it turns round from where it is.
    const about = await trackPoses(app, 'about-screen', 'home-screen');
    await app.page.evaluate(`(() => {
      window.__porticoOpen('About');
      setTimeout(() => document.querySelector('[data-testid="app-bar-back"]').click(), 100);
    })()`);
    const xs = lefts(await about.settledAt(null));
    assert.ok(xs.length > 0, 'about never showed');
    const turn = xs.indexOf(Math.min(...xs));
    assert.ok(turn > 0 && xs[turn] > 0, `it did not turn round on its way in: ${xs.join(', ')}`);
    assert.deepEqual(await homeBox(app), home);
    assert.ok(await app.isShown('home-screen'));
    await app.close();
  });
});
