import { FakeGeolocation } from '@/platform/geolocation/fake';
import type { Subscription } from '@/platform/geolocation/types';

import { samplePosition } from '../../../test/samplePosition';
import { createGeolocationBridge, type GeolocationBridge } from './bridge';
import { resetOriginAnswers } from './origin';
import { type BridgeVariant, GEOLOCATION_HANDLER } from './scripts';
import { createTestPage, type TestPage } from '../../../test/bridgeTestPage';

interface Setup {
  page: TestPage;
  geo: FakeGeolocation;
  watches: Map<number, Subscription>;
  bridge: GeolocationBridge;
  confirmOrigin: jest.Mock<Promise<boolean>, [string]>;
}

function setup(
  variant: BridgeVariant = 'tab',
  navigatorKind: 'browser' | 'plain' = 'browser',
): Setup {
  const page = createTestPage(navigatorKind);
  const geo = new FakeGeolocation();
  const watches = new Map<number, Subscription>();
  const confirmOrigin = jest.fn(async (_origin: string) => true);
  const bridge = createGeolocationBridge({
    getController: () => page.controller,
    geolocation: geo,
    positionWatches: watches,
    confirmOrigin,
    ownSites: ['https://shop.example/start'],
    variant,
  });
  page.controller.addScriptHandler(GEOLOCATION_HANDLER, bridge.handler);
  // Callbacks record what the page hears in `heard`.
  page.run(`
    var heard = [];
    function onFix(p) { heard.push({ fix: p }); }
    function onError(e) { heard.push({ error: { code: e.code, message: e.message } }); }
  `);
  return { page, geo, watches, bridge, confirmOrigin };
}

/** Injects as the screen does after a load, and lets the in-page installer run. */
async function inject({ bridge }: Setup): Promise<void> {
  bridge.alertFix();
  await jest.advanceTimersByTimeAsync(100);
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  resetOriginAnswers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one-time position', () => {
  test.each<BridgeVariant>(['tab', 'link'])(
    'a fix reaches the success callback (%s screen) and the request is then forgotten',
    async (variant) => {
      const s = setup(variant);
      await inject(s);
      s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
      await settle();

      expect(s.geo.lastFix().request).toEqual({
        accuracy: 'medium',
        forceAndroidLocationManager: true,
      });
      s.geo.lastFix().resolve(
        samplePosition({
          latitude: 48.8584,
          longitude: 2.2945,
          accuracy: 12.5,
          altitude: 35,
          speed: 0,
          timestamp: 1700000000123.9,
        }),
      );
      await settle();

      expect(s.page.read('heard')).toEqual([
        {
          fix: {
            coords: {
              accuracy: 12.5,
              altitude: 35,
              altitudeAccuracy: null,
              heading: null,
              latitude: 48.8584,
              longitude: 2.2945,
              speed: 0,
            },
            timestamp: 1700000000123,
          },
        },
      ]);
      expect(s.page.read('[_quilmarGeolocationSuccess[1], _quilmarGeolocationError[1]]')).toEqual([
        null,
        null,
      ]);
      expect(s.page.scriptErrors).toEqual([]);
    },
  );

  test('the installed bridge talks through the handler call, not the global object', async () => {
    const s = setup();
    await inject(s);
    s.page.run(
      'navigator.geolocation.getCurrentPosition(onFix, onError, { enableHighAccuracy: "TRUE" })',
    );
    await settle();

    expect(s.page.calls).toEqual([
      {
        via: 'callHandler',
        name: GEOLOCATION_HANDLER,
        args: [
          JSON.stringify({
            action: 'getCurrentPosition',
            quilmarGeolocationIndex: 1,
            option: { enableHighAccuracy: 'TRUE' },
          }),
        ],
      },
    ]);
    expect(s.geo.lastFix().request.accuracy).toBe('best');
  });

  test('no options: 30000 ms limit, then code 1', async () => {
    const s = setup();
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await jest.advanceTimersByTimeAsync(29999);
    expect(s.page.read('heard')).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(s.page.read('heard')).toEqual([
      { error: { code: 1, message: 'User denied Geolocationg' } },
    ]);
  });

  test('the page timeout runs out: code 3, and a late fix is not delivered', async () => {
    const s = setup();
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError, { timeout: 5000 })');
    await jest.advanceTimersByTimeAsync(5000);
    expect(s.page.read('heard')).toEqual([{ error: { code: 3, message: 'Request timed out' } }]);

    s.geo.lastFix().resolve(samplePosition());
    await jest.advanceTimersByTimeAsync(30000);
    expect(s.page.read('heard')).toHaveLength(1);
  });

  test('a fix before the page timeout wins and no error follows', async () => {
    const s = setup();
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError, { timeout: 5000 })');
    await jest.advanceTimersByTimeAsync(4999);
    s.geo.lastFix().resolve(samplePosition({ latitude: 1 }));
    await jest.advanceTimersByTimeAsync(60000);

    expect(s.page.read('heard.map(function(h) { return h.fix.coords.latitude; })')).toEqual([1]);
  });

  test('a null error callback makes the error answer do nothing', async () => {
    const s = setup();
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, null, { timeout: 10 })');
    await jest.advanceTimersByTimeAsync(10);

    expect(s.page.read('heard')).toEqual([]);
    expect(s.page.scriptErrors).toEqual([]);
    expect(s.page.read('_quilmarGeolocationSuccess[1]')).toBeNull();
  });

  test.each([
    ['location switched off: the user is asked to turn it on', false, 1],
    ['location on: nobody is asked', true, 0],
  ])('service failure gives code 1; %s', async (_name, serviceEnabled, asked) => {
    const s = setup();
    s.geo.serviceEnabled = serviceEnabled;
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError, { timeout: 5000 })');
    await settle();
    s.geo.lastFix().reject(new Error('permission refused'));
    await settle();

    expect(s.geo.askedToEnable).toBe(asked);
    expect(s.page.read('heard')).toEqual([
      { error: { code: 1, message: 'User denied Geolocationg' } },
    ]);
  });

  test('several requests are answered each under its own number', async () => {
    const s = setup();
    await inject(s);
    s.page.run(`
      navigator.geolocation.getCurrentPosition(function(p) { heard.push(['a', p.coords.latitude]); });
      navigator.geolocation.getCurrentPosition(function(p) { heard.push(['b', p.coords.latitude]); });
    `);
    await settle();
    s.geo.fixes[1].resolve(samplePosition({ latitude: 2 }));
    s.geo.fixes[0].resolve(samplePosition({ latitude: 1 }));
    await settle();

    expect(s.page.read('heard')).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });
});

describe('watches', () => {
  test('a watch answers every fix until cleared with its number', async () => {
    const s = setup();
    await inject(s);
    const id = s.page.run('navigator.geolocation.watchPosition(onFix, onError)');
    await settle();

    expect(id).toBe(1);
    const [watch] = s.geo.watches;
    expect(watch.request).toEqual({ accuracy: 'medium', distanceFilterMeters: 10 });
    watch.emit(samplePosition({ latitude: 1 }));
    watch.emit(samplePosition({ latitude: 2 }));
    watch.fail(new Error('signal lost'));
    expect(s.page.read('heard.map(function(h) { return h.fix.coords.latitude; })')).toEqual([1, 2]);

    s.page.run(`navigator.geolocation.clearWatch(${id})`);
    expect(watch.active).toBe(false);
    expect(s.watches.size).toBe(0);
    expect(s.page.read('[_quilmarGeolocationSuccess[1], _quilmarGeolocationError[1]]')).toEqual([
      null,
      null,
    ]);
    watch.emit(samplePosition({ latitude: 3 }));
    expect(s.page.read('heard')).toHaveLength(2);
  });

  test('clearing a number never watched still clears the page entries', async () => {
    const s = setup();
    await inject(s);
    s.page.run('_quilmarGeolocationSuccess[7] = onFix; _quilmarGeolocationError[7] = onError;');
    s.page.run('navigator.geolocation.clearWatch(7)');

    expect(s.page.read('[_quilmarGeolocationSuccess[7], _quilmarGeolocationError[7]]')).toEqual([
      null,
      null,
    ]);
  });

  test('a watch survives re-injection; a new watch under the same number replaces it', async () => {
    const s = setup();
    await inject(s);
    s.page.run('navigator.geolocation.watchPosition(onFix)');
    await settle();
    await inject(s);
    s.page.run('navigator.geolocation.watchPosition(onFix)');
    await settle();

    const [first, second] = s.geo.watches;
    expect(first.active).toBe(false);
    second.emit(samplePosition({ latitude: 5 }));
    expect(s.page.read('heard.map(function(h) { return h.fix.coords.latitude; })')).toEqual([5]);
    // The number now holds the new watch: removing it stops that one.
    expect(s.watches.size).toBe(1);
    s.watches.get(1)?.remove();
    expect(second.active).toBe(false);
  });

  test('dispose cancels every watch and answers nothing more', async () => {
    const s = setup();
    await inject(s);
    s.page.run(
      'navigator.geolocation.watchPosition(onFix); navigator.geolocation.watchPosition(onFix);',
    );
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();
    s.bridge.dispose();

    expect(s.geo.watches.map((w) => w.active)).toEqual([false, false]);
    expect(s.watches.size).toBe(0);
    s.geo.lastFix().resolve(samplePosition());
    await jest.advanceTimersByTimeAsync(30000);
    expect(s.page.read('heard')).toEqual([]);
  });
});

describe('messages the bridge ignores', () => {
  test.each<[string, unknown[]]>([
    ['no argument', []],
    ['a number', [5]],
    ['text that is not JSON', ['{action:']],
    ['JSON that is not an object', ['[1]']],
    ['JSON null', ['null']],
    ['a fractional number', ['{"action":"getCurrentPosition","quilmarGeolocationIndex":1.5}']],
    [
      'a number text that is not whole',
      ['{"action":"watchPosition","quilmarGeolocationIndex":"2x"}'],
    ],
    ['a null number', ['{"action":"clearWatch","quilmarGeolocationIndex":null}']],
    ['an unknown action', ['{"action":"launch","quilmarGeolocationIndex":1}']],
    [
      'an action that is not text',
      ['{"action":["getCurrentPosition"],"quilmarGeolocationIndex":1}'],
    ],
  ])('%s', async (_name, args) => {
    const s = setup();
    const runScript = jest.spyOn(s.page.controller, 'runScript');
    s.bridge.handler(args, { topFrame: true, origin: 'https://shop.example' });
    await jest.advanceTimersByTimeAsync(30000);

    expect(runScript).not.toHaveBeenCalled();
    expect(s.geo.fixes).toEqual([]);
    expect(s.geo.watches).toEqual([]);
  });

  test('calls from a frame inside the page', async () => {
    const s = setup();
    await inject(s);
    s.page.meta = { topFrame: false, origin: 'https://shop.example' };
    s.page.run(`
      navigator.geolocation.getCurrentPosition(onFix, onError);
      navigator.geolocation.watchPosition(onFix, onError);
      _quilmarGeolocationSuccess[1] = onFix;
      navigator.geolocation.clearWatch(1);
    `);
    await jest.advanceTimersByTimeAsync(30000);

    expect(s.geo.fixes).toEqual([]);
    expect(s.geo.watches).toEqual([]);
    expect(s.page.read('typeof _quilmarGeolocationSuccess[1]')).toBe('function');
  });

  test('a message without a number is request 0, and its options may be anything', () => {
    const s = setup();
    s.bridge.handler(['{"action":"getCurrentPosition","option":"fast"}'], s.page.meta);
    return settle().then(() => {
      expect(s.geo.fixes).toHaveLength(1);
      expect(s.geo.lastFix().request.accuracy).toBe('medium');
    });
  });
});

describe('origins', () => {
  test('a page of the app’s own site is answered without asking', async () => {
    const s = setup();
    s.page.meta = { topFrame: true, origin: 'HTTPS://Shop.Example:443' };
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();

    expect(s.confirmOrigin).not.toHaveBeenCalled();
    expect(s.geo.fixes).toHaveLength(1);
  });

  test('another origin is asked about once per run, by every screen', async () => {
    const s = setup();
    const other = setup('link');
    for (const t of [s, other]) t.page.meta = { topFrame: true, origin: 'https://maps.example' };
    await inject(s);
    await inject(other);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    s.page.run('navigator.geolocation.watchPosition(onFix, onError)');
    other.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();

    expect(s.confirmOrigin).toHaveBeenCalledTimes(1);
    expect(s.confirmOrigin).toHaveBeenCalledWith('https://maps.example');
    expect(other.confirmOrigin).not.toHaveBeenCalled();
    expect(s.geo.fixes).toHaveLength(1);
    expect(s.geo.watches).toHaveLength(1);
    expect(other.geo.fixes).toHaveLength(1);
  });

  test('a refused origin hears code 1 for every request but may still clear', async () => {
    const s = setup();
    s.confirmOrigin.mockResolvedValue(false);
    s.page.meta = { topFrame: true, origin: 'https://maps.example' };
    await inject(s);
    s.page.run(`
      navigator.geolocation.getCurrentPosition(onFix, onError);
      navigator.geolocation.watchPosition(onFix, onError);
    `);
    await settle();

    expect(s.geo.fixes).toEqual([]);
    expect(s.geo.watches).toEqual([]);
    expect(s.page.read('heard')).toEqual([
      { error: { code: 1, message: 'User denied Geolocationg' } },
      { error: { code: 1, message: 'User denied Geolocationg' } },
    ]);
    s.page.run('_quilmarGeolocationSuccess[9] = onFix; navigator.geolocation.clearWatch(9)');
    expect(s.page.read('_quilmarGeolocationSuccess[9]')).toBeNull();
    expect(s.confirmOrigin).toHaveBeenCalledTimes(1);
  });

  test('a page of unknown origin is refused without a question', async () => {
    const s = setup();
    s.page.meta = { topFrame: true, origin: '' };
    await inject(s);
    s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
    await settle();

    expect(s.confirmOrigin).not.toHaveBeenCalled();
    expect(s.page.read('heard')).toEqual([
      { error: { code: 1, message: 'User denied Geolocationg' } },
    ]);
  });
});

describe('a page that asks before the bridge is in', () => {
  test.each<['browser' | 'plain']>([['browser'], ['plain']])(
    'the browser’s own answer still reaches it (%s navigator)',
    async (navigatorKind) => {
      const s = setup('tab', navigatorKind);
      s.page.run('navigator.geolocation.getCurrentPosition(onFix, onError)');
      await inject(s);
      expect(
        s.page.run(
          'navigator.geolocation.getCurrentPosition === Geolocation.prototype.getCurrentPosition',
        ),
      ).toBe(false);

      const [early] = s.page.nativeRequests;
      early.success({ coords: { latitude: 7 }, timestamp: 1 });
      expect(s.page.read('heard')).toEqual([{ fix: { coords: { latitude: 7 }, timestamp: 1 } }]);
      s.page.run('navigator.geolocation.getCurrentPosition(onFix)');
      expect(s.page.nativeRequests).toHaveLength(1);
      expect(s.page.calls).toHaveLength(1);
    },
  );
});
