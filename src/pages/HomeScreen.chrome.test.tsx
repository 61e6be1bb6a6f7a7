import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { launcher } from '@/platform/launcher/fake';
import { fakeWebPages } from '@/platform/webview/fake';

import { navigationIcon, type DocumentJson } from '../../test/navigationIcons';
import { gradientColours, perPlatform } from '../../test/phonePlatform';
import { renderHome } from '../../test/renderHome';
import { captureSystemBack } from '../../test/systemBack';
import { touchTarget } from '../../test/touchTarget';
import { ThemeToggle, toggleTheme } from '../../test/ThemeToggle';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));

const FLOATING = [
  {
    title: 'Call us',
    url: 'https://site.example/call',
    icon_url: 'https://site.example/phone.png',
    iconColor: '#FFFFFF',
    backgroundColor: '#43A047',
  },
  {
    title: 'Where am I?',
    url: 'https://site.example/where',
    icon_url: 'https://site.example/pin.png',
    iconColor: '#FFEB3B',
    backgroundColor: '#8E24AA',
  },
];

const TABS_JSON: DocumentJson = {
  title: 'Corner Shop',
  url: 'https://site.example/',
  tab_navigation_enable: '1',
  navigatin_bar_style: 'center',
  type_header: 'text',
  firstColor: '#1E88E5',
  secondColor: '#0D47A1',
  leftNavigationIcon: navigationIcon('icon_menu'),
  rightNavigationIcon: navigationIcon('icon_home'),
  rightNavigationIconList: [
    navigationIcon('icon_reload'),
    navigationIcon('icon_help', { type: 'url', url: 'https://site.example/help' }),
    navigationIcon('icon_home'),
  ],
  tab: [
    { title: 'Home', url: 'https://site.example/' },
    { title: 'News', url: 'https://site.example/news' },
  ],
  floating: FLOATING,
};
const TABS = Settings.fromJson(TABS_JSON);
const SINGLE = Settings.fromJson({ ...TABS_JSON, tab_navigation_enable: '0' });

const RELOAD = 'nav-right-0-button';
const HELP = 'nav-right-1-button';
const HOME = 'nav-right-2-button';

let pressBack: () => Promise<void>;

beforeEach(() => {
  fakeWebPages.reset();
  ({ pressBack } = captureSystemBack());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The dial's fold and unfold animations end on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const linkAddresses = () => fakeWebPages.instances.slice(1).map((page) => page.props.startAddress);
// The dial marks its entries hidden from assistive technology (its items carry their labels), and
// a link screen on top hides the home: reach them as a finger would.
const hidden = { includeHiddenElements: true };
const pressEntry = (index: number) =>
  fireEvent.press(screen.getByTestId(`floating-entry-${index}`, hidden));
// Paper draws an entry's round button as two layers on iOS (the outer one casts the shadow) and
// as one elevated view on Android.
const buttonOf = (index: number) =>
  perPlatform({
    ios: `floating-entry-${index}-container-outer-layer`,
    android: `floating-entry-${index}-container`,
  });
const dialOpen = () =>
  screen.getByTestId('floating-menu', hidden).props.accessibilityState?.expanded;

describe('app bar on the home', () => {
  test('reload reloads the current tab page once, and only it', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId(RELOAD));
    const [first, news] = fakeWebPages.instances;
    expect(news.controller.callsOf('reloadPage')).toEqual([[]]);
    expect(first.controller.callsOf('reloadPage')).toEqual([]);
  });

  test('reload before the page exists does nothing', async () => {
    fakeWebPages.deferPageCreated = true;
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId(RELOAD));
    expect(fakeWebPages.latest().controller.calls).toEqual([]);
  });

  test('tab layout: a "url" icon opens a link screen on its address, once at a time', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId(HELP));
    expect(screen.getByTestId('web-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId(HOME, hidden));
    expect(linkAddresses()).toEqual(['https://site.example/help']);
    await act(async () => fireEvent.press(screen.getByTestId('link-app-bar-back')));
    fireEvent.press(screen.getByTestId(HOME));
    expect(linkAddresses()).toEqual(['https://site.example/help', 'https://site.example/']);
  });

  test('single view: a "url" icon and home load in place', async () => {
    await renderHome(SINGLE);
    fireEvent.press(screen.getByTestId(HELP));
    fireEvent.press(screen.getByTestId(HOME));
    expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([
      ['https://site.example/help'],
      ['https://site.example/'],
    ]);
    expect(screen.queryByTestId('web-screen')).toBeNull();
  });
});

describe('floating menu', () => {
  test.each([[[]], [undefined]])('none for floating %p', async (floating) => {
    await renderHome(Settings.fromJson({ ...TABS_JSON, floating }));
    expect(screen.queryByTestId('floating-menu')).toBeNull();
  });

  test('the entries: label, round button in their colours, 15-point tinted image', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(dialOpen()).toBe(true);
    expect(screen.getByLabelText('Call us')).toBeTruthy();
    expect(screen.getByLabelText('Where am I?')).toBeTruthy();
    expect(screen.getByText('Where am I?', hidden)).toBeTruthy();
    // The dial may draw an icon twice while it cross-fades.
    for (const image of screen.getAllByTestId('floating-entry-1-image', hidden)) {
      expect(image.props.source).toEqual({ uri: 'https://site.example/pin.png' });
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        width: 15,
        height: 15,
        tintColor: 'rgba(255, 235, 59, 1)',
      });
    }
    const button = screen.getByTestId(buttonOf(1), hidden);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 41,
      height: 41,
      borderRadius: 20.5,
      backgroundColor: 'rgba(142, 36, 170, 1)',
    });
  });

  test('an entry takes presses on a 48-point ring around its 41-point button', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    const ring = screen.getByTestId('floating-entry-0-hit-area', hidden);
    const button = screen.getByTestId(buttonOf(0), hidden);
    expect(touchTarget(button)).toEqual({ width: 41, height: 41 });
    expect(touchTarget(ring, button)).toEqual({ width: 48, height: 48 });
    // The ring's negative margins keep the dial laid out as the button alone.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ margin: -3.5 });
    fireEvent.press(ring);
    expect(dialOpen()).toBe(false);
    expect(linkAddresses()).toEqual(['https://site.example/call']);
  });

  test('back folds an unfolded dial; then it goes to the page again', async () => {
    await renderHome(TABS);
    const page = fakeWebPages.latest();
    page.controller.canGoBack = true;
    fireEvent.press(screen.getByTestId('floating-menu'));
    await pressBack();
    expect(dialOpen()).toBe(false);
    expect(page.controller.callsOf('canHistoryBack')).toEqual([]);
    await pressBack();
    expect(page.controller.callsOf('historyBack')).toEqual([[]]);
  });

  test('tab layout: an entry folds the dial and opens a link screen', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    pressEntry(0);
    expect(dialOpen()).toBe(false);
    expect(screen.getByTestId('web-screen')).toBeTruthy();
    expect(linkAddresses()).toEqual(['https://site.example/call']);
  });

  test('tab layout while a link screen is on top: an entry only folds the dial', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    // A link screen opens while the dial is unfolded (as an incoming link would open one).
    fireEvent.press(screen.getByTestId(HELP, hidden));
    pressEntry(1);
    expect(dialOpen()).toBe(false);
    expect(linkAddresses()).toEqual(['https://site.example/help']);
    expect(fakeWebPages.instances[0].controller.callsOf('loadAddress')).toEqual([]);
  });

  test.each([
    ['tab layout', TABS],
    ['single view', SINGLE],
  ])('%s: a telephone entry calls, with no link screen and no load', async (_layout, document) => {
    const calling = Settings.fromJson({
      ...TABS_JSON,
      tab_navigation_enable: document.tabNavigationEnable,
      floating: [{ ...FLOATING[0], url: 'tel:+15550100' }],
    });
    launcher.calls.length = 0;
    await renderHome(calling);
    fireEvent.press(screen.getByTestId('floating-menu'));
    pressEntry(0);
    await act(async () => {});
    expect(dialOpen()).toBe(false);
    expect(launcher.opened()).toEqual(['tel:+15550100']);
    expect(linkAddresses()).toEqual([]);
    expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([]);
  });

  test('single view: an entry folds the dial and loads in place', async () => {
    await renderHome(SINGLE);
    fireEvent.press(screen.getByTestId('floating-menu'));
    pressEntry(1);
    expect(dialOpen()).toBe(false);
    expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([
      ['https://site.example/where'],
    ]);
  });

  test('single view before the page exists: an entry only folds the dial', async () => {
    fakeWebPages.deferPageCreated = true;
    await renderHome(SINGLE);
    fireEvent.press(screen.getByTestId('floating-menu'));
    pressEntry(0);
    expect(dialOpen()).toBe(false);
    expect(fakeWebPages.latest().controller.calls).toEqual([]);
    expect(screen.queryByTestId('web-screen')).toBeNull();
  });
});

test('theme, language and tab changes restyle the bar and dial but make no web view', async () => {
  const { language } = await renderHome(TABS, { beside: <ThemeToggle /> });
  const page = fakeWebPages.latest();
  const propsBefore = page.props;
  const colours = () => gradientColours(screen.getByTestId('home-app-bar'));
  const mirrored = () =>
    (StyleSheet.flatten(screen.getByTestId(`${RELOAD}-image`).props.style).transform ?? []).length >
    0;
  fireEvent.press(screen.getByTestId('floating-menu'));

  act(() => toggleTheme());
  expect(colours()).toEqual([processColor('#000000'), processColor('#000000')]);
  await act(() => language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
  expect(mirrored()).toBe(true);
  act(() => toggleTheme());
  expect(colours()).toEqual([
    processColor('rgba(30, 136, 229, 1)'),
    processColor('rgba(13, 71, 161, 1)'),
  ]);
  fireEvent.press(screen.getByTestId('tab-1'));
  fireEvent.press(screen.getByTestId('tab-0'));

  expect(dialOpen()).toBe(true);
  expect(screen.getByText('Corner Shop')).toBeTruthy();
  expect(fakeWebPages.mounts).toBe(2);
  expect(fakeWebPages.unmounts).toBe(0);
  for (const instance of fakeWebPages.instances) {
    expect(instance.controller.callsOf('reloadPage')).toEqual([]);
    expect(instance.controller.callsOf('loadAddress')).toEqual([]);
  }
  expect(page.props).toBe(propsBefore);
});
