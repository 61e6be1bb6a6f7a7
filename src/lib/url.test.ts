import { URL as ExpoURL } from 'whatwg-url-minimum';

import { replaceGlobal } from '../../test/replaceGlobal';
import { addressScheme, isWebAddress, originOf, withoutFragment } from './url';

// The answers the hand-written origin parser gave, kept as they were.
const EARLIER_ANSWERS: [string, string][] = [
  ['https://example.com/a?b#c', 'https://example.com'],
  ['HTTPS://Example.COM:443/', 'https://example.com'],
  ['http://example.com:80', 'http://example.com'],
  ['http://example.com:8080/x', 'http://example.com:8080'],
  ['https://user:pw@example.com/', 'https://example.com'],
  ['https://evil.com@example.com/', 'https://example.com'],
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['data:text/html,hi', ''],
  ['about:blank', ''],
  ['file:///sdcard/x.html', ''],
  ['not an address', ''],
  ['https://shop.example/path?q=1#top', 'https://shop.example'],
  ['HTTPS://Shop.Example', 'https://shop.example'],
  ['https://shop.example:443/', 'https://shop.example'],
  ['http://shop.example:80', 'http://shop.example'],
  ['https://shop.example:8443/a', 'https://shop.example:8443'],
  ['https://user:pw@shop.example/', 'https://shop.example'],
  ['http://[::1]:8080/', 'http://[::1]:8080'],
  ['shop.example', ''],
  ['', ''],
  ['https:///nohost', ''],
];

const MORE_CASES: [string, string][] = [
  // user info, however it is written
  ['https://user@example.com/', 'https://example.com'],
  ['https://a:b@c@example.com/', 'https://example.com'],
  ['https://evil.example\\@example.com/', 'https://evil.example'],
  // default ports, and ports written with leading zeros
  ['https://example.com:443', 'https://example.com'],
  ['https://example.com:80', 'https://example.com:80'],
  ['http://example.com:443', 'http://example.com:443'],
  ['wss://example.com:443/socket', 'wss://example.com'],
  ['http://10.0.2.2:08080', 'http://10.0.2.2:8080'],
  ['https://example.com:', 'https://example.com'],
  // upper-case hosts
  ['https://EXAMPLE.com', 'https://example.com'],
  ['http://WWW.Example.COM:8080/Path', 'http://www.example.com:8080'],
  // IPv6
  ['http://[::FFFF:1]/', 'http://[::ffff:1]'],
  ['http://[0:0:0:0:0:0:0:1]:80/', 'http://[::1]'],
  ['https://[2001:DB8::1]:8443', 'https://[2001:db8::1]:8443'],
  ['http://[::1', ''],
  // not addresses with an origin
  ['https:example.com', ''],
  ['https:\\\\example.com', ''],
  ['https://', ''],
  ['https://example.com:99999', ''],
  ['https://example.com:http', ''],
  ['mailto:someone@example.com', ''],
  ['javascript:alert(1)', ''],
  ['blob:https://example.com/0b1c', ''],
];

// Native runs on Expo's URL, browsers and Node on their own: both must give the same origins.
describe.each([
  ['the platform URL', globalThis.URL],
  ['Expo’s URL', ExpoURL as unknown as typeof URL],
])('originOf on %s', (_name, Implementation) => {
  replaceGlobal('URL', Implementation);

  test.each(EARLIER_ANSWERS)('%j is %j, as before', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each(MORE_CASES)('%j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

test.each([
  ['https://example.com/a:b', 'https'],
  ['HTTPS://example.com', 'HTTPS'],
  ['tel:+123', 'tel'],
  ['a+b.c-d:rest', 'a+b.c-d'],
  ['example.com/page', ''],
  ['example.com/a:b', ''],
  ['1tel:123', ''],
  [':nothing', ''],
  ['', ''],
])('%j has scheme %j', (address, scheme) => {
  expect(addressScheme(address)).toBe(scheme);
});

test.each([
  ['https://example.com/a?b#c', 'https://example.com/a?b'],
  ['https://example.com/a#b#c', 'https://example.com/a'],
  ['https://example.com/#', 'https://example.com/'],
  ['https://example.com/a?b', 'https://example.com/a?b'],
])('%j without its fragment is %j', (address, rest) => {
  expect(withoutFragment(address)).toBe(rest);
});

test.each([
  ['http://example.com', true],
  ['https://example.com/a?b#c', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['http://127.0.0.1:8080/news.html', true],
  ['javascript:alert(1)', false],
  ['JavaScript://example.com/%0Aalert(1)', false],
  ['file:///data/data/app/secret.html', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['otherapp://open/page', false],
  ['/relative/page.html', false],
  ['example.com', false],
  [' https://example.com', false],
  ['https://', false],
  ['', false],
])('%j is a web address: %j', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
