import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { ads } from '@/platform/ads/fake';
import { appExit } from '@/platform/exit';
import { fakeWebPages, type FakeWebPageInstance } from '@/platform/webview/fake';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';

import { tapBarButton } from '../../test/homeScreen';
import { navigationIcon } from '../../test/navigationIcons';
import { perPlatform } from '../../test/phonePlatform';
import { renderHome } from '../../test/renderHome';
import { captureSystemBack } from '../../test/systemBack';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/exit', () => ({ appExit: { exit: jest.fn() } }));
jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));

const monitor = connectivity as FakeConnectivity;

// App-bar buttons that open the addresses …/a, …/b and …/c.
const OPENERS = ['a', 'b', 'c'].map((name) =>
  navigationIcon(`icon_${name}`, { type: 'url', url: `https://site.example/${name}` }),
);
const TABS = Settings.fromJson({
  tab_navigation_enable: '1',
  rightNavigationIconList: OPENERS,
  colorTab: '#E53935',
  firstColor: '#1E88E5',
  secondColor: '#0D47A1',
  tab: [
    { title: 'Home', url: 'https://site.example/', icon_url: 'https://site.example/home.png' },
    { title: 'News', url: 'https://site.example/news', icon_url: 'https://site.example/n.png' },
    { title: 'Help', url: 'https://site.example/help', icon_url: 'https://site.example/h.png' },
  ],
});
const SINGLE = Settings.fromJson({
  tab_navigation_enable: '0',
  tab: TABS.toJson().tab,
  rightNavigationIconList: OPENERS,
});
/** Opens …/`name` from the app bar, as the document's own button does. */
const open = (name: 'a' | 'b' | 'c') => tapBarButton(`nav-right-${'abc'.indexOf(name)}-button`);

let pressBack: () => Promise<void>;

beforeEach(() => {
  fakeWebPages.reset();
  ads.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ pressBack } = captureSystemBack());
});
afterEach(() => jest.restoreAllMocks());

const addresses = () => fakeWebPages.instances.map((page) => page.props.startAddress);
const live = () => fakeWebPages.instances.filter((page) => page.mounted);
const titleColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-title-${index}`).props.style).color;

describe('layouts', () => {
  test('tab layout: three titled tabs, slot 0 made at start', async () => {
    await renderHome(TABS);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(['Home', 'News', 'Help'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('tab-title-0').props.style).fontSize).toBe(10);
    expect(addresses()).toEqual(['https://site.example/']);
  });

  test.each(['0', '', undefined])(
    "tab_navigation_enable %p: one page on the document's url, no tab bar",
    async (flag) => {
      await renderHome(
        Settings.fromJson({
          url: 'https://site.example/start',
          tab_navigation_enable: flag,
          tab: TABS.toJson().tab,
        }),
      );
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(addresses()).toEqual(['https://site.example/start']);
    },
  );

  test('six tabs: five tabs shown, titles at size 8', async () => {
    const tab = Array.from({ length: 6 }, (_, i) => ({
      title: `T${i}`,
      url: `https://s.example/${i}`,
    }));
    await renderHome(Settings.fromJson({ tab_navigation_enable: '1', tab }));
    expect(screen.queryByText('T5')).toBeNull();
    expect(screen.getByText('T4')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tab-title-0').props.style).fontSize).toBe(8);
  });

  test('tab layout with no tabs: no page and an empty tab bar', async () => {
    await renderHome(Settings.fromJson({ tab_navigation_enable: '1', tab: [] }));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(fakeWebPages.mounts).toBe(0);
  });
});

describe('tab switching', () => {
  test('each web view is made the first time its tab shows and then kept', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(addresses()).toEqual([
      'https://site.example/',
      'https://site.example/help',
      'https://site.example/news',
    ]);
    expect(fakeWebPages.mounts).toBe(3);
    expect(fakeWebPages.unmounts).toBe(0);
    for (const page of fakeWebPages.instances) {
      expect(page.controller.callsOf('loadAddress')).toEqual([]);
      expect(page.controller.callsOf('reloadPage')).toEqual([]);
    }
    // Slot 1 holds the page made third: back goes to it while its tab is current.
    fireEvent.press(screen.getByTestId('tab-1'));
    const news = fakeWebPages.instances[2];
    news.controller.canGoBack = true;
    await pressBack();
    expect(news.controller.callsOf('historyBack')).toHaveLength(1);
  });

  test.each([
    ['light', 'rgba(229, 57, 53, 1)'],
    ['dark', '#000000'],
  ])('in the %s theme the selected tab is %s, the others grey', async (mode, selected) => {
    (preferences as FakePreferences).values.set('themeMode', mode);
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(titleColour(1)).toBe(selected);
    expect(titleColour(0)).toBe('rgba(0, 0, 0, 0.26)');
    expect(titleColour(2)).toBe('rgba(0, 0, 0, 0.26)');
    expect(
      StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).backgroundColor,
    ).toBe(selected);
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('opening an address', () => {
  test('tab layout: one link screen at a time, dropped not queued, again once it closed', async () => {
    await renderHome(TABS);
    open('a');
    open('b');
    expect(screen.getByTestId('web-screen')).toBeTruthy();
    expect(addresses().slice(1)).toEqual(['https://site.example/a']);

    await act(async () => fireEvent.press(screen.getByTestId('link-app-bar-back')));
    expect(screen.queryByTestId('web-screen')).toBeNull();
    open('c');
    expect(addresses().slice(1)).toEqual(['https://site.example/a', 'https://site.example/c']);
    // The tabs' own pages were never touched.
    expect(fakeWebPages.instances[0].controller.callsOf('loadAddress')).toEqual([]);
  });

  test('single view: loads into slot 0 and pushes nothing', async () => {
    await renderHome(SINGLE);
    open('a');
    expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([
      ['https://site.example/a'],
    ]);
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(fakeWebPages.mounts).toBe(1);
  });

  test('single view before its page exists: nothing happens', async () => {
    fakeWebPages.deferPageCreated = true;
    await renderHome(SINGLE);
    open('a');
    expect(fakeWebPages.latest().controller.calls).toEqual([]);
    expect(screen.queryByTestId('web-screen')).toBeNull();
  });
});

describe('back', () => {
  test('online it goes to the current tab page, and the home stays', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('tab-1'));
    const [first, news] = fakeWebPages.instances as FakeWebPageInstance[];
    news.controller.canGoBack = true;
    await pressBack();
    expect(news.controller.callsOf('historyBack')).toHaveLength(1);
    expect(first.controller.callsOf('canHistoryBack')).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('online on the first page the tab page asks to quit', async () => {
    await renderHome(SINGLE);
    await pressBack();
    expect(screen.getByText('Close APP')).toBeTruthy();
  });

  test.each([
    ['en', 'Close APP', 'CANCEL', 'OK'],
    ['ar', 'أغلق التطبيق', 'إلغاء', 'حسنا'],
  ])('offline (%s) shows the localised exit dialog', async (language, title, cancel, ok) => {
    const view = await renderHome(TABS);
    await act(() => view.language.changeLanguage({ languageCode: language, countryCode: '' }));
    act(() => monitor.report('none'));
    await pressBack();
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(cancel)));
    expect(screen.queryByText(title)).toBeNull();
    expect(appExit.exit).not.toHaveBeenCalled();
    await pressBack();
    await act(async () => fireEvent.press(screen.getByText(ok)));
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  test('replaces the pages; back online makes them anew on their start addresses', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(live()).toHaveLength(2);
    act(() => monitor.report('none'));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(live()).toHaveLength(0);

    act(() => monitor.report('wifi'));
    expect(screen.queryByText('Whoops!')).toBeNull();
    // The current tab is made again; the others wait until they are shown.
    expect(live().map((page) => page.props.startAddress)).toEqual(['https://site.example/help']);
    expect(fakeWebPages.mounts).toBe(3);
  });

  test('a connection of another kind (ethernet) shows the content', async () => {
    await renderHome(TABS);
    act(() => monitor.report('none'));
    act(() => monitor.report('ethernet'));
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(live()).toHaveLength(1);
  });

  test('"Try Again" asks the monitor to check again and stays while still offline', async () => {
    await renderHome(SINGLE);
    act(() => monitor.report('none'));
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(monitor.refreshes).toBe(1);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
  });

  test('"Try Again" shows that it is checking until the monitor answers', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      let answer = () => {};
      jest
        .spyOn(monitor, 'refresh')
        .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
      await renderHome(SINGLE);
      act(() => monitor.report('none'));
      expect(screen.queryByTestId('try-again-checking')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try Again')));
      expect(screen.getByTestId('try-again-checking')).toBeTruthy();
      // A second tap while checking asks nothing more.
      await act(async () => fireEvent.press(screen.getByText('Try Again')));
      expect(monitor.refresh).toHaveBeenCalledTimes(1);
      // Past the shortest time the sign stays up: only the answer takes it down.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('try-again-checking')).toBeTruthy();

      await act(async () => answer());
      expect(screen.queryByTestId('try-again-checking')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('advertising', () => {
  // Google's public test unit ids.
  const AD_KEYS = {
    admob_key_ad_banner: 'ca-app-pub-3940256099942544/6300978111',
    admob_key_ad_banner_ios: 'ca-app-pub-3940256099942544/2934735716',
    admob_key_ad_interstitial: 'ca-app-pub-3940256099942544/1033173712',
    admob_key_ad_interstitial_ios: 'ca-app-pub-3940256099942544/4411468910',
  };
  // Android uses its own keys; iOS the "_ios" ones.
  const UNIT_KEYS = perPlatform({
    android: {
      banner: AD_KEYS.admob_key_ad_banner,
      interstitial: AD_KEYS.admob_key_ad_interstitial,
    },
    ios: {
      banner: AD_KEYS.admob_key_ad_banner_ios,
      interstitial: AD_KEYS.admob_key_ad_interstitial_ios,
    },
  });
  const withAds = (base: Settings, json: Record<string, string>) =>
    Settings.fromJson({ ...base.toJson(), ...AD_KEYS, ...json });

  /** The pages, the band and the tab bar in the order the frame stacks them, top first. */
  const frameRows = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['tab-slot-0', 'banner-band', 'tab-bar'].includes(node.props.testID),
    ).map((node) => node.props.testID);

  test.each([
    [
      'tab layout: between the pages and the tab bar',
      TABS,
      ['tab-slot-0', 'banner-band', 'tab-bar'],
    ],
    ['single view: at the bottom', SINGLE, ['tab-slot-0', 'banner-band']],
  ])('the banner band once loaded, %s', async (_name, base, rows) => {
    await renderHome(withAds(base, { ad_banner: '1' }));
    expect(ads.bannerRequests).toEqual([UNIT_KEYS.banner]);
    expect(screen.queryByTestId('banner-band')).toBeNull();
    act(() => ads.latestBanner().onLoaded());
    expect(frameRows()).toEqual(rows);
    expect(StyleSheet.flatten(screen.getByTestId('banner-band').props.style).height).toBe(50);
  });

  test('a banner that fails leaves no band', async () => {
    await renderHome(withAds(TABS, { ad_banner: '1' }));
    act(() => ads.latestBanner().onFailed('No fill.'));
    expect(console.log).toHaveBeenCalledWith('Failed to load a banner ad: No fill.');
    expect(screen.queryByTestId('banner-band')).toBeNull();
    expect(ads.banners).toHaveLength(0);
  });

  test('"ad_banner" "0": no request and no band', async () => {
    await renderHome(withAds(TABS, { ad_banner: '0', ad_banner_ios: '1' }));
    expect(ads.bannerRequests).toEqual([]);
    expect(screen.queryByTestId('banner-band')).toBeNull();
  });

  test('the home starts the interstitial: "60" asks for the first one after 60 s', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await renderHome(withAds(TABS, { ad_interstitial: '1', admob_dealy: '60' }));
      const [interstitial] = ads.interstitials;
      expect(interstitial.unitKey).toBe(UNIT_KEYS.interstitial);
      act(() => jest.advanceTimersByTime(59_999));
      expect(interstitial.loads).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(interstitial.loads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
