/*
 * Checks the two pure functions behind the download: the text written for each variant, and the
 * search for addresses that only this computer reaches.
 */
import { downloadText, localAddresses } from './downloadFiles';

describe('the PHP file', () => {
  test.each([
    { data: { title: 'Shop <?= 6*7 ?>' } },
    { data: { about_us: '<?php http_response_code(500); ?>', '<?': '<script>' } },
    { data: { share: 'a < b and <% c %>' } },
  ])('holds no "<" and is the same JSON: %j', (answer) => {
    const text = downloadText(JSON.stringify(answer), 'php');
    expect(text).not.toContain('<');
    expect(JSON.parse(text)).toEqual(answer);
  });

  test('the JSON file is the answer as it is', () => {
    const json = JSON.stringify({ data: { title: '<b>' } });
    expect(downloadText(json, 'json')).toBe(json);
  });
});

describe('local addresses', () => {
  test('each loopback origin with its count, the most frequent first', () => {
    // Port 8103 is met four times: in `url`, in the tab's `url` and twice within `about_us`. The
    // upper-case host is counted in lower case, and the two origins with count 1 are ordered by
    // name.
    const value = {
      url: 'http://127.0.0.1:8103/demo/',
      tab: [{ url: 'http://127.0.0.1:8103/demo/a', icon_url: 'http://LOCALHOST:8081/i.png' }],
      about_us: 'See http://127.0.0.1:8103/demo/ and http://127.0.0.1:8103/x',
      menus: [{ url: 'https://[::1]/' }, { url: 'https://shop.example/' }],
    };
    expect(localAddresses(value)).toEqual([
      { origin: 'http://127.0.0.1:8103', count: 4 },
      { origin: 'http://localhost:8081', count: 1 },
      { origin: 'https://[::1]', count: 1 },
    ]);
  });

  test('the origin the preview was started with counts too, once per occurrence', () => {
    // The loopback origin is matched by the pattern and also listed as an extra, yet must count
    // once. The 192.168 one is found only because it is listed.
    const value = { url: 'http://192.168.1.5:8080/demo/', share: 'http://127.0.0.1:8080/' };
    expect(localAddresses(value, ['http://192.168.1.5:8080', 'http://127.0.0.1:8080'])).toEqual([
      { origin: 'http://127.0.0.1:8080', count: 1 },
      { origin: 'http://192.168.1.5:8080', count: 1 },
    ]);
  });

  // In the first two a local name is just the beginning of a longer host, which the pattern's
  // closing lookahead rejects.
  test.each([
    'https://127.0.0.1.shop.example/',
    'https://localhostel.example/',
    'https://shop.example/',
  ])('%s is no local address', (url) => {
    expect(localAddresses({ url })).toEqual([]);
  });
});
