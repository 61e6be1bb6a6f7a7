import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ar } from '@/i18n/strings/ar';
import { en } from '@/i18n/strings/en';
import type { Translations } from '@/i18n/strings/translations';
import { Settings } from '@/models/settings';
import { connectivity } from '@/platform/connectivity/fake';
import { fakeWebPages } from '@/platform/webview/fake';

import { navigationIcon } from '../../test/navigationIcons';
import { renderHome } from '../../test/renderHome';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/appInfo', () => {
  const { FakeAppInfo } = require('@/platform/appInfo/fake');
  return { appInfo: Object.assign(new FakeAppInfo(), { answer: '1.0.0' }) };
});

// Every button kind in the bar, plus the pair, an icon of type "url" and a kind the app lacks.
const DOCUMENT = Settings.fromJson({
  title: 'Corner Shop',
  url: 'https://site.example/',
  tab_navigation_enable: '1',
  navigatin_bar_style: 'left',
  type_header: 'text',
  leftNavigationIcon: navigationIcon('icon_menu'),
  rightNavigationIconList: [
    navigationIcon('icon_home'),
    navigationIcon('icon_reload'),
    navigationIcon('icon_share'),
    navigationIcon('icon_back'),
    navigationIcon('icon_forward'),
    navigationIcon('icon_exit'),
    navigationIcon('icon_qrcode'),
    navigationIcon('icon_back_forward'),
    navigationIcon('icon_home', { type: 'url', title: 'Help', url: 'https://site.example/help' }),
    navigationIcon('icon_unknown', { title: 'Mystery' }),
  ],
  menus: [{ title: 'Opening hours', url: 'https://site.example/hours', icon_url: '' }],
  tab: [
    { title: 'Start', url: 'https://site.example/' },
    { title: 'News', url: 'https://site.example/news' },
  ],
  floating: [{ title: 'Call us', url: 'https://site.example/call', icon_url: '' }],
});

beforeEach(() => {
  fakeWebPages.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hidden = { includeHiddenElements: true };
const label = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityLabel;
const role = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityRole;

/** The bar's buttons in their order, by the names a screen reader reads. */
function barNames(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => /^nav-/.test(button.props.testID ?? ''))
    .map((button) => button.props.accessibilityLabel);
}

const barNamesIn = (strings: Translations) => {
  const names = strings.iconNames;
  return [
    names.icon_menu,
    names.icon_home,
    names.icon_reload,
    names.icon_share,
    names.icon_back,
    names.icon_forward,
    names.icon_exit,
    names.icon_qrcode,
    names.icon_back,
    names.icon_forward,
    'Help',
    'Mystery',
  ];
};

test.each([
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
])('in %s the home names every control in the interface language', async (_, code, strings) => {
  const { language } = await renderHome(DOCUMENT);
  await act(() => language.changeLanguage({ languageCode: code, countryCode: '' }));

  expect(barNames()).toEqual(barNamesIn(strings));
  // Tabs by their titles, the current one selected.
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Start', 'News']);
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
  fireEvent.press(tabs[1]);
  expect(screen.getByRole('tab', { name: 'News', selected: true })).toBeTruthy();
  // The dial: its main button named for what it unfolds, not like the drawer's; folded, no entry
  // is there to be read; unfolded, each entry is a button named by its label.
  expect(label('floating-menu')).toBe(strings.quickActions);
  expect(strings.quickActions).not.toBe(strings.iconNames.icon_menu);
  expect(role('floating-menu')).toBe('button');
  expect(screen.queryByRole('button', { name: 'Call us' })).toBeNull();
  fireEvent.press(screen.getByTestId('floating-menu'));
  expect(screen.getByRole('button', { name: 'Call us' }).props.testID).toBe('floating-entry-0');
  fireEvent.press(screen.getByTestId('floating-menu'));
  act(() => jest.runOnlyPendingTimers());

  await act(async () => fireEvent.press(screen.getByTestId('nav-left-button')));
  act(() => jest.runOnlyPendingTimers());
  const drawer = within(screen.getByTestId('drawer'));
  for (const name of ['Opening hours', strings.home, strings.about, strings.languages]) {
    expect(drawer.getByRole('button', { name })).toBeTruthy();
  }
  expect(label('drawer-scrim')).toBe(strings.closeMenu);
  expect(role('drawer-scrim')).toBe('button');
});

test.each([
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
])(
  "in %s the link screen's back arrow and the offline view's button are named in the language",
  async (_, code, strings) => {
    const { language } = await renderHome(DOCUMENT);
    await act(() => language.changeLanguage({ languageCode: code, countryCode: '' }));
    act(() => connectivity.report('none'));
    expect(screen.getByRole('button', { name: strings.tryAgain })).toBeTruthy();
    act(() => connectivity.report('wifi'));

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    const linkScreen = within(screen.getByTestId('web-screen'));
    expect(linkScreen.getByRole('button', { name: strings.iconNames.icon_back }).props.testID).toBe(
      'link-app-bar-back',
    );
  },
);

test('the chrome texts follow the font scale to a stated limit, shrinking back no further than 100 %', async () => {
  await renderHome(DOCUMENT);
  await act(async () => fireEvent.press(screen.getByTestId('nav-left-button')));
  act(() => jest.runOnlyPendingTimers());
  const chrome = ['home-app-bar', 'tab-bar', 'drawer'].flatMap((id) =>
    within(screen.getByTestId(id)).queryAllByText(/./, hidden),
  );
  // Icon glyphs are texts of the icon font (one private-use character), sized in points.
  const content = (text: (typeof chrome)[number]) =>
    [text.props.children].flat().filter(Boolean).join('');
  const words = chrome.filter((text) => !/^[\uE000-\uF8FF]$/u.test(content(text)));
  expect(words.map(content)).toEqual(
    expect.arrayContaining(['Corner Shop', 'Start', 'News', 'Opening hours']),
  );
  for (const text of words) {
    const { maxFontSizeMultiplier: limit, minimumFontScale, numberOfLines } = text.props;
    expect([content(text), limit > 1]).toEqual([content(text), true]);
    if (numberOfLines === 1) expect(minimumFontScale * limit).toBeCloseTo(1);
  }
});
