import { Settings } from '@/models/settings';
import { handOverLog } from '@/platform/handOverLog/fake';

import {
  acceptOutsideAddress,
  appSiteOrigins,
  isAppAddress,
  openOutsideAddress,
} from './outsideAddress';

jest.mock('@/platform/handOverLog', () => require('@/platform/handOverLog/fake'));

// The owner's site in `url` and the tabs, their shop in the menus, a help desk among the pages,
// a blog in the floating entries, a forum behind an address icon of the app bar.
const DOCUMENT = Settings.fromJson({
  url: 'https://site.example/',
  tab: [{ url: 'https://site.example/news' }, { url: 'https://tabs.example:8443/a' }],
  menus: [{ url: 'https://shop.example/cart' }, { url: 'tel:+4930123456' }],
  pages: [{ url: 'https://help.example/faq' }],
  floating: [{ url: 'http://blog.example/' }, { url: 'mailto:owner@site.example' }],
  leftNavigationIcon: { type: 'url', url: 'https://forum.example/' },
  rightNavigationIcon: { value: 'icon_share', url: 'https://share.example/' },
  rightNavigationIconList: [{ type: 'url', url: 'https://list.example/x' }],
});

test('the origins the document shows pages of', () => {
  expect([...appSiteOrigins(DOCUMENT)].sort()).toEqual([
    'http://blog.example',
    'https://forum.example',
    'https://help.example',
    'https://list.example',
    'https://shop.example',
    'https://site.example',
    'https://tabs.example:8443',
  ]);
});

test.each<[string, boolean]>([
  ['https://site.example/account?token=1', true],
  ['HTTPS://SITE.example:443/', true],
  ['https://user@site.example/', true],
  ['https://tabs.example:8443/b', true],
  ['https://shop.example/checkout', true],
  ['https://help.example/', true],
  ['http://blog.example/post', true],
  ['https://forum.example/thread', true],
  ['https://list.example/', true],
  // Another origin of a listed host: scheme and port count.
  ['http://site.example/', false],
  ['https://site.example:8443/', false],
  ['https://tabs.example/a', false],
  ['https://blog.example/', false],
  // Look-alikes.
  ['https://site.example.evil.example/', false],
  ['https://evil.example/site.example', false],
  ['https://evil.example/?next=https://site.example/', false],
  ['https://site.example@evil.example/', false],
  ['https://sub.site.example/', false],
  // An icon that does not show its address names no site.
  ['https://share.example/', false],
  ['https://evil.example/login', false],
  ['not an address', false],
])('%s belongs to the app: %s', (address, expected) => {
  expect(isAppAddress(address, DOCUMENT)).toBe(expected);
});

test('a document without addresses has no site of its own', () => {
  expect(isAppAddress('https://site.example/', Settings.fromJson({}))).toBe(false);
});

describe('openOutsideAddress', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const open = (address: string) => {
    const inApp = jest.fn();
    const inBrowser = jest.fn(async () => {});
    openOutsideAddress(address, DOCUMENT, { inApp, inBrowser });
    return { inApp, inBrowser };
  };

  test("an address of the app's own site opens in the app", () => {
    const { inApp, inBrowser } = open('https://shop.example/offer');
    expect(inApp.mock.calls).toEqual([['https://shop.example/offer']]);
    expect(inBrowser).not.toHaveBeenCalled();
  });

  test('any other goes to the browser, with a console line', () => {
    const { inApp, inBrowser } = open('https://evil.example/login');
    expect(inApp).not.toHaveBeenCalled();
    expect(inBrowser.mock.calls).toEqual([['https://evil.example/login']]);
    expect(console.log).toHaveBeenCalledWith(
      "Not the app's own site, opened in the browser: https://evil.example/login",
    );
  });
});

test.each([
  ['javascript:alert(1)', 'incoming link'],
  ['file:///etc/passwd', 'QR code'],
  ['just words', 'notification'],
] as const)('%s from a %s is refused, and the log says why', (address, source) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(acceptOutsideAddress(address, source)).toBe(false);
  expect(handOverLog.texts.at(-1)).toBe(
    `refused the ${source} ${address}: not an http or https address`,
  );
});

test('a web address is accepted without a log entry', () => {
  const before = handOverLog.texts.length;
  expect(acceptOutsideAddress('https://site.example/', 'QR code')).toBe(true);
  expect(handOverLog.texts).toHaveLength(before);
});
