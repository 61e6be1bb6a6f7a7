import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import type { PageController } from '@/platform/webview';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';

import { navigationIcon, type DocumentJson } from '../../../test/navigationIcons';
import { gradientColours } from '../../../test/phonePlatform';
import { renderInApp } from '../../../test/renderInApp';
import {
  HomeCommandsContext,
  HomeStateContext,
  type HomeCommands,
  type HomeState,
} from './homeContext';
import { HomeAppBar } from './HomeAppBar';

const BAR: DocumentJson = {
  title: 'Corner Shop',
  share: 'Try the shop',
  url: 'https://site.example/',
  navigatin_bar_style: 'center',
  type_header: 'text',
  firstColor: '#1E88E5',
  secondColor: '#0D47A1',
  leftNavigationIcon: navigationIcon('icon_back_forward'),
  rightNavigationIcon: navigationIcon('icon_home'),
  rightNavigationIconList: [
    navigationIcon('icon_share'),
    navigationIcon('icon_menu'),
    navigationIcon('icon_qrcode'),
  ],
};

function fakeHome(json: DocumentJson) {
  const controller = { historyBack: jest.fn(), historyForward: jest.fn(), reloadPage: jest.fn() };
  let hasPage = true;
  const home = {
    layout: 'tabs',
    settings: Settings.fromJson(json),
    openAddress: jest.fn(),
    openDrawer: jest.fn(),
    shareApp: jest.fn(),
    scanQRCode: jest.fn(),
    showExitDialog: jest.fn(async () => 'cancel' as const),
    currentController: () => (hasPage ? (controller as unknown as PageController) : undefined),
  };
  return {
    home,
    controller,
    dropPage: () => (hasPage = false),
    commands: home as unknown as HomeCommands,
    state: home as unknown as HomeState,
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

async function showBar(json: DocumentJson) {
  const fake = fakeHome(json);
  const view = await renderInApp(
    <HomeCommandsContext.Provider value={fake.commands}>
      <HomeStateContext.Provider value={fake.state}>
        <HomeAppBar />
      </HomeStateContext.Provider>
    </HomeCommandsContext.Provider>,
    { document: fake.home.settings },
  );
  return { ...fake, ...view };
}

const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const barColours = () => gradientColours(screen.getByTestId('home-app-bar'));

describe('title', () => {
  test.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    ['other', 'center'],
  ])('style %p puts the title at %s', async (barStyle, alignItems) => {
    await showBar({ ...BAR, navigatin_bar_style: barStyle });
    expect(style('app-bar-title').alignItems).toBe(alignItems);
  });

  test('a text title is white, 22, bold, on one line', async () => {
    await showBar(BAR);
    const title = screen.getByText('Corner Shop');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 22,
      fontWeight: 'bold',
    });
  });

  test('an image title is the header logo, 40 high', async () => {
    await showBar({ ...BAR, type_header: 'image', logo_header_url: 'https://site.example/l.png' });
    expect(screen.getByTestId('app-bar-title-image').props.source).toEqual({
      uri: 'https://site.example/l.png',
    });
    expect(style('app-bar-title-image').height).toBe(40);
    expect(screen.queryByText('Corner Shop')).toBeNull();
  });

  test('another header type leaves the title area empty', async () => {
    await showBar({ ...BAR, type_header: 'logo', logo_header_url: 'https://site.example/l.png' });
    expect(screen.getByTestId('app-bar-title').children).toHaveLength(0);
  });
});

describe('layout', () => {
  test('"empty": no bar, only the status-bar strip in the second colour', async () => {
    await showBar({ ...BAR, navigatin_bar_style: 'empty' });
    expect(screen.queryByTestId('home-app-bar')).toBeNull();
    expect(screen.queryByText('Corner Shop')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(style('app-bar-strip').backgroundColor).toBe('rgba(13, 71, 161, 1)');
  });

  test('centre: a single button facing back/forward gets a 50-wide spacer', async () => {
    await showBar({ ...BAR, rightNavigationIconList: [navigationIcon('icon_share')] });
    expect(screen.getByTestId('nav-left-back')).toBeTruthy();
    expect(screen.getByTestId('nav-left-forward')).toBeTruthy();
    expect(style('nav-right-0-spacer').width).toBe(50);
    // The left pair faces "icon_home", which is no pair: no spacer there.
    expect(screen.queryByTestId('nav-left-spacer')).toBeNull();
  });

  test.each([
    ['left', { leftNavigationIcon: navigationIcon('icon_back_forward') }],
    ['center', { leftNavigationIcon: navigationIcon('icon_menu') }],
  ])('style %p, %p on the left: no spacer', async (barStyle, left) => {
    await showBar({
      ...BAR,
      ...left,
      navigatin_bar_style: barStyle,
      rightNavigationIconList: [navigationIcon('icon_share')],
    });
    expect(screen.queryByTestId('nav-right-0-spacer')).toBeNull();
  });

  test.each([
    ['center', 50],
    ['left', 0],
  ])('"icon_empty" in style %p is %p wide and no button', async (barStyle, width) => {
    await showBar({
      ...BAR,
      navigatin_bar_style: barStyle,
      leftNavigationIcon: navigationIcon('icon_empty'),
    });
    expect(style('nav-left').width).toBe(width);
    expect(screen.queryByTestId('nav-left-button')).toBeNull();
  });

  test('single icons show their image at 25 by 25, tinted white', async () => {
    await showBar(BAR);
    const image = screen.getByTestId('nav-right-1-button-image');
    expect(image.props.source).toEqual({ uri: 'https://site.example/icon_menu.png' });
    expect(style('nav-right-1-button-image')).toMatchObject({
      width: 25,
      height: 25,
      tintColor: '#FFFFFF',
    });
  });
});

describe('taps', () => {
  test('each icon calls its home action', async () => {
    const { home, controller } = await showBar(BAR);
    fireEvent.press(screen.getByTestId('nav-right-0-button'));
    // The tapped button goes along, for a pop-over sheet to point at.
    expect(home.shareApp).toHaveBeenCalledWith('Corner Shop', 'Try the shop', expect.anything());
    fireEvent.press(screen.getByTestId('nav-right-1-button'));
    expect(home.openDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nav-right-2-button'));
    expect(home.scanQRCode).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nav-left-back'));
    fireEvent.press(screen.getByTestId('nav-left-forward'));
    fireEvent.press(screen.getByTestId('nav-left-forward'));
    expect(controller.historyBack).toHaveBeenCalledTimes(1);
    expect(controller.historyForward).toHaveBeenCalledTimes(2);
    expect(home.openAddress).not.toHaveBeenCalled();
  });

  test("back/forward ignore the icon's type and address, and wait for the page", async () => {
    const { home, controller, dropPage } = await showBar({
      ...BAR,
      leftNavigationIcon: navigationIcon('icon_back_forward', {
        type: 'url',
        url: 'https://x.example/',
      }),
    });
    fireEvent.press(screen.getByTestId('nav-left-back'));
    expect(controller.historyBack).toHaveBeenCalledTimes(1);
    expect(home.openAddress).not.toHaveBeenCalled();
    dropPage();
    fireEvent.press(screen.getByTestId('nav-left-back'));
    fireEvent.press(screen.getByTestId('nav-left-forward'));
    expect(controller.historyBack).toHaveBeenCalledTimes(1);
    expect(controller.historyForward).not.toHaveBeenCalled();
  });

  test('an icon whose image fails to load keeps its button', async () => {
    const { home } = await showBar(BAR);
    const image = screen.getByTestId('nav-right-1-button-image');
    act(() => image.props.onError?.({ nativeEvent: { error: 'not found' } }));
    expect(style('nav-right-1-button')).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByTestId('nav-right-1-button'));
    expect(home.openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('theme and direction', () => {
  test.each([
    ['light', ['rgba(30, 136, 229, 1)', 'rgba(13, 71, 161, 1)']],
    ['dark', ['#000000', '#000000']],
  ])('in the %s theme the bar runs %p', async (mode, stops) => {
    (preferences as FakePreferences).values.set('themeMode', mode);
    await showBar(BAR);
    expect(barColours()).toEqual(stops.map((c) => processColor(c)));
  });

  test('in Arabic every icon image is mirrored, in English none', async () => {
    const { language } = await showBar(BAR);
    const images = () => screen.getAllByTestId(/-image$/);
    const mirrored = () =>
      images().filter((node) =>
        (StyleSheet.flatten(node.props.style).transform ?? []).some(
          (t: object) => 'scaleX' in t && (t as { scaleX: number }).scaleX === -1,
        ),
      );
    expect(images()).toHaveLength(5);
    expect(mirrored()).toHaveLength(0);
    await act(() => language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
    expect(mirrored()).toHaveLength(5);
  });
});
