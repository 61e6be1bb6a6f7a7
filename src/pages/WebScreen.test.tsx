import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { fileDelivery } from '@/platform/files/fake';
import { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { ads } from '@/platform/ads/fake';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { launcher } from '@/platform/launcher';
import { fakeWebPages } from '@/platform/webview/fake';

import { gradientColours } from '../../test/phonePlatform';
import { tapBarButton } from '../../test/homeScreen';
import { navigationIcon } from '../../test/navigationIcons';
import { renderHome } from '../../test/renderHome';
import { captureSystemBack } from '../../test/systemBack';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));
jest.mock('@/platform/launcher', () => ({
  launcher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const monitor = connectivity as FakeConnectivity;
const LINK = 'https://site.example/article';
const SETTINGS = Settings.fromJson({
  tab_navigation_enable: '1',
  firstColor: '#1E88E5',
  secondColor: '#0D47A1',
  tab: [{ title: 'Home', url: 'https://site.example/' }],
  // The home's button that opens the link screen on LINK.
  rightNavigationIconList: [navigationIcon('icon_article', { type: 'url', url: LINK })],
});
const openFromHome = () => tapBarButton('nav-right-0-button');

let pressBack: () => Promise<void>;

beforeEach(() => {
  fakeWebPages.reset();
  ads.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ pressBack } = captureSystemBack());
});
afterEach(() => jest.restoreAllMocks());

/** The home, then the link screen opened from it; returns the link screen's page. */
async function openLink(settings = SETTINGS) {
  const view = await renderHome(settings);
  openFromHome();
  const page = fakeWebPages.latest();
  expect(page.props.startAddress).toBe(LINK);
  return { view, page };
}

const arrowTransform = () =>
  StyleSheet.flatten(screen.getByTestId('link-app-bar-back-arrow').props.style)?.transform;

test("its route carries only the address; the app bar takes the settings state's colours", async () => {
  await openLink();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Web', params: { url: LINK } });
  expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {})).toEqual(['url']);
  expect(gradientColours(screen.getByTestId('link-app-bar'))).toEqual([
    processColor('#1E88E5'),
    processColor('#0D47A1'),
  ]);
});

describe('app bar', () => {
  test('its arrow closes the screen', async () => {
    await openLink();
    await act(async () => fireEvent.press(screen.getByTestId('link-app-bar-back')));
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('the arrow is mirrored right-to-left only', async () => {
    const { view } = await openLink();
    expect(arrowTransform()).toBeUndefined();
    await act(() => view.language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
    expect(arrowTransform()).toEqual([{ scaleX: -1 }]);
    // The page is kept through the language change.
    expect(fakeWebPages.mounts).toBe(2);
  });
});

describe('back', () => {
  test('goes back in the history while it can', async () => {
    const { page } = await openLink();
    page.controller.canGoBack = true;
    await pressBack();
    expect(page.controller.callsOf('historyBack')).toHaveLength(1);
    expect(screen.getByTestId('web-screen')).toBeTruthy();
  });

  test('on the first page of its history the screen closes', async () => {
    await openLink();
    await pressBack();
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Close APP')).toBeNull();
  });

  test('when the page cannot tell, the screen closes', async () => {
    const { page } = await openLink();
    jest.spyOn(page.controller, 'canHistoryBack').mockRejectedValue(new Error('gone'));
    await pressBack();
    expect(screen.queryByTestId('web-screen')).toBeNull();
  });

  test('before its page exists nothing happens', async () => {
    await renderHome(SETTINGS);
    fakeWebPages.deferPageCreated = true;
    openFromHome();
    await pressBack();
    expect(screen.getByTestId('web-screen')).toBeTruthy();
  });
});

describe('offline', () => {
  test('shows its own offline view, and back online loads its address anew', async () => {
    const { page } = await openLink();
    act(() => monitor.report('none'));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByTestId('link-app-bar')).toBeNull();
    expect(page.mounted).toBe(false);

    act(() => monitor.report('cellular'));
    expect(screen.getByTestId('link-app-bar')).toBeTruthy();
    expect(fakeWebPages.latest()).not.toBe(page);
    expect(fakeWebPages.latest().props.startAddress).toBe(LINK);
  });

  test('back on the offline view leaves the screen', async () => {
    await openLink();
    act(() => monitor.report('none'));
    await pressBack();
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

test('a download the app cannot fetch goes to the launcher at once, without asking first', async () => {
  // iOS fetches web addresses itself; this one fails, so the system's launcher has it.
  fileDelivery.failFetches = true;
  const { page } = await openLink();
  await act(async () => page.download('https://site.example/a.pdf'));
  expect(launcher.open).toHaveBeenCalledWith('https://site.example/a.pdf');
  expect(launcher.canOpen).not.toHaveBeenCalled();
});

describe('banner', () => {
  const withBanner = (flag: string) =>
    Settings.fromJson({
      ...SETTINGS.toJson(),
      ad_banner: flag,
      admob_key_ad_banner: 'ca-app-pub-3940256099942544/6300978111',
      admob_key_ad_banner_ios: 'ca-app-pub-3940256099942544/2934735716',
    });
  const inLinkScreen = () =>
    screen
      .getByTestId('web-screen')
      .findAll((node) => typeof node.type === 'string' && node.props.testID === 'banner-band');

  test('its own band under the page once loaded, released when the screen closes', async () => {
    await openLink(withBanner('1'));
    expect(ads.banners).toHaveLength(2);
    expect(inLinkScreen()).toHaveLength(0);
    act(() => ads.latestBanner().onLoaded());
    expect(inLinkScreen()).toHaveLength(1);

    const linkBanner = ads.latestBanner();
    await act(async () => fireEvent.press(screen.getByTestId('link-app-bar-back')));
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners).not.toContain(linkBanner);
  });

  test('"ad_banner" "0": no request and no band', async () => {
    await openLink(withBanner('0'));
    expect(ads.bannerRequests).toEqual([]);
    expect(inLinkScreen()).toHaveLength(0);
  });
});
