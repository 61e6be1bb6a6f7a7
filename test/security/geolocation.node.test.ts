// Who gets the device position: only the page that asked, only its top frame, only through the
// app's bridge, and only while that page is shown.
import { Settings, settingsSites } from '@/models/settings';
import { FakeGeolocation } from '@/platform/geolocation/fake';
import type { Subscription } from '@/platform/geolocation/types';
import { handlerCallMeta } from '@/platform/webview/pageMessages';
import { createGeolocationBridge } from '@/webContent/geolocation/bridge';
import { resetOriginAnswers } from '@/webContent/geolocation/origin';
import { EARLY_GEOLOCATION_SCRIPT, GEOLOCATION_HANDLER } from '@/webContent/geolocation/scripts';

import { createTestPage } from '../bridgeTestPage';
import { samplePosition } from '../samplePosition';

const OWN = 'https://shop.example';
const OTHER = 'https://tracker.example';

function setup(confirm: (origin: string) => Promise<boolean> = async () => false) {
  const page = createTestPage('browser');
  page.meta = { topFrame: true, origin: OWN };
  const geo = new FakeGeolocation();
  const watches = new Map<number, Subscription>();
  const confirmOrigin = jest.fn(confirm);
  const bridge = createGeolocationBridge({
    getController: () => page.controller,
    geolocation: geo,
    positionWatches: watches,
    confirmOrigin,
    ownSites: [`${OWN}/start`],
    variant: 'tab',
  });
  page.controller.addScriptHandler(GEOLOCATION_HANDLER, bridge.handler);
  const newDocument = () =>
    page.run(`
      var heard = [];
      function onFix(p) { heard.push(p.coords.latitude); }
      function onError(e) { heard.push('error ' + e.code); }
    `);
  newDocument();
  const injectBridge = async () => {
    bridge.alertFix();
    await jest.advanceTimersByTimeAsync(100);
  };
  /** The top frame moves to a page of `origin`, as the screen reports it. */
  const navigate = (origin: string) => {
    bridge.pageChanged();
    page.meta = { topFrame: true, origin };
    newDocument();
  };
  return { page, geo, watches, bridge, confirmOrigin, injectBridge, navigate };
}

const settle = () => jest.advanceTimersByTimeAsync(0);
const heard = (page: ReturnType<typeof createTestPage>) => page.read<unknown[]>('heard');

beforeEach(() => {
  jest.useFakeTimers();
  resetOriginAnswers();
});
afterEach(() => jest.useRealTimers());

describe('answers stay with the page that asked', () => {
  test('a watch of the own site stops when the page moves to another origin', async () => {
    const s = setup();
    await s.injectBridge();
    s.page.run('navigator.geolocation.watchPosition(onFix, onError)');
    await settle();
    const [watch] = s.geo.watches;
    watch.emit(samplePosition({ latitude: 1 }));
    expect(heard(s.page)).toEqual([1]);

    s.navigate(OTHER);
    await s.injectBridge();
    // The other site's page registers a callback under the same number.
    s.page.run('_quilmarGeolocationSuccess[1] = onFix;');
    watch.emit(samplePosition({ latitude: 2 }));
    expect(heard(s.page)).toEqual([]);
    expect(watch.active).toBe(false);
    expect(s.watches.size).toBe(0);
  });

  test('a one-time answer pending at navigation is dropped', async () => {
    const s = setup();
    await s.injectBridge();
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();

    s.navigate(OWN);
    await s.injectBridge();
    s.page.run('_quilmarGeolocationSuccess[1] = onFix;');
    s.geo.lastFix().resolve(samplePosition({ latitude: 3 }));
    await settle();
    expect(heard(s.page)).toEqual([]);
  });

  test('an answer arriving while another origin is shown does not run there', async () => {
    const s = setup();
    await s.injectBridge();
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();
    // The page changed, but the app has not heard of it yet.
    s.page.meta = { topFrame: true, origin: OTHER };
    s.geo.lastFix().resolve(samplePosition({ latitude: 4 }));
    await settle();
    expect(heard(s.page)).toEqual([]);

    s.page.meta = { topFrame: true, origin: OWN };
    s.bridge.response(1, { position: samplePosition({ latitude: 5 }), timedOut: false }, true, OWN);
    expect(heard(s.page)).toEqual([5]);
  });

  test('a page whose request is being refused does not receive the own site’s positions', async () => {
    let answer!: (allowed: boolean) => void;
    const s = setup(() => new Promise((resolve) => (answer = resolve)));
    await s.injectBridge();
    s.page.run('navigator.geolocation.watchPosition(onFix)');
    await settle();
    const [ownWatch] = s.geo.watches;

    s.navigate(OTHER);
    await s.injectBridge();
    s.page.run('navigator.geolocation.watchPosition(onFix, onError)');
    await settle();
    expect(s.confirmOrigin).toHaveBeenCalledWith(OTHER);
    ownWatch.emit(samplePosition({ latitude: 6 }));
    answer(false);
    await settle();
    expect(heard(s.page)).toEqual(['error 1']);
  });
});

describe('only the top frame of the page, only through the bridge', () => {
  test('a frame inside the page gets nothing, not even a question', async () => {
    const s = setup(async () => true);
    await s.injectBridge();
    s.page.meta = { topFrame: false, origin: OWN };
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();
    expect(s.geo.fixes).toEqual([]);
    expect(s.confirmOrigin).not.toHaveBeenCalled();
  });

  test('requests made before the bridge is in wait for it and are answered through it', async () => {
    const s = setup();
    s.page.run(EARLY_GEOLOCATION_SCRIPT);
    const id = s.page.run(`
      navigator.geolocation.getCurrentPosition(onFix, onError);
      navigator.geolocation.watchPosition(onFix);
    `);
    expect(id).toBe(2);
    await s.injectBridge();
    await settle();
    // Nothing went to the browser's own geolocation.
    expect(s.page.nativeRequests).toEqual([]);
    s.geo.lastFix().resolve(samplePosition({ latitude: 7 }));
    await settle();
    s.geo.watches[0].emit(samplePosition({ latitude: 8 }));
    expect(heard(s.page)).toEqual([7, 8]);

    // The number the early watch returned clears it.
    s.page.run('navigator.geolocation.clearWatch(2)');
    expect(s.geo.watches[0].active).toBe(false);
  });

  test('an early request of another origin is asked about like any other', async () => {
    const s = setup();
    s.page.meta = { topFrame: true, origin: OTHER };
    s.page.run(EARLY_GEOLOCATION_SCRIPT);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await s.injectBridge();
    await settle();
    expect(s.confirmOrigin).toHaveBeenCalledWith(OTHER);
    expect(heard(s.page)).toEqual(['error 1']);
  });
});

test('only the url and the tabs are the own site; other entries ask first', () => {
  const settings = Settings.fromJson({
    url: 'https://shop.example/',
    tab: [{ url: 'https://news.shop.example/' }],
    menus: [{ url: 'https://partner.example/' }],
    floating: [{ url: 'https://chat.example/' }],
    pages: [{ url: 'https://cdn.example/' }],
  });
  expect(settingsSites(settings)).toEqual(['https://shop.example', 'https://news.shop.example']);
});

describe('who sent a message (Android)', () => {
  test.each([
    // With the message-listener feature the web view reports the sender's origin.
    ['the top frame, origin reported', true, 'https://shop.example', true],
    ['a frame of another origin claiming to be the top', true, 'https://ads.example', false],
    // Older web views report the top page's address for every frame: no claim counts.
    ['an older web view’s report', true, 'https://shop.example/page', false],
  ])('%s', (_, claim, sender, topFrame) => {
    const meta = handlerCallMeta(claim, sender, 'https://shop.example/page', 'originOrPageAddress');
    expect(meta.topFrame).toBe(topFrame);
  });
});
