import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { accessibility } from '@/platform/accessibility/fake';
import { launcher } from '@/platform/launcher/fake';
import { fakeWebPages } from '@/platform/webview/fake';

import { navigationIcon, type DocumentJson } from '../../test/navigationIcons';
import { gradientColours } from '../../test/phonePlatform';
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
// A link screen on top hides the home: reach its controls as a finger would.
const hidden = { includeHiddenElements: true };
const pressEntry = (index: number) =>
  fireEvent.press(screen.getByTestId(`floating-entry-${index}`, hidden));
// The phones' Pressable hands `aria-expanded` on as the accessibility state.
const dialOpen = () =>
  screen.getByTestId('floating-menu', hidden).props.accessibilityState?.expanded;
/** Folded, the dial holds its main button alone: no entry, no backdrop. */
const dialParts = () =>
  screen
    .queryAllByTestId(/^floating-(entry-\d+|menu-backdrop)$/, hidden)
    .map((part) => part.props.testID);
const foldedAfterFade = () => {
  act(() => jest.runOnlyPendingTimers());
  expect(dialParts()).toEqual([]);
};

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

  test('folded, nothing but the main button is there; unfolded, every entry in order', async () => {
    await renderHome(TABS);
    expect(dialOpen()).toBe(false);
    expect(dialParts()).toEqual([]);
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(dialOpen()).toBe(true);
    expect(dialParts()).toEqual(['floating-menu-backdrop', 'floating-entry-0', 'floating-entry-1']);
    // The main button again folds it, and the entries go once they have faded.
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(dialOpen()).toBe(false);
    foldedAfterFade();
  });

  test('the entries: buttons named by their titles, round buttons in their colours, 15-point tinted images', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    const entries = screen.getAllByRole('button', { name: /^(Call us|Where am I\?)$/ });
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'floating-entry-0',
      'floating-entry-1',
    ]);
    expect(screen.getByText('Where am I?')).toBeTruthy();
    const image = screen.getByTestId('floating-entry-1-image');
    expect(image.props.source).toEqual({ uri: 'https://site.example/pin.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 15,
      height: 15,
      tintColor: 'rgba(255, 235, 59, 1)',
    });
    const button = screen.getByTestId('floating-entry-1-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 41,
      height: 41,
      borderRadius: 20.5,
      backgroundColor: 'rgba(142, 36, 170, 1)',
    });
  });

  test('an entry takes presses on at least 48 by 48 around its 41-point button', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    const entry = screen.getByTestId('floating-entry-0');
    const ring = screen.getByTestId('floating-entry-0-ring');
    expect(touchTarget(screen.getByTestId('floating-entry-0-button'))).toEqual({
      width: 41,
      height: 41,
    });
    expect(touchTarget(ring)).toEqual({ width: 48, height: 48 });
    expect(touchTarget(entry).height).toBeGreaterThanOrEqual(48);
    fireEvent.press(entry);
    expect(dialOpen()).toBe(false);
    expect(linkAddresses()).toEqual(['https://site.example/call']);
    foldedAfterFade();
  });

  test('unfolded, a screen reader keeps to the dial; folded, the home is read again', async () => {
    await renderHome(TABS);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Call us' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('a press on the dimmed backdrop folds the dial and opens nothing', async () => {
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    const backdrop = screen.getByTestId('floating-menu-backdrop', hidden);
    // Neither a control nor announced: the main button and back fold the dial too.
    expect(backdrop.props.accessible).toBe(false);
    fireEvent.press(backdrop);
    expect(dialOpen()).toBe(false);
    expect(linkAddresses()).toEqual([]);
    foldedAfterFade();
  });

  test('with less motion asked the dial unfolds and folds at once', async () => {
    accessibility.report({ reduceMotion: true });
    await renderHome(TABS);
    fireEvent.press(screen.getByTestId('floating-menu'));
    expect(dialParts()).toContain('floating-entry-1');
    fireEvent.press(screen.getByTestId('floating-menu'));
    // No fade to wait for.
    expect(dialParts()).toEqual([]);
    accessibility.reset();
  });

  test('back folds an unfolded dial; then it goes to the page again', async () => {
    await renderHome(TABS);
    const page = fakeWebPages.latest();
    page.controller.canGoBack = true;
    fireEvent.press(screen.getByTestId('floating-menu'));
    await pressBack();
    expect(dialOpen()).toBe(false);
    foldedAfterFade();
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
  const colours = () => gradientColours(screen.getByTestId('home-app-bar', hidden));
  const mirrored = () =>
    (StyleSheet.flatten(screen.getByTestId(`${RELOAD}-image`, hidden).props.style).transform ?? [])
      .length > 0;
  // Unfolded, the dial keeps a screen reader to itself: the chrome under it is reached as hidden.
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
  fireEvent.press(screen.getByTestId('tab-1', hidden));
  fireEvent.press(screen.getByTestId('tab-0', hidden));

  expect(dialOpen()).toBe(true);
  expect(screen.getByText('Corner Shop', hidden)).toBeTruthy();
  expect(fakeWebPages.mounts).toBe(2);
  expect(fakeWebPages.unmounts).toBe(0);
  for (const instance of fakeWebPages.instances) {
    expect(instance.controller.callsOf('reloadPage')).toEqual([]);
    expect(instance.controller.callsOf('loadAddress')).toEqual([]);
  }
  expect(page.props).toBe(propsBefore);
});
