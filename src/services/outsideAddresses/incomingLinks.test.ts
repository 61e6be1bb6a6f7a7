import { FakeIncomingLinks } from '@/platform/links/fake';

import { linkAddress, listenToLinks } from './incomingLinks';
import { startSignInSession } from './signInReturns';

test.each([
  ['at the start', 'portico://url/https://shop.example/a', 'https://shop.example/a'],
  ['in the middle', 'https://shop.example/portico://url/a', 'https://shop.example/a'],
  ['twice', 'portico://url/portico://url/https://shop.example/', 'https://shop.example/'],
  ['absent', 'https://shop.example/a?b=c', 'https://shop.example/a?b=c'],
  ['with another scheme', 'other://url/https://shop.example/', 'other://url/https://shop.example/'],
])('the prefix %s', (_case, link, address) => {
  expect(linkAddress(link, 'portico')).toBe(address);
});

describe('a screen listening to links', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const listen = () => {
    const links = new FakeIncomingLinks();
    const opened: string[] = [];
    const stop = listenToLinks({
      links,
      deeplink: 'portico',
      onAddress: (address) => opened.push(address),
    });
    return { links, opened, stop };
  };
  const lines = () => log.mock.calls.map(([line]) => line);

  test('while a sign-in window runs, and just after, its return is left to the page that started it', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const { links, opened } = listen();
      const end = startSignInSession();
      links.emit('portico://url/https://shop.example/auth/done');
      end();
      jest.advanceTimersByTime(2000);
      links.emit('portico://url/https://shop.example/auth/done');
      jest.advanceTimersByTime(1500);
      links.emit('portico://url/https://shop.example/news');
      expect(opened).toEqual(['https://shop.example/news']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('logs the link and opens the web address it names', () => {
    const { links, opened } = listen();
    links.emit('portico://url/https://shop.example/news');
    expect(lines()).toEqual(['got uri: portico://url/https://shop.example/news']);
    expect(opened).toEqual(['https://shop.example/news']);
  });

  test.each([
    'portico://url/javascript:alert(document.cookie)',
    'portico://url/file:///data/data/app/shared_prefs/x.xml',
    'portico://url/intent://x#Intent;end',
    'portico://url/data:text/html,<script>alert(1)</script>',
    'portico://home',
    'portico://url/',
    'portico://url/https://shop.example/\n',
    'portico://url/ https://shop.example/',
  ])('drops %j with a console line', (link) => {
    const { links, opened } = listen();
    links.emit(link);
    expect(opened).toEqual([]);
    expect(lines()).toEqual([`got uri: ${link}`, expect.stringContaining('not opened')]);
  });

  test('an error is logged and opens nothing', () => {
    const { links, opened } = listen();
    links.fail(new Error('bad link'));
    expect(lines()).toEqual(['got err: Error: bad link']);
    expect(opened).toEqual([]);
  });

  test('after the stop, links and errors are ignored', () => {
    const { links, opened, stop } = listen();
    stop();
    links.emit('portico://url/https://shop.example/');
    links.fail(new Error('late'));
    expect(opened).toEqual([]);
    expect(lines()).toEqual([]);
  });
});

describe('several screens listening', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('each link reaches only the screen that began to listen last, and the home again after', () => {
    const links = new FakeIncomingLinks();
    const opened: string[] = [];
    const listen = (screen: string) =>
      listenToLinks({
        links,
        deeplink: 'portico',
        onAddress: (address) => opened.push(`${screen} ${address}`),
      });
    const stopHome = listen('home');
    const stopLinkScreen = listen('link screen');

    links.emit('portico://url/https://shop.example/a');
    links.emit('portico://url/javascript:alert(1)');
    stopLinkScreen();
    links.emit('portico://url/https://shop.example/b');
    stopHome();
    links.emit('portico://url/https://shop.example/c');

    expect(opened).toEqual(['link screen https://shop.example/a', 'home https://shop.example/b']);
    const lines = (console.log as jest.Mock).mock.calls.map(([line]) => line);
    expect(lines.filter((line) => line.startsWith('got uri:'))).toHaveLength(3);
    expect(lines.filter((line) => line.includes('not opened'))).toHaveLength(1);
  });
});
