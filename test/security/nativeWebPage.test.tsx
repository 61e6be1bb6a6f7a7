// The phone web views as the app wires them: what a frame can pass off as the top page, and what
// loadAddress lets through. Each phone platform's project checks its own web view.
import { act } from '@testing-library/react-native';

import type { NavigationAnswer, NavigationRequestInfo } from '@/platform/webview/types';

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

function pageAsking() {
  const requests: NavigationRequestInfo[] = [];
  const page = renderPage({
    onNavigation: (address, request): NavigationAnswer => {
      requests.push(request);
      return address.startsWith('https:') ? 'allow' : 'cancel';
    },
  });
  page.fire('onLoadingFinish', page.state(START));
  const gesture = (sender: string) =>
    page.fire('onMessage', {
      ...page.state(sender),
      data: JSON.stringify({ portico: 1, gesture: 1, top: true }),
    });
  return { page, requests, gesture };
}

// Android cannot tell frames apart: a link starts another app only after a touch in the page.
describeOn('android')('links to other apps on Android', () => {
  test('carry no frame, and a touch in the top page counts once', () => {
    const { page, requests, gesture } = pageAsking();
    page.request('sms:+1');
    gesture('https://shop.example.com');
    // A page load keeps the touch, so a link that redirects to the store still counts.
    page.request('https://shop.example.com/get-the-app');
    page.request('market://details?id=com.example.shop');
    page.request('sms:+1');
    expect(requests.map((request) => request.userGesture)).toEqual([false, true, true, false]);
    expect(requests.every((request) => request.topFrame === undefined)).toBe(true);
  });

  test('a touch reported by a frame of another origin does not count', () => {
    const { page, requests, gesture } = pageAsking();
    gesture('https://ads.example.net');
    page.request('sms:+1');
    expect(requests).toEqual([{ topFrame: undefined, userGesture: false }]);
  });
});

// iOS names the frame of every request.
describeOn('ios')('links to other apps on iOS', () => {
  test('a frame’s navigation never reaches the decision; the top frame’s says it is the top', () => {
    const { page, requests } = pageAsking();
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
