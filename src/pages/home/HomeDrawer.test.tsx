import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Settings } from '@/models/settings';
import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { shareSheet } from '@/platform/share/fake';
import { storeRedirect } from '@/platform/storeRedirect';
import type { FakeStoreRedirect } from '@/platform/storeRedirect/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { useSettings } from '@/state/settings/settingsState';

import { gradientColours } from '../../../test/phonePlatform';
import { renderInApp } from '../../../test/renderInApp';
import { captureSystemBack } from '../../../test/systemBack';
import { HomeScreen } from '../HomeScreen';
import { WebScreen } from '../WebScreen';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/storeRedirect', () => require('@/platform/storeRedirect/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/appInfo', () => {
  const { FakeAppInfo } = require('@/platform/appInfo/fake');
  return { appInfo: Object.assign(new FakeAppInfo(), { answer: '1.0.0' }) };
});

const store = storeRedirect as FakeStoreRedirect;
const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens the drawer opens, as far as it is concerned: which one, with what.
function PageStub({ route, navigation }: RootScreenProps<'Page'>) {
  const page = useSettings().pages?.[route.params.pageIndex];
  return (
    <Text testID="page-screen" onPress={() => navigation.goBack()}>
      {page?.title}
    </Text>
  );
}
function AboutStub({ navigation }: RootScreenProps<'About'>) {
  return <Text testID="about-screen" onPress={() => navigation.goBack()} />;
}
function LanguageStub({ navigation }: RootScreenProps<'Language'>) {
  return <Text testID="language-screen" onPress={() => navigation.goBack()} />;
}

const BASE = {
  title: 'Site',
  share: 'Get the Site app',
  sub_title: 'The site as an app',
  url: 'https://site.example/',
  firstColor: '#1E88E5',
  secondColor: '#0D47A1',
  android_id: 'com.site.app',
  ios_id: '123',
  version_android: '1.0.0',
  version_ios: '1.0.0',
  leftNavigationIcon: { value: 'icon_menu' },
  menus: [
    { title: 'News', url: 'https://site.example/news', icon_url: 'https://site.example/n.png' },
    { title: 'Contact', url: 'https://site.example/contact', icon_url: '' },
  ],
  pages: [{ title: 'Privacy', url: 'https://site.example/privacy', icon_url: '' }],
  tab: [{ title: 'Start', url: 'https://site.example/' }],
};
const TABS = { ...BASE, tab_navigation_enable: '1' };
const SINGLE = { ...BASE, tab_navigation_enable: '0' };

async function renderHome(json: object) {
  const settings = Settings.fromJson(json);
  const view = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Web" component={WebScreen} />
      <Stack.Screen name="Page" component={PageStub} />
      <Stack.Screen name="About" component={AboutStub} />
      <Stack.Screen name="Language" component={LanguageStub} />
    </Stack.Navigator>,
    { document: settings },
  );
  // The drawer's module arrives after the first frame.
  await act(async () => {});
  return view;
}

/** Taps the app bar's menu button. */
async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByTestId('nav-left-button')));
  return screen.getByTestId('drawer');
}
const isOpen = () => screen.queryByTestId('drawer') !== null;
const press = async (testId: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testId)));
const rowIds = () =>
  screen
    .getByTestId('drawer-list')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => id !== 'drawer-list' && !/-(glyph|image|chevron)$/.test(id))
    .filter((id, index, all) => all.indexOf(id) === index);

beforeEach(() => {
  fakeWebPages.reset();
  store.requests.length = 0;
  shareSheet.shared.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('no menu icon: no drawer, and asking for one does nothing', async () => {
  // A menu button among the right icons is no menu icon.
  await renderHome({
    ...TABS,
    leftNavigationIcon: { value: 'icon_home' },
    rightNavigationIconList: [{ value: 'icon_menu' }],
  });
  await act(async () => fireEvent.press(screen.getByTestId('nav-right-0-button')));
  expect(isOpen()).toBe(false);
  expect(screen.queryByTestId('drawer-edge')).toBeNull();
});

test('lists header, home, menus, divider, pages, divider and the app entries in order', async () => {
  await renderHome(TABS);
  await openDrawer();
  expect(rowIds()).toEqual([
    'drawer-header',
    'drawer-home',
    'drawer-menu-0',
    'drawer-menu-1',
    'drawer-divider-after-menus',
    'drawer-page-0',
    'drawer-divider-after-pages',
    'drawer-theme',
    'drawer-languages',
    'drawer-about',
    'drawer-share',
    'drawer-rate',
  ]);
  const header = within(screen.getByTestId('drawer-header'));
  expect(header.getByText('Site')).toBeTruthy();
  expect(header.getByText('The site as an app')).toBeTruthy();
  // An icon address draws that image, 20 by 20; "" the pencil.
  const image = screen.getByTestId('drawer-menu-0-image');
  expect(image.props.source).toEqual({ uri: 'https://site.example/n.png' });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  expect(screen.queryByTestId('drawer-menu-1-image')).toBeNull();
  expect(screen.getByTestId('drawer-menu-1-glyph')).toBeTruthy();
});

test.each([
  ['1.0.0', false],
  ['0.9.0', true],
])('published version %s against the installed 1.0.0: update entry %p', async (version, shown) => {
  await renderHome({ ...TABS, version_android: version, version_ios: version });
  await openDrawer();
  expect(screen.queryByText('Update Application') !== null).toBe(shown);
  if (!shown) return;
  await press('drawer-update');
  expect(store.requests).toEqual([{ androidId: 'com.site.app', iosId: '123' }]);
  expect(isOpen()).toBe(true);
});

test.each([
  ['light', 'Dark mode', 'Light mode', 'dark'],
  ['dark', 'Light mode', 'Dark mode', 'light'],
])(
  'in the %s theme the entry reads %s, switches, and the drawer stays',
  async (mode, label, next, stored) => {
    (preferences as FakePreferences).values.set('themeMode', mode);
    await renderHome(TABS);
    await openDrawer();
    expect(within(screen.getByTestId('drawer-theme')).getByText(label)).toBeTruthy();
    await press('drawer-theme');
    expect(within(screen.getByTestId('drawer-theme')).getByText(next)).toBeTruthy();
    expect((preferences as FakePreferences).values.get('themeMode')).toBe(stored);
    expect(isOpen()).toBe(true);
  },
);

test('the header takes the settings gradient in the light theme and black in the dark', async () => {
  await renderHome(TABS);
  await openDrawer();
  const colours = () => gradientColours(screen.getByTestId('drawer-header'));
  expect(colours()).toEqual([processColor(BASE.firstColor), processColor(BASE.secondColor)]);
  await press('drawer-theme');
  expect(colours()).toEqual([processColor('#000000'), processColor('#000000')]);
});

describe('tab layout', () => {
  test('a menu opens its link screen over the open drawer, still open once it is closed', async () => {
    await renderHome(TABS);
    await openDrawer();
    await press('drawer-menu-0');
    expect(screen.getByTestId('web-screen')).toBeTruthy();
    expect(fakeWebPages.latest().props.startAddress).toBe('https://site.example/news');
    await press('link-app-bar-back');
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  test('home closes the drawer and pushes its link screen', async () => {
    await renderHome(TABS);
    await openDrawer();
    await press('drawer-home');
    expect(isOpen()).toBe(false);
    expect(fakeWebPages.latest().props.startAddress).toBe('https://site.example/');
    expect(screen.getByTestId('web-screen')).toBeTruthy();
  });
});

describe('single view', () => {
  test.each(['drawer-home', 'drawer-menu-1'])('%s loads into the page and closes', async (id) => {
    await renderHome(SINGLE);
    await openDrawer();
    await press(id);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('web-screen')).toBeNull();
    expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([
      [id === 'drawer-home' ? 'https://site.example/' : 'https://site.example/contact'],
    ]);
  });
});

test.each([
  ['drawer-page-0', 'page-screen', false],
  ['drawer-about', 'about-screen', false],
  ['drawer-languages', 'language-screen', true],
])('%s opens %s; the drawer is still open on return: %p', async (row, target, stays) => {
  await renderHome(SINGLE);
  await openDrawer();
  await press(row);
  if (target === 'page-screen') expect(screen.getByText('Privacy')).toBeTruthy();
  await press(target);
  expect(screen.queryByTestId(target)).toBeNull();
  expect(isOpen()).toBe(stays);
});

test('rate asks the store for this app and leaves the drawer open', async () => {
  await renderHome(TABS);
  await openDrawer();
  await press('drawer-rate');
  expect(store.requests).toEqual([{ androidId: 'com.site.app', iosId: '123' }]);
  expect(isOpen()).toBe(true);
});

test('share offers the title and share text, pointing at its row, and leaves the drawer open', async () => {
  await renderHome(TABS);
  await openDrawer();
  await press('drawer-share');
  expect(shareSheet.shared).toHaveLength(1);
  expect(shareSheet.shared[0].content).toEqual({ subject: 'Site', text: 'Get the Site app' });
  expect(shareSheet.shared[0].anchor).toBeTruthy();
  expect(isOpen()).toBe(true);
});

test('tapping beside the drawer or the back action closes it; the home stays', async () => {
  const { pressBack } = captureSystemBack();
  await renderHome(TABS);
  await openDrawer();
  // Screen readers leave the shade aside (the sheet is modal to them); fingers tap it.
  await act(async () =>
    fireEvent.press(screen.getByTestId('drawer-scrim', { includeHiddenElements: true })),
  );
  expect(isOpen()).toBe(false);
  await openDrawer();
  await pressBack();
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(fakeWebPages.latest().controller.callsOf('canHistoryBack')).toEqual([]);
});

test('in Arabic the rows are in Arabic and their chevrons point left', async () => {
  const view = await renderHome(TABS);
  await act(() => view.language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
  await openDrawer();
  expect(within(screen.getByTestId('drawer-about')).getByText('معلومات عنا')).toBeTruthy();
  expect(glyphIn('drawer-about-chevron')).toBe(glyphOf('chevron-left'));
  await act(() => view.language.changeLanguage({ languageCode: 'en', countryCode: '' }));
  expect(glyphIn('drawer-about-chevron')).toBe(glyphOf('chevron-right'));
});

test('theme and language changes with the drawer open re-create and reload no page', async () => {
  const view = await renderHome(TABS);
  await openDrawer();
  await press('drawer-theme');
  await act(() => view.language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
  await press('drawer-theme');
  expect(fakeWebPages.mounts).toBe(1);
  expect(fakeWebPages.unmounts).toBe(0);
  const { controller } = fakeWebPages.latest();
  expect([...controller.callsOf('loadAddress'), ...controller.callsOf('reloadPage')]).toEqual([]);
});

const glyphIn = (testId: string) => [screen.getByTestId(testId).props.children].flat()[0];

/** The character the icon font draws for `name`. */
function glyphOf(name: string): string {
  const map: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  return String.fromCodePoint(map[name]);
}

describe('a new document', () => {
  test('rebuilds the open drawer in place', async () => {
    const { settings } = await renderHome(TABS);
    await openDrawer();
    const menus = [...BASE.menus, { title: 'Offers', url: 'https://site.example/offers' }];
    act(() => settings.setDocument(Settings.fromJson({ ...TABS, title: 'Shop', menus })));
    expect(isOpen()).toBe(true);
    expect(within(screen.getByTestId('drawer-header')).getByText('Shop')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-menu-2')).getByText('Offers')).toBeTruthy();
  });

  test('without a menu icon closes the drawer; one that brings it back starts closed', async () => {
    const { settings } = await renderHome(TABS);
    await openDrawer();
    act(() => settings.setDocument(Settings.fromJson({ ...TABS, leftNavigationIcon: undefined })));
    expect(isOpen()).toBe(false);
    await act(async () => settings.setDocument(Settings.fromJson(TABS)));
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('nav-left-button')).toBeTruthy();
  });
});

test('a site with thousands of entries mounts only the rows near the top, in order', async () => {
  const many = (kind: string) =>
    Array.from({ length: 2000 }, (_, i) => ({
      title: `${kind} ${i}`,
      url: `https://site.example/${kind}/${i}`,
    }));
  await renderHome({ ...TABS, menus: many('menu'), pages: many('page') });
  await openDrawer();
  const ids = rowIds();
  expect(ids.slice(0, 4)).toEqual([
    'drawer-header',
    'drawer-home',
    'drawer-menu-0',
    'drawer-menu-1',
  ]);
  // Far fewer than the 4,000 entries; nothing below the window, not even the app's own rows.
  expect(ids.length).toBeLessThan(200);
  expect(screen.queryByTestId('drawer-menu-1999')).toBeNull();
  expect(screen.queryByTestId('drawer-page-0')).toBeNull();
  expect(screen.queryByTestId('drawer-about')).toBeNull();
  // A row that is mounted works as in a short drawer.
  await press('drawer-menu-1');
  expect(screen.getByTestId('web-screen')).toBeTruthy();
});
