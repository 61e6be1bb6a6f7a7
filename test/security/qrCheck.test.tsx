// A scanned address that never answers cannot keep the home's loader up.
import { act } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { http as network } from '@/platform/http/fake';
import { scanner as camera } from '@/platform/scanner/fake';
import { fakeWebPages } from '@/platform/webview/fake';

import { slotShowsLoader, tapBarButton } from '../homeScreen';
import { navigationIcon } from '../navigationIcons';
import { renderHome } from '../renderHome';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));

const SITE = 'https://site.example/';
const TARPIT = 'https://site.example/slow';

beforeEach(() => {
  fakeWebPages.reset();
  network.reset();
  // Takes the request and never answers.
  network.headStatus = () => new Promise(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the HEAD check gives up after 10 s and slot 0's loader clears", async () => {
  const settings = Settings.fromJson({
    url: SITE,
    tab_navigation_enable: '0',
    loader: 'Circle',
    rightNavigationIconList: [navigationIcon('icon_qrcode')],
  });
  await renderHome(settings);
  fakeWebPages.latest().loadStop(SITE);
  jest.useFakeTimers();
  await act(async () => {
    tapBarButton('nav-right-0-button');
    camera.read(TARPIT);
    await jest.advanceTimersByTimeAsync(9_999);
  });
  expect(network.headRequests).toEqual([TARPIT]);
  expect(slotShowsLoader(0)).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(slotShowsLoader(0)).toBe(false);
  expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([]);
});
