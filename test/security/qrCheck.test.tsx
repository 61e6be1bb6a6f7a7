// A scanned address that never answers cannot keep the home's loader up.
import { act } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { homeActionsRef } from '@/pages/home/HomeActions';
import { HomeScreen } from '@/pages/HomeScreen';
import { http as network } from '@/platform/http/fake';
import { scanner as camera } from '@/platform/scanner/fake';
import { fakeWebPages } from '@/platform/webview/fake';

import { renderHome } from '../renderHome';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));

const SITE = 'https://site.example/';
const TARPIT = 'https://site.example/slow';

beforeEach(() => {
  fakeWebPages.reset();
  network.headRequests.length = 0;
  network.failure = undefined;
  // Takes the request and never answers.
  network.headStatus = () => new Promise(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the HEAD check gives up after 10 s and slot 0's loader clears", async () => {
  await renderHome(Settings.fromJson({ url: SITE, tab_navigation_enable: '0' }), SITE);
  fakeWebPages.latest().loadStop(SITE);
  jest.useFakeTimers();
  await act(async () => {
    homeActionsRef.current?.scanQRCode();
    camera.read(TARPIT);
    await jest.advanceTimersByTimeAsync(9_999);
  });
  expect(network.headRequests).toEqual([TARPIT]);
  expect(HomeScreen.key0.current?.isLoading).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(HomeScreen.key0.current?.isLoading).toBe(false);
  expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([]);
});
