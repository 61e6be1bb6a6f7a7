// Addresses that other apps, websites, notifications or printed codes send: a page of a site the
// document does not name never shows inside the app's chrome, which shows no address.
import { act } from '@testing-library/react-native';

import { createLaunchNotification, type LaunchNotification } from '@/services/push/oneSignalHelper';
import { Settings } from '@/models/settings';
import { browserSheet as sheet } from '@/platform/browserSheet/fake';
import { http as network } from '@/platform/http/fake';
import { launcher } from '@/platform/launcher/fake';
import { incomingLinks as links } from '@/platform/links/fake';
import { push as pushClient } from '@/platform/push/fake';
import { scanner as camera } from '@/platform/scanner/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { Configuration } from '@/services/configuration';

import { slotShowsLoader, tapBarButton } from '../homeScreen';
import { navigationIcon } from '../navigationIcons';
import { renderHome } from '../renderHome';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/browserSheet', () => require('@/platform/browserSheet/fake'));
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));

const SITE = 'https://site.example/';
// The owner's shop, another site of theirs, is named by a drawer menu.
const SHOP = 'https://shop.example/offer';
const MENUS = [{ title: 'Shop', url: 'https://shop.example/' }];
// A spinner to see, and the app bar's scan button.
const LOOKS = { loader: 'Circle', rightNavigationIconList: [navigationIcon('icon_qrcode')] };
const TABS = Settings.fromJson({
  ...LOOKS,
  url: SITE,
  tab_navigation_enable: '1',
  tab: [{ title: 'Home', url: SITE }],
  menus: MENUS,
});
const SINGLE = Settings.fromJson({
  ...LOOKS,
  url: SITE,
  tab_navigation_enable: '0',
  menus: MENUS,
});
/** A page on no site the document names, made to look like the app's own. */
const FOREIGN = 'https://site-example.phish.example/login?next=https://site.example/';
const link = (address: string) => `portico://url/${address}`;

const CONFIGURATION = new Configuration({ deeplink: 'portico' });
beforeEach(() => {
  fakeWebPages.reset();
  links.reset();
  network.reset();
  pushClient.reset();
  sheet.opened.length = 0;
  sheet.available = true;
  launcher.calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The start addresses of the link screens opened, in order. */
const linkScreens = () => fakeWebPages.instances.slice(1).map((page) => page.props.startAddress);
const loadsOf = (index: number) =>
  fakeWebPages.instances[index].controller.callsOf('loadAddress').map(([address]) => address);
const notify = (url: string) => {
  const handler = pushClient.openedHandler;
  // A notification nobody listens to would open nothing whatever the screens do.
  if (!handler) throw new Error('no screen listens to opened notifications');
  return act(() => handler({ additionalData: { url } }));
};

const sources: [string, (address: string) => Promise<unknown> | unknown][] = [
  ['an incoming link', (address) => act(() => links.emit(link(address)))],
  ['an opened notification', (address) => notify(address)],
  [
    'a QR code',
    (address) =>
      act(async () => {
        tapBarButton('nav-right-0-button');
        camera.read(address);
        await new Promise(setImmediate);
      }),
  ],
];
const layouts: [string, Settings][] = [
  ['tab layout', TABS],
  ['single view', SINGLE],
];

test.each(
  layouts.flatMap(([layout, settings]) =>
    sources.map(([source, send]) => [layout, source, settings, send] as const),
  ),
)('%s: %s of another site opens in the browser sheet, not in the app', async (...row) => {
  const [, , settings, send] = row;
  await renderHome(settings, { configuration: CONFIGURATION });
  fakeWebPages.latest().loadStop(SITE);
  await send(FOREIGN);
  expect(sheet.opened).toEqual([FOREIGN]);
  expect(linkScreens()).toEqual([]);
  expect(loadsOf(0)).toEqual([]);
  expect(slotShowsLoader(0)).toBe(false);

  // The owner's listed sites still open in the app.
  await send(SHOP);
  expect(sheet.opened).toEqual([FOREIGN]);
  expect(settings === TABS ? linkScreens() : loadsOf(0)).toEqual([SHOP]);
});

test.each(sources.slice(0, 2))(
  'the link screen: %s of another site does not load in it',
  async (_source, send) => {
    await renderHome(TABS, { configuration: CONFIGURATION });
    await notify(SHOP);
    await send(FOREIGN);
    expect(linkScreens()).toEqual([SHOP]);
    expect(loadsOf(1)).toEqual([]);
    // The home, which hears links too, leaves them to the screen on top: the browser opens once.
    expect(sheet.opened).toEqual([FOREIGN]);
  },
);

test.each<[string, (launch: LaunchNotification) => void]>([
  ['link', () => (links.initialLink = link(FOREIGN))],
  ['notification', (launch) => launch.keep({ additionalData: { url: FOREIGN } })],
])('a %s that starts the app, of another site, opens in the browser sheet', async (_c, arrange) => {
  const launch = createLaunchNotification();
  arrange(launch);
  await renderHome(TABS, { launchNotification: launch, configuration: CONFIGURATION });
  await act(async () => {});
  expect(linkScreens()).toEqual([]);
  expect(sheet.opened).toEqual([FOREIGN]);
});

test('without a browser sheet (Android) the system browser opens it', async () => {
  sheet.available = false;
  await renderHome(TABS, { configuration: CONFIGURATION });
  act(() => links.emit(link(FOREIGN)));
  expect(launcher.opened()).toEqual([FOREIGN]);
  expect(linkScreens()).toEqual([]);
});
