// The phone web views as the app wires them: what a frame can pass off as the top page, what
// loadAddress lets through, and who starts the app's own loads. Each phone platform's project
// checks its own web view.
import { act } from '@testing-library/react-native';

import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { FakeIntentLauncher } from '@/platform/intentLauncher/fake';
import { FakeLauncher } from '@/platform/launcher/fake';
import { FakeStoreRedirect } from '@/platform/storeRedirect/fake';
import type { NavigationAnswer, NavigationRequestInfo } from '@/platform/webview/types';
import { answerNavigation } from '@/webContent/navigationDecision';

import { injected, renderPage, START } from '../nativeWebPage';
import { describeOn, perPlatform } from '../phonePlatform';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../nativeWebViewMock').mockedNativeComponent(),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  'javascript:alert(document.cookie)',
  'JAVASCRIPT:alert(document.cookie)',
  ' javascript:alert(document.cookie)',
  '\tjavascript:alert(1)',
  '\njavascript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///sdcard/x.html',
])('loadAddress refuses %j with a console line and runs nothing', (address) => {
  const page = renderPage();
  jest.clearAllMocks();
  act(() => page.controller().loadAddress(address));
  expect(injected()).toEqual([]);
  expect(console.log).toHaveBeenCalledWith(
    `Refused to load ${JSON.stringify(address)}: not an http or https address`,
  );
});

test('a frame’s claim to be the top page counts only when the web view names the top page as sender', () => {
  const senders = perPlatform({
    // Message-listener web views name the sender's origin; older ones the top page's address
    // whichever frame sent the message.
    android: [
      ['https://shop.example.com', true],
      [`${START}page`, false],
    ],
    // The sending frame's address.
    ios: [
      [`${START}page`, true],
      ['https://ads.example.net/frame', false],
    ],
  } as const);
  const page = renderPage();
  const handler = jest.fn();
  act(() => page.controller().addScriptHandler('_geo', handler));
  page.fire('onLoadingFinish', page.state(`${START}page`));
  const call = JSON.stringify({ portico: 1, handler: '_geo', args: ['{}'], top: true });
  for (const [sender] of senders) page.fire('onMessage', { ...page.state(sender), data: call });
  expect(handler.mock.calls.map(([, meta]) => meta.topFrame)).toEqual(
    senders.map(([, counts]) => counts),
  );
});

// Android cannot tell frames apart: a link starts another app only after a touch of that link.
describeOn('android')('links to other apps on Android', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  function pageAsking() {
    const requests: NavigationRequestInfo[] = [];
    const launcher = new FakeLauncher();
    const storeRedirect = new FakeStoreRedirect();
    const seams = { launcher, storeRedirect, intentLauncher: new FakeIntentLauncher() };
    const page = renderPage({
      // The app's own decision, with its platform calls recorded.
      onNavigation: (address, request) => {
        requests.push(request);
        return answerNavigation(address, 'android', seams, { request });
      },
    });
    page.fire('onLoadingFinish', page.state(START));
    /** The page's script reports a touch of the link to `href`, as sent by `sender`. */
    const touch = (href: string, sender = 'https://shop.example.com') =>
      page.fire('onMessage', {
        ...page.state(sender),
        data: JSON.stringify({ portico: 1, gesture: 1, top: true, href }),
      });
    const started = () => [
      ...launcher.opened(),
      ...storeRedirect.requests.map((ids) => `store ${ids.androidId}`),
    ];
    return { page, requests, touch, started };
  }
  const settle = () => act(async () => {});

  test('carry no frame, and the touch of their own link once', async () => {
    const { page, requests, touch, started } = pageAsking();
    page.request('sms:+1');
    touch('sms:+1');
    page.request('sms:+1');
    page.request('sms:+1');
    // A touch counts for its own link only: not for the page it loads, nor what that leads to.
    touch('https://shop.example.com/get-the-app');
    page.request('https://shop.example.com/get-the-app');
    page.request('market://details?id=com.example.shop');
    expect(requests.map((request) => request.userGesture)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(requests.every((request) => request.topFrame === undefined)).toBe(true);
    await settle();
    expect(started()).toEqual(['sms:+1']);
  });

  test('a touch reported by a frame of another origin does not count', () => {
    const { page, requests, touch } = pageAsking();
    touch('sms:+1', 'https://ads.example.net');
    page.request('sms:+1');
    expect(requests).toEqual([{ topFrame: undefined, userGesture: false }]);
  });

  test.each([
    'market://details?id=com.ad.game',
    'intent://details?id%3Dcom.ad.game#Intent;scheme=market;end',
  ])(
    'an ad frame retrying %s every 200 ms after a touch in the page starts nothing',
    async (ad) => {
      const { page, touch, started } = pageAsking();
      // The user taps a link of the page, which loads; the frame keeps asking for the store.
      touch(`${START}news`);
      page.request(`${START}news`);
      for (let waited = 0; waited <= 5000; waited += 200) {
        page.request(ad);
        clock += 200;
      }
      await settle();
      expect(started()).toEqual([]);

      // The user's own tap on such a link still opens the store.
      touch(ad);
      page.request(ad);
      await settle();
      expect(started()).toHaveLength(1);
    },
  );

  test('a frame’s window.open of another app starts nothing, even just after a touch', async () => {
    const { page, touch, started } = pageAsking();
    touch(`${START}news`);
    page.fire('onOpenWindow', { targetUrl: 'market://details?id=com.ad.game' });
    page.fire('onOpenWindow', { targetUrl: 'tel:+1900555' });
    await settle();
    expect(started()).toEqual([]);

    // A link of the page that opens its own window ("_blank"), touched by the user, does.
    touch('tel:+1555');
    page.fire('onOpenWindow', { targetUrl: 'tel:+1555' });
    await settle();
    expect(started()).toEqual(['tel:+1555']);
  });
});

describe('the app’s own loads', () => {
  test('are the web view’s: a new source, no script in the page', () => {
    const asked: string[] = [];
    const page = renderPage({
      onNavigation: (address) => {
        asked.push(address);
        return 'allow';
      },
    });
    page.fire('onLoadingFinish', page.state(`${START}cart`));
    jest.clearAllMocks();
    const token = 'https://shop.example.com/orders?token=s3cret';
    act(() => page.controller().loadAddress(token));
    expect(injected()).toEqual([]);
    expect(page.native().source).toMatchObject({ uri: token });
    // Loaded again from the cart, the same address is a new source once more.
    const first = page.native().source;
    page.fire('onLoadingFinish', page.state(`${START}cart`));
    act(() => page.controller().loadAddress(token));
    expect(page.native().source).toMatchObject({ uri: token });
    expect(page.native().source).not.toEqual(first);
    expect(injected()).toEqual([]);
    expect(asked).toEqual([token, token]);
  });

  describeOn('ios')('on iOS', () => {
    test('the web view asks about the source load: it passes once, without a second question', () => {
      const onNavigation = jest.fn((): NavigationAnswer => 'allow');
      const page = renderPage({ onNavigation });
      act(() => page.controller().loadAddress(`${START}orders`));
      expect(page.request(`${START}orders`)).toBe(true);
      expect(onNavigation).toHaveBeenCalledTimes(1);
    });
  });

  test('the address shown is reloaded, since a web view skips a source it already shows', () => {
    const page = renderPage();
    page.fire('onLoadingFinish', page.state(`${START}cart`));
    const before = page.native().source;
    act(() => page.controller().loadAddress(`${START}cart`));
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    expect(page.native().source).toBe(before);
  });
});

// iOS names the frame of every request.
describeOn('ios')('links to other apps on iOS', () => {
  test('a frame’s navigation never reaches the decision; the top frame’s says it is the top', () => {
    const requests: NavigationRequestInfo[] = [];
    const page = renderPage({
      onNavigation: (_address, request): NavigationAnswer => {
        requests.push(request);
        return 'cancel';
      },
    });
    page.fire('onLoadingFinish', page.state(START));
    expect(page.request('sms:+1', false)).toBe(true);
    page.request('sms:+1');
    expect(requests).toEqual([{ topFrame: true, userGesture: false }]);
  });
});

test('the web view’s own geolocation is off: pages reach the position only through the bridge', () => {
  expect(renderPage().native().geolocationEnabled).toBe(false);
});

test.each([
  ['javascript:alert(document.cookie)', 'about:blank'],
  ['file:///sdcard/x.html', 'about:blank'],
  ['https://shop.example.com/a', 'https://shop.example.com/a'],
])('a web view opened on %j shows %j', (startAddress, shown) => {
  const page = renderPage({ startAddress });
  expect(page.native().source).toEqual({ uri: shown });
});
