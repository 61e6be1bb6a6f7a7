import { act } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { navigateScript } from './pageScripts';
import type { NavigationAnswer } from './types';
import { WebPage } from './WebPage';
import { injected, renderPage, START } from '../../../test/nativeWebPage';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../../../test/nativeWebViewMock').mockedNativeComponent(),
);

beforeEach(() => jest.clearAllMocks());

describe('navigation decision', () => {
  test('synchronous answers go straight back to the web view', () => {
    const page = renderPage({
      onNavigation: (address) => (address.startsWith('https') ? 'allow' : 'cancel'),
    });
    expect(page.request('https://shop.example.com/a')).toBe(true);
    expect(page.request('mailto:a@b.c')).toBe(false);
  });

  test('a promised allow cancels, then loads the address once without asking again', async () => {
    let resolve!: (answer: NavigationAnswer) => void;
    const onNavigation = jest.fn(() => new Promise<NavigationAnswer>((done) => (resolve = done)));
    const page = renderPage({ onNavigation });
    expect(page.request('tel:1')).toBe(false);
    await act(async () => resolve('allow'));
    expect(injected()).toEqual([navigateScript('tel:1')]);
    expect(page.request('tel:1')).toBe(true);
    expect(onNavigation).toHaveBeenCalledTimes(1);
  });

  test('sub-frames and the start address load without asking', () => {
    const onNavigation = jest.fn((): NavigationAnswer => 'cancel');
    const page = renderPage({ onNavigation });
    expect(page.request(START)).toBe(true);
    expect(page.request('https://ads.example.net/frame', false)).toBe(true);
    expect(onNavigation).not.toHaveBeenCalled();
  });

  test('a window the page opens is asked about and loads in the page', () => {
    const onNavigation = jest.fn((): NavigationAnswer => 'allow');
    const page = renderPage({ onNavigation });
    page.fire('onOpenWindow', { targetUrl: 'https://shop.example.com/popup' });
    expect(onNavigation).toHaveBeenCalledWith('https://shop.example.com/popup', {
      topFrame: undefined,
      userGesture: false,
    });
    expect(injected()).toEqual([navigateScript('https://shop.example.com/popup')]);
  });

  test('a window counts as touched after a touch of its own link in the top page', () => {
    const onNavigation = jest.fn((): NavigationAnswer => 'cancel');
    const page = renderPage({ onNavigation });
    page.fire('onLoadingFinish', page.state(START));
    page.fire('onMessage', {
      ...page.state(START),
      data: JSON.stringify({ portico: 1, gesture: 1, top: true, href: 'tel:1' }),
    });
    page.fire('onOpenWindow', { targetUrl: 'tel:1' });
    expect(onNavigation).toHaveBeenCalledWith('tel:1', { topFrame: undefined, userGesture: true });
  });
});

describe('script handlers', () => {
  test('reach the handler with who called, and are installed at once and for later pages', () => {
    const page = renderPage();
    const handler = jest.fn();
    page.fire('onLoadingStart', page.state('https://shop.example.com/cart'));
    act(() => page.controller().addScriptHandler('_geo', handler));

    expect(injected().some((script) => script.includes('["_geo"]'))).toBe(true);
    expect(page.native().injectedJavaScript).toContain('["_geo"]');
    expect(page.native().injectedJavaScriptBeforeContentLoaded).toContain('["_geo"]');

    const call = JSON.stringify({ portico: 1, handler: '_geo', args: ['{}'], top: true });
    page.fire('onMessage', { ...page.state('https://shop.example.com/cart'), data: call });
    page.fire('onMessage', { ...page.state('https://ads.example.net/x'), data: call });
    expect(handler.mock.calls).toEqual([
      [['{}'], { topFrame: true, origin: 'https://shop.example.com' }],
      [['{}'], { topFrame: false, origin: 'https://ads.example.net' }],
    ]);
  });

  test('a failing handler does not break later messages', () => {
    const page = renderPage();
    const onConsoleMessage = jest.fn();
    page.screen.rerender(<WebPage startAddress={START} onConsoleMessage={onConsoleMessage} />);
    act(() =>
      page.controller().addScriptHandler('bad', () => {
        throw new Error('bug');
      }),
    );
    const send = (data: object) =>
      page.fire('onMessage', {
        ...page.state(START),
        data: JSON.stringify({ portico: 1, ...data }),
      });
    send({ handler: 'bad', args: [] });
    send({ console: 'log', text: 'still here' });
    expect(onConsoleMessage).toHaveBeenCalledWith('still here');
  });
});

test('load events, progress, errors and history reach the screen', async () => {
  const events: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  const page = renderPage({
    onLoadStart: log('start'),
    onLoadStop: log('stop'),
    onProgress: log('progress'),
    onLoadError: log('error'),
    onHistoryUpdated: log('history'),
    onDownload: log('download'),
  });
  const next = 'https://shop.example.com/next';
  page.fire('onLoadingStart', page.state(next));
  page.fire('onLoadingProgress', { ...page.state(next), progress: 0.5 });
  page.fire('onLoadingFinish', page.state(next, { loading: false, canGoBack: true }));
  // In-page anchor: history only.
  page.fire('onLoadingStart', page.state(`${next}#reviews`, { navigationType: 'click' }));
  page.fire('onLoadingStart', page.state('https://shop.example.com/file.zip'));
  page.fire('onFileDownload', { downloadUrl: 'https://shop.example.com/file.zip' });
  page.fire('onLoadingError', {
    ...page.state('https://down.example.com/'),
    code: -1004,
    description: 'offline',
  });

  expect(events).toEqual([
    ['start', next],
    ['history', next, false],
    ['progress', 50],
    ['stop', next],
    ['history', next, false],
    ['history', `${next}#reviews`, false],
    ['start', 'https://shop.example.com/file.zip'],
    ['history', 'https://shop.example.com/file.zip', false],
    ['download', 'https://shop.example.com/file.zip'],
    ['stop', `${next}#reviews`],
    ['error', 'https://down.example.com/', -1004, 'offline'],
  ]);
  await expect(page.controller().canHistoryBack()).resolves.toBe(false);
});

test('the controller drives the native view', async () => {
  const page = renderPage();
  page.fire('onLoadingFinish', page.state('https://shop.example.com/b', { canGoBack: true }));
  await expect(page.controller().canHistoryBack()).resolves.toBe(true);
  await expect(page.controller().currentAddress()).resolves.toBe('https://shop.example.com/b');
  act(() => {
    page.controller().historyBack();
    page.controller().reloadPage();
    page.controller().runScript('doIt() // trailing comment');
    page.controller().loadAddress('https://shop.example.com/"x"');
  });
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  expect(Commands.reload).toHaveBeenCalledTimes(1);
  expect(injected()).toEqual(['doIt() // trailing comment\n;true;']);
  // Loaded by the web view, as the address parser writes it.
  expect(page.native().source).toMatchObject({ uri: 'https://shop.example.com/%22x%22' });
});

describe('Android pull-to-refresh', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('is switched on only while the page is at its top', () => {
    const onRefresh = jest.fn();
    const page = renderPage({
      pullToRefresh: { refreshing: false, onRefresh, color: '#2196F3' },
    });
    const control = () => page.screen.UNSAFE_getByType(RefreshControl).props;
    expect(control()).toMatchObject({ enabled: true, colors: ['#2196F3'], refreshing: false });
    expect(page.native().injectedJavaScript).toContain('atTop');

    const scrolled = (atTop: boolean) =>
      page.fire('onMessage', { ...page.state(START), data: JSON.stringify({ portico: 1, atTop }) });
    scrolled(false);
    expect(control().enabled).toBe(false);
    scrolled(true);
    act(() => control().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('stays off without a pull-to-refresh control', () => {
    const page = renderPage();
    expect(page.screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    expect(page.native().injectedJavaScript).not.toContain('atTop');
  });
});
