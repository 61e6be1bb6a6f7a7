import type { Frame, FrameLocator } from 'playwright-core';

import { until, type AppPage } from './harness';

/** The iframe of the home's tab slot `slot`. */
function slotFrameSelector(slot: number): string {
  return `[data-testid="tab-slot-${slot}"] iframe`;
}

/** The page shown in the home's tab slot `slot`. */
export function slotView(app: AppPage, slot: number): FrameLocator {
  return app.page.frameLocator(slotFrameSelector(slot));
}

/** The frame of tab slot `slot`, once its web view exists. */
export async function slotFrame(app: AppPage, slot: number, timeout = 20_000): Promise<Frame> {
  const element = await app.page.locator(slotFrameSelector(slot)).elementHandle({ timeout });
  const frame = await element.contentFrame();
  if (!frame) throw new Error(`tab slot ${slot} has no frame`);
  return frame;
}

/**
 * Counts the page loads of every frame of the app from now on: a frame that is made anew is a new
 * entry. `of(frame)` tells how often that frame navigated to a page.
 */
export function countFrameLoads(app: AppPage): { of(frame: Frame): number } {
  const loads = new Map<Frame, number>();
  app.page.on('framenavigated', (frame) => {
    if (frame === app.page.mainFrame() || frame.url() === 'about:blank') return;
    loads.set(frame, (loads.get(frame) ?? 0) + 1);
  });
  return { of: (frame) => loads.get(frame) ?? 0 };
}

/** Seeds the stored theme and language before the app starts. */
export async function seedPreferences(
  app: AppPage,
  values: { themeMode?: string; language_code?: string },
): Promise<void> {
  await app.page.addInitScript(`(() => {
    if (window !== window.top) return;
    const values = ${JSON.stringify(values)};
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  })();`);
}

/** Swipes the home's drawer open from the start edge, as a finger would (the right one in Arabic). */
export async function swipeDrawerOpen(app: AppPage, rtl = false): Promise<void> {
  const { width } = app.page.viewportSize() ?? { width: 390 };
  const start = rtl ? width - 5 : 5;
  const step = rtl ? -25 : 25;
  // The drawer arrives a moment after the home.
  await app.screen('drawer-edge').waitFor({ state: 'attached' });
  await app.page.mouse.move(start, 400);
  await app.page.mouse.down();
  for (let i = 1; i <= 10; i++) await app.page.mouse.move(start + i * step, 400);
  await app.page.mouse.up();
  await drawerSettled(app);
}

/** Waits until the drawer is shown and has finished sliding in to its edge. */
async function drawerSettled(app: AppPage): Promise<void> {
  await app.screen('drawer').waitFor({ state: 'visible' });
  const { width } = app.page.viewportSize() ?? { width: 390 };
  await until(async () => {
    const box = await app.screen('drawer-header').boundingBox();
    return box !== null && (Math.abs(box.x) < 1 || Math.abs(box.x + box.width - width) < 1);
  }, 'the drawer to reach its edge');
}

/** Opens the home's drawer from its menu icon, the left one of the app bar. */
export async function openDrawerFromMenuIcon(app: AppPage): Promise<void> {
  await app.screen('drawer-edge').waitFor({ state: 'attached' });
  await app.screen('nav-left-button').click();
  await drawerSettled(app);
}
