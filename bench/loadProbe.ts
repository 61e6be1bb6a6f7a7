/**
 * Put into every load before the app's code runs: notes, in the page's own clock, the first
 * contentful paint, when the splash's look was painted (its first frame, or the splash screen),
 * when a framed page was shown with nothing covering it (a frame mounted out of sight does not
 * count), the drawer's rows painted after a tap, and the long tasks. A text, not a function: the TypeScript loader adds
 * helpers to functions that the page lacks.
 */
export const LOAD_PROBE = `(() => {
  if (window !== window.top) return;
  const probe = { fcp: null, splash: null, site: null, tap: null, drawer: null, longTasks: [], flush: null };
  // A tap, and how long from it until the drawer's rows were painted.
  document.addEventListener('pointerdown', (event) => {
    if (probe.tap === null) probe.tap = event.timeStamp;
  }, true);
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const note = (entries) => {
    for (const entry of entries) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  };
  const tasks = new PerformanceObserver((list) => note(list.getEntries()));
  tasks.observe({ type: 'longtask', buffered: true });
  // Observers report late; the benchmark asks for what is pending before it reads.
  probe.flush = () => {
    note(tasks.takeRecords());
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) probe.fcp = paint.startTime;
    return probe;
  };
  // Right after the frame that showed it: the next task after requestAnimationFrame.
  const afterPaint = (note) => requestAnimationFrame(() => setTimeout(() => note(performance.now()), 0));
  const siteShown = () => {
    // Out of sight: not displayed, or laid out but hidden (a screen mounted behind the splash).
    const seen = (element) => element.checkVisibility({ visibilityProperty: true });
    const frame = [...document.querySelectorAll('iframe')].find(seen);
    const loader = [...document.querySelectorAll('[data-testid="loader"]')].some(seen);
    if (!frame || loader) return false;
    let inner;
    try { inner = frame.contentDocument; } catch { return false; }
    return !!inner && inner.readyState === 'complete' && !!inner.body && inner.body.children.length > 0;
  };
  const look = () => {
    if (probe.splash === null && document.querySelector('[data-testid="splash-screen"], [data-testid="first-frame"], #page-splash')) {
      probe.splash = -1;
      afterPaint((t) => (probe.splash = t));
    }
    if (probe.site === null && siteShown()) {
      probe.site = -1;
      afterPaint((t) => (probe.site = t));
    }
    if (probe.tap !== null && probe.drawer === null && document.querySelector('[data-testid="drawer-list"] [data-testid="drawer-home"]')) {
      probe.drawer = -1;
      afterPaint((t) => (probe.drawer = t - probe.tap));
    }
    if (probe.site === null) requestAnimationFrame(look);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  requestAnimationFrame(look);
})();`;

export interface LoadProbe {
  fcp: number | null;
  splash: number | null;
  site: number | null;
  /** When the first tap came (pointer down). */
  tap: number | null;
  /** From that tap to the frame that showed the drawer's rows. */
  drawer: number | null;
  longTasks: { start: number; duration: number }[];
  flush(): LoadProbe;
}
