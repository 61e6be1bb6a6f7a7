import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { appInfo } from '@/platform/appInfo';
import { launcher } from '@/platform/launcher';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { renderInApp } from '../../test/renderInApp';
import { touchTarget } from '../../test/touchTarget';
import { AboutScreen } from './AboutScreen';

jest.mock('@/platform/appInfo', () => ({ appInfo: { version: jest.fn(async () => '2.4.1') } }));
jest.mock('@/platform/browserSheet', () => ({
  browserSheet: { available: false, open: jest.fn(async () => {}) },
}));
jest.mock('@/platform/launcher', () => ({
  launcher: { canOpen: jest.fn(async () => false), open: jest.fn(async () => {}) },
}));

const props = {
  navigation: { goBack: jest.fn() },
  route: { key: 'About', name: 'About' },
} as unknown as RootScreenProps<'About'>;

/** The screen on the settings state's `document`. */
async function show(document: object = {}) {
  const view = await renderInApp(<AboutScreen {...props} />, {
    document: Settings.fromJson(document),
  });
  // The version comes in after the first frame.
  await act(async () => {});
  return view;
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  quiet.mockRestore();
  jest.clearAllMocks();
});

test("shows the settings state's document and the version, and reads no storage", async () => {
  const reads = jest.spyOn(fakePreferences, 'getString');
  await show({ title: 'Shop', about_us: 'We sell things.', socials: [] });
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.getByText('We sell things.')).toBeTruthy();
  expect(screen.getByTestId('about-version').props.children).toBe('v 2.4.1');
  expect(reads).not.toHaveBeenCalledWith('settings');
});

test('the default document shows no title and no social links', async () => {
  await show();
  expect(screen.getByText('Follow Us')).toBeTruthy();
  expect(screen.queryByText('Shop')).toBeNull();
  expect(screen.queryByTestId('social-item')).toBeNull();
});

test('a fresh document set in the settings state shows at once', async () => {
  const { settings } = await show({ title: 'Cached' });
  await act(async () =>
    settings.setDocument(Settings.fromJson({ title: 'Fresh', socials: [{ link_url: 'x://' }] })),
  );
  expect(screen.getByText('Fresh')).toBeTruthy();
  expect(screen.queryByText('Cached')).toBeNull();
  expect(screen.getAllByTestId('social-item')).toHaveLength(1);
});

test('a version the platform cannot tell leaves "v "', async () => {
  jest.mocked(appInfo.version).mockRejectedValueOnce(new Error('no package'));
  await show();
  expect(screen.getByTestId('about-version').props.children).toBe('v ');
});

test('without socials only "Follow Us" follows the description', async () => {
  await show({ title: 'Shop', about_us: 'Text' });
  expect(screen.getByText('Follow Us')).toBeTruthy();
  expect(screen.queryByTestId('social-list')).toBeNull();
});

test('an icon without a picture shows the pencil and still opens its link', async () => {
  await show({
    socials: [
      {
        link_url: 'net://user/id_app',
        id_app: '42',
        url: 'https://net.example/id_app',
        icon_url: '',
      },
      { link_url: 'other://x', icon_url: 'https://net.example/i.png' },
    ],
  });
  expect(screen.getAllByTestId('social-item')).toHaveLength(2);
  expect(screen.getAllByTestId('social-pencil')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getAllByTestId('social-item')[0]));
  expect(launcher.canOpen).toHaveBeenCalledWith('net://user/42');
  expect(launcher.open).toHaveBeenCalledWith('https://net.example/42');
  // The second entry has no id: it opens nothing.
  await act(async () => fireEvent.press(screen.getAllByTestId('social-item')[1]));
  expect(launcher.canOpen).toHaveBeenCalledTimes(1);
});

test('social icons are named links with 48-point targets around their 22-point drawing', async () => {
  await show({
    socials: [
      { title: 'Follow us on Net', link_url: 'net://x', icon_url: 'https://net.example/i.png' },
      { link_url: 'other://x', icon_url: '' },
    ],
  });
  const [named, unnamed] = screen.getAllByTestId('social-item');
  expect(named.props.accessibilityLabel).toBe('Follow us on Net');
  expect(unnamed.props.accessibilityLabel).toBe('other://x');
  for (const item of [named, unnamed]) {
    expect(item.props.role).toBe('link');
    // A real 48-point frame (the browser has no hit slop), laid out as the 22 points drawn.
    expect(touchTarget(item)).toEqual({ width: 48, height: 48 });
    expect(item).toHaveStyle({ margin: -13 });
  }
  // iOS finds a touch only inside the frames around it: the row's frame holds every icon's
  // overhang (its padding), and its margins give the room back, so the row sits where it did.
  const row = StyleSheet.flatten(screen.getByTestId('social-list').props.style);
  expect(row).toMatchObject({ padding: 13, margin: -13, marginTop: 16 - 13 });
});
