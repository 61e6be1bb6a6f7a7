// The Android web view as the app wires it: what a frame can pass off as the top page, and what
// loadAddress lets through.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { NavigationAnswer, NavigationRequestInfo } from '@/platform/webview/types';

import { injected, renderPage, START } from '../nativeWebPage';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../nativeWebViewMock').mockedNativeComponent(),
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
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

test('a frame’s claim to be the top page counts only when the web view names its origin', () => {
  const page = renderPage();
  const handler = jest.fn();
  act(() => page.controller().addScriptHandler('_geo', handler));
  page.fire('onLoadingFinish', page.state(`${START}page`));
  const call = JSON.stringify({ portico: 1, handler: '_geo', args: ['{}'], top: true });
  // Message-listener web views name the sender's origin; older ones the top page's address.
  page.fire('onMessage', { ...page.state('https://shop.example.com'), data: call });
  page.fire('onMessage', { ...page.state(`${START}page`), data: call });
  expect(handler.mock.calls.map(([, meta]) => meta.topFrame)).toEqual([true, false]);
});

describe('links to other apps', () => {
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

  test('carry no frame on Android, and a touch in the top page once', () => {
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
