// Which navigations may leave the page for another app, and which addresses may load at all.
import { createNavigationGate } from '@/platform/webview/navigationGate';
import type { NavigationAnswer, NavigationRequestInfo } from '@/platform/webview/types';
import { createGestureTracker, LINK_TOUCH_SPAN_MS } from '@/platform/webview/userGesture';
import { decideNavigation, type NavigationAction } from '@/webContent/navigationDecision';
import { effectiveScheme, webPageAddress } from '@/lib/url';

const TOP: NavigationRequestInfo = { topFrame: true, userGesture: false };
const FRAME: NavigationRequestInfo = { topFrame: false, userGesture: false };
// Android: every request looks alike.
const UNKNOWN: NavigationRequestInfo = { topFrame: undefined, userGesture: false };
const UNKNOWN_AFTER_TOUCH: NavigationRequestInfo = { topFrame: undefined, userGesture: true };

const MAP = (link: string) => `intent://maps.app.goo.gl/?link=${link}`;
const STORE = (id: string) => `intent://details?id%3D${id}#Intent;scheme=market;end`;

describe('the navigation decision', () => {
  const cancel: NavigationAction = { kind: 'cancel' };
  const cases: [string, string, NavigationRequestInfo, NavigationAction][] = [
    // Other apps start only from the top frame, or on Android after a touch in the page.
    ['a telephone link of the page', 'tel:+1', TOP, { kind: 'askLauncher', address: 'tel:+1' }],
    [
      'a telephone link after a touch',
      'tel:+1',
      UNKNOWN_AFTER_TOUCH,
      { kind: 'askLauncher', address: 'tel:+1' },
    ],
    ['an sms link nobody touched', 'sms:+1?body=win', UNKNOWN, cancel],
    ['a custom scheme nobody touched', 'someapp://pay?to=x', UNKNOWN, cancel],
    ['a map intent nobody touched', MAP('https://maps.google.com/?q=1'), UNKNOWN, cancel],
    ['a store intent nobody touched', STORE('com.example.shop'), UNKNOWN, cancel],
    [
      'a map intent after a touch',
      MAP('geo:1,2'),
      UNKNOWN_AFTER_TOUCH,
      { kind: 'launchIntent', data: 'geo:1,2' },
    ],
    [
      'a store intent after a touch',
      STORE('com.example.shop'),
      UNKNOWN_AFTER_TOUCH,
      { kind: 'storeRedirect', androidId: 'com.example.shop' },
    ],
    // Map links hand on places and web addresses only.
    ['a map link to a file', MAP('file:///data/data/app/databases/x'), TOP, cancel],
    ['a map link to a content provider', MAP('content://contacts/people'), TOP, cancel],
    ['a map link to another intent', MAP('intent://x#Intent;component=a/.B;end'), TOP, cancel],
    ['a map link to script', MAP('javascript:alert(1)'), TOP, cancel],
    [
      'a map link to a web page',
      MAP('HTTPS://maps.google.com/'),
      TOP,
      { kind: 'launchIntent', data: 'HTTPS://maps.google.com/' },
    ],
    // Store ids must be Android package names.
    ['a store id with a query', STORE('com.a&referrer=evil'), TOP, cancel],
    ['a store id with a path', STORE('com.a/../../x'), TOP, cancel],
    ['a store id of one name', STORE('shop'), TOP, cancel],
    ['a store id starting with a digit', STORE('1com.shop'), TOP, cancel],
    [
      'a store id with digits and "_"',
      STORE('com.shop_2.app'),
      TOP,
      { kind: 'storeRedirect', androidId: 'com.shop_2.app' },
    ],
    // Web pages load from anywhere.
    ['a web page in a frame', 'https://ads.example/', FRAME, { kind: 'allow' }],
    ['a web page nobody touched', 'https://ads.example/', UNKNOWN, { kind: 'allow' }],
  ];

  test.each(cases)('%s (%s)', (_, address, request, action) => {
    expect(decideNavigation(address, 'android', { request }).action).toEqual(action);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\tjavascript:alert(1)',
    '\njavascript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html,x',
    'file:///data/data/app.portico.client/shared_prefs/x.xml',
    'FILE:///etc/hosts',
    'content://com.android.contacts/contacts',
  ])('never loads %j from a top-level navigation', (address) => {
    for (const platform of ['android', 'ios', 'web'] as const) {
      expect(decideNavigation(address, platform, { request: TOP }).action).toEqual({
        kind: 'cancel',
      });
    }
  });
});

describe('the address filter of loadAddress', () => {
  test.each([
    ['https://shop.example/a?b=1#c', 'https://shop.example/a?b=1#c'],
    ['http://shop.example', 'http://shop.example/'],
    ['HTTPS://Shop.Example/', 'https://shop.example/'],
  ])('loads %j as %j', (text, address) => {
    expect(webPageAddress(text)).toBe(address);
  });

  test.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' https://shop.example/',
    'https://shop.example/ ',
    '\thttps://shop.example/',
    'https://shop.example/\n',
    'https://shop.\u0000example/',
    'http\t://shop.example/',
    'data:text/html,x',
    'file:///etc/hosts',
    'content://x/y',
    'intent://x#Intent;end',
    'shop.example',
    '//shop.example/',
    'https://',
    'https:///path',
    '',
  ])('refuses %j', (text) => {
    expect(webPageAddress(text)).toBeNull();
  });

  test.each([
    ['JAVASCRIPT:x', 'javascript'],
    [' \u0001java\tscr\nipt:x', 'javascript'],
    ['no scheme', ''],
  ])('reads the scheme of %j as a browser does: %j', (text, scheme) => {
    expect(effectiveScheme(text)).toBe(scheme);
  });
});

describe('the navigation gate on Android', () => {
  const flush = () => new Promise((done) => setImmediate(done));

  function androidGate(answer: NavigationAnswer | Promise<NavigationAnswer>, touched = '') {
    const loads: string[] = [];
    const asked: NavigationRequestInfo[] = [];
    const gate = createNavigationGate({
      decider: () => (_, request) => {
        asked.push(request);
        return answer;
      },
      load: (address) => loads.push(address),
      framesReported: false,
      gestures: { claim: (address) => address === touched },
    });
    return { gate, loads, asked };
  }

  test('an address no app takes is never loaded into the top frame on a request’s behalf', async () => {
    // The library reports isTopFrame true for frames too; the gate does not believe it.
    const { gate, loads, asked } = androidGate(Promise.resolve('allow'));
    expect(gate.shouldStart({ url: 'unknown-scheme:x', isTopFrame: true })).toBe(false);
    await flush();
    expect(loads).toEqual([]);
    expect(asked).toEqual([UNKNOWN]);
  });

  test('a touch of the link goes with its request, and with no other', () => {
    const { gate, asked } = androidGate('cancel', 'tel:1');
    gate.shouldStart({ url: 'tel:1', isTopFrame: true });
    gate.shouldStart({ url: 'market://details?id=com.ad', isTopFrame: true });
    expect(asked).toEqual([UNKNOWN_AFTER_TOUCH, UNKNOWN]);
  });

  test('a window counts as touched only for the link the user touched', () => {
    const { gate, asked } = androidGate('cancel', 'tel:1');
    gate.openWindow('market://details?id=com.ad');
    gate.openWindow('tel:1');
    expect(asked).toEqual([UNKNOWN, UNKNOWN_AFTER_TOUCH]);
  });

  test('a window loads in the page only when it is a web page', async () => {
    const { gate, loads } = androidGate(Promise.resolve('allow'));
    gate.openWindow('unknown-scheme:x');
    gate.openWindow('javascript:alert(1)');
    gate.openWindow('https://shop.example/new');
    await flush();
    expect(loads).toEqual(['https://shop.example/new']);
  });
});

describe('a touch of a link', () => {
  function tracker() {
    const clock = { now: 0 };
    return { clock, gestures: createGestureTracker(() => clock.now) };
  }

  test('counts for that link, within the span, once', () => {
    const { clock, gestures } = tracker();
    expect(gestures.claim('tel:1')).toBe(false);
    gestures.note('tel:1');
    clock.now += LINK_TOUCH_SPAN_MS;
    expect(gestures.claim('tel:1')).toBe(true);
    expect(gestures.claim('tel:1')).toBe(false);
    gestures.note('https://shop.example');
    // Web views write an origin with its slash.
    expect(gestures.claim('https://shop.example/')).toBe(true);
  });

  test.each([
    ['after the span', LINK_TOUCH_SPAN_MS + 1, 'tel:1'],
    ['for another address', 0, 'market://details?id=com.ad'],
    ['for the link with more to it', 0, 'tel:12'],
  ])('counts for nothing %s', (_, wait, requested) => {
    const { clock, gestures } = tracker();
    gestures.note('tel:1');
    clock.now += wait;
    expect(gestures.claim(requested)).toBe(false);
  });

  test('a later touch elsewhere takes its place', () => {
    const { gestures } = tracker();
    gestures.note('tel:1');
    gestures.note('mailto:a@b.c');
    expect(gestures.claim('tel:1')).toBe(false);
  });
});
