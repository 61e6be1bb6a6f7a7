import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { http as network } from '@/platform/http/fake';
import { incomingLinks as links } from '@/platform/links/fake';
import { push as pushClient } from '@/platform/push/fake';
import { scanner as camera } from '@/platform/scanner/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { Configuration } from '@/services/configuration';

import { slotShowsLoader, tapBarButton } from '../../test/homeScreen';
import { navigationIcon } from '../../test/navigationIcons';
import { renderHome } from '../../test/renderHome';
import { ThemeToggle, toggleTheme } from '../../test/ThemeToggle';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));

const monitor = connectivity as FakeConnectivity;

const TAB_URLS = [
  'https://site.example/',
  'https://site.example/news',
  'https://site.example/help',
];
// The shop is another site of the owner's, named by a drawer menu: addresses on it open in the app.
const MENUS = [{ title: 'Shop', url: 'https://shop.example/' }];
// A spinner to see, and the app bar's scan button.
const LOOKS = { loader: 'Circle', rightNavigationIconList: [navigationIcon('icon_qrcode')] };
const TABS = Settings.fromJson({
  ...LOOKS,
  url: TAB_URLS[0],
  tab_navigation_enable: '1',
  tab: TAB_URLS.map((url, i) => ({ title: `Tab ${i}`, url })),
  menus: MENUS,
});
const SINGLE = Settings.fromJson({
  ...LOOKS,
  url: 'https://site.example/start',
  tab_navigation_enable: '0',
  menus: MENUS,
});
const A = 'https://shop.example/a';
const B = 'https://shop.example/b';
const C = 'https://shop.example/c';
const link = (address: string) => `portico://url/${address}`;

const CONFIGURATION = new Configuration({ deeplink: 'portico' });
beforeEach(() => {
  fakeWebPages.reset();
  links.reset();
  network.reset();
  pushClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The start addresses of the link screens opened, in order. */
const linkScreens = () =>
  fakeWebPages.instances.slice(1).filter((page) => !TAB_URLS.includes(page.props.startAddress));
const loadsOf = (index: number) =>
  fakeWebPages.instances[index].controller.callsOf('loadAddress').map(([address]) => address);
const closeLinkScreen = () =>
  act(async () => fireEvent.press(screen.getByTestId('link-app-bar-back')));
const notify = (data: Record<string, unknown> | undefined, handler = pushClient.openedHandler) => {
  // A notification nobody listens to would change nothing whatever the screens do.
  if (!handler) throw new Error('no screen listens to opened notifications');
  return act(() => handler({ additionalData: data }));
};

describe('QR codes', () => {
  /** Starts a scan from the app bar; the test then plays the camera. */
  const scan = () => tapBarButton('nav-right-0-button');
  /** The camera reads `text`; the scan runs to its end. */
  const read = (text: string) =>
    act(async () => {
      camera.read(text);
      await new Promise(setImmediate);
    });

  test('tab layout on tab 3: slot 0 loads while the address is checked, then a link screen opens', async () => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    fireEvent.press(screen.getByTestId('tab-2'));
    fakeWebPages.instances.forEach((page) => page.loadStop(page.props.startAddress));
    let answer!: (status: number) => void;
    network.headStatus = () => new Promise((resolve) => (answer = resolve));

    scan();
    await read(A);
    expect(network.headRequests).toEqual([A]);
    expect(slotShowsLoader(0)).toBe(true);
    expect(slotShowsLoader(2)).toBe(false);

    await act(async () => answer(200));
    expect(slotShowsLoader(0)).toBe(false);
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A]);
  });

  test('single view: an address that answers 200 loads in the page', async () => {
    await renderHome(SINGLE, { configuration: CONFIGURATION });
    fakeWebPages.latest().loadStop('https://site.example/start');
    scan();
    await read(A);
    expect(loadsOf(0)).toEqual([A]);
    expect(slotShowsLoader(0)).toBe(false);
  });

  test.each<[string, () => void, string]>([
    ['404', () => (network.headStatus = 404), A],
    ['405', () => (network.headStatus = 405), A],
    ['a network error', () => (network.failure = new Error('offline')), A],
    ['a cancel', () => {}, ''],
    ['a script', () => {}, 'javascript:alert(1)'],
  ])('%s opens nothing and leaves slot 0 idle', async (_case, arrange, text) => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    fakeWebPages.latest().loadStop(TAB_URLS[0]);
    arrange();
    scan();
    await read(text);
    expect(linkScreens()).toEqual([]);
    expect(loadsOf(0)).toEqual([]);
    expect(slotShowsLoader(0)).toBe(false);
  });
});

describe('incoming links', () => {
  test('tab layout: the first of two links pushes, the second loads in that screen only', async () => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    act(() => links.emit(link(A)));
    act(() => links.emit(link(B)));
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A]);
    expect(loadsOf(1)).toEqual([B]);
    expect(loadsOf(0)).toEqual([]);

    await closeLinkScreen();
    act(() => links.emit(link(C)));
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A, C]);
  });

  test('single view: the address loads in the page', async () => {
    await renderHome(SINGLE, { configuration: CONFIGURATION });
    act(() => links.emit(link(A)));
    expect(loadsOf(0)).toEqual([A]);
  });

  test.each([
    link('javascript:alert(document.cookie)'),
    link('file:///data/data/app/files/secret.html'),
    'otherapp://url/https://shop.example/',
  ])('%s opens nothing, in the home or in a link screen', async (unsafe) => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    act(() => links.emit(unsafe));
    expect(linkScreens()).toEqual([]);
    act(() => links.emit(link(A)));
    act(() => links.emit(unsafe));
    expect(loadsOf(1)).toEqual([]);
  });

  test('a link that started the app opens once the home shows, and once only', async () => {
    links.initialLink = link(A);
    await renderHome(TABS, { configuration: CONFIGURATION });
    await act(async () => {});
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A]);

    await closeLinkScreen();
    act(() => monitor.report('none'));
    await act(async () => monitor.report('wifi'));
    expect(linkScreens()).toHaveLength(1);
  });
});

describe('opened notifications', () => {
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['no "url"', { title: 'Sale' }],
    ['a number under "url"', { url: 7 }],
    ['a script under "url"', { url: 'javascript:alert(1)' }],
  ])('%s changes nothing', async (_case, data) => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    notify(data);
    expect(linkScreens()).toEqual([]);
    expect(loadsOf(0)).toEqual([]);
  });

  test('tab layout: the home pushes once; the link screen, built last, hears the next', async () => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    const homeHandler = pushClient.openedHandler;
    notify({ url: A });
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A]);
    expect(pushClient.openedHandler).not.toBe(homeHandler);

    // Were the home still to hear one, its guard would drop it.
    notify({ url: B }, homeHandler);
    expect(linkScreens()).toHaveLength(1);
    expect(loadsOf(1)).toEqual([]);

    notify({ url: C });
    expect(loadsOf(1)).toEqual([C]);
    expect(linkScreens()).toHaveLength(1);

    await closeLinkScreen();
    notify({ url: B });
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A, B]);
  });

  test('a change of theme or language under the link screen leaves it the handler', async () => {
    const view = await renderHome(TABS, { configuration: CONFIGURATION, beside: <ThemeToggle /> });
    const homeHandler = pushClient.openedHandler;
    notify({ url: A });
    expect(linkScreens().map((page) => page.props.startAddress)).toEqual([A]);
    const linkHandler = pushClient.openedHandler;
    expect(linkHandler).not.toBe(homeHandler);
    await act(async () => toggleTheme());
    expect(pushClient.openedHandler).toBe(linkHandler);
    await act(() => view.language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
    expect(pushClient.openedHandler).toBe(linkHandler);
  });

  test('single view: the address loads in slot 0', async () => {
    await renderHome(SINGLE, { configuration: CONFIGURATION });
    notify({ url: A });
    expect(loadsOf(0)).toEqual([A]);
  });

  test('offline no new holder is made: the last one made online keeps hearing', async () => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    const homeHandler = pushClient.openedHandler;
    act(() => monitor.report('none'));
    expect(pushClient.openedHandler).toBe(homeHandler);
  });
});
