import { originOf } from './origin';

test.each([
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
])('origin of %s is %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
