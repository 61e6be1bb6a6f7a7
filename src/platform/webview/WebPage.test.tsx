import { act, fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { navigateScript } from './pageScripts';
import type { NavigationAnswer } from './types';
import { WebPage } from './WebPage';
import { injected, renderPage, START } from '../../../test/nativeWebPage';
import { describeOn, perPlatform } from '../../../test/phonePlatform';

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

  test('a promised allow cancels; a top-frame request then loads once without asking again', async () => {
    // iOS's requests say whether the top frame made them: that one loads there once. Android's
    // may come from any frame, so the top frame never loads an address on their behalf.
    const expected = perPlatform({
      ios: { loads: [navigateScript('tel:1')], nextRequest: true, asked: 1 },
      android: { loads: [], nextRequest: false, asked: 2 },
    });
    let resolve!: (answer: NavigationAnswer) => void;
    const onNavigation = jest.fn(() => new Promise<NavigationAnswer>((done) => (resolve = done)));
    const page = renderPage({ onNavigation });
    expect(page.request('tel:1')).toBe(false);
    await act(async () => resolve('allow'));
    expect(injected()).toEqual(expected.loads);
    expect(page.request('tel:1')).toBe(expected.nextRequest);
    expect(onNavigation).toHaveBeenCalledTimes(expected.asked);
  });

  test('iOS lets sub-frames and the start address load without asking; Android asks', () => {
    const FRAME = 'https://ads.example.net/frame';
    // Android makes no request for the `source` load, so a request for the start address comes
    // from the page and is asked about; and its requests name no frame.
    const unknown = { topFrame: undefined, userGesture: false };
    const expected = perPlatform({
      ios: { answers: [true, true], asked: [] },
      android: {
        answers: [false, false],
        asked: [
          [START, unknown],
          [FRAME, unknown],
        ],
      },
    });
    const onNavigation = jest.fn(
      (_address: string, _request: object): NavigationAnswer => 'cancel',
    );
    const page = renderPage({ onNavigation });
    expect([page.request(START), page.request(FRAME, false)]).toEqual(expected.answers);
    expect(onNavigation.mock.calls).toEqual(expected.asked);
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
    // The top page as each web view names a message's sender.
    const topPage = perPlatform({ ios: START, android: new URL(START).origin });
    page.fire('onMessage', {
      ...page.state(topPage),
      data: JSON.stringify({ portico: 1, gesture: 1, top: true, href: 'tel:1' }),
    });
    page.fire('onOpenWindow', { targetUrl: 'tel:1' });
    expect(onNavigation).toHaveBeenCalledWith('tel:1', { topFrame: undefined, userGesture: true });
  });
});

describe('script handlers', () => {
  test('reach the handler with who called, and are installed at once and for later pages', () => {
    // The sender as each web view names it: iOS the frame's address, Android (web views with the
    // message-listener feature) its origin.
    const [top, frame] = perPlatform({
      ios: ['https://shop.example.com/cart', 'https://ads.example.net/x'],
      android: ['https://shop.example.com', 'https://ads.example.net'],
    });
    const page = renderPage();
    const handler = jest.fn();
    page.fire('onLoadingStart', page.state('https://shop.example.com/cart'));
    act(() => page.controller().addScriptHandler('_geo', handler));

    expect(injected().some((script) => script.includes('["_geo"]'))).toBe(true);
    expect(page.native().injectedJavaScript).toContain('["_geo"]');
    expect(page.native().injectedJavaScriptBeforeContentLoaded).toContain('["_geo"]');

    const call = JSON.stringify({ portico: 1, handler: '_geo', args: ['{}'], top: true });
    page.fire('onMessage', { ...page.state(top), data: call });
    page.fire('onMessage', { ...page.state(frame), data: call });
    expect(handler.mock.calls).toEqual([
      [['{}'], { topFrame: true, origin: 'https://shop.example.com' }],
      [['{}'], { topFrame: false, origin: 'https://ads.example.net' }],
    ]);
  });

  test('a failing handler does not break later messages', () => {
    const page = renderPage();
    const onConsoleMessage = jest.fn();
    page.screen.rerender(<WebPage startAddress={START} onConsoleMessage={onConsoleMessage} />);
    const bad = jest.fn(() => {
      throw new Error('bug');
    });
    act(() => page.controller().addScriptHandler('bad', bad));
    const send = (data: object) =>
      page.fire('onMessage', {
        ...page.state(START),
        data: JSON.stringify({ portico: 1, ...data }),
      });
    send({ handler: 'bad', args: [] });
    send({ console: 'log', text: 'still here' });
    // The handler did run, and throw.
    expect(bad).toHaveBeenCalledTimes(1);
    expect(onConsoleMessage).toHaveBeenCalledWith('still here');
  });
});

describe('load events', () => {
  const next = 'https://shop.example.com/next';
  const anchor = `${next}#reviews`;
  function recordingPage() {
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
    page.fire('onLoadingStart', page.state(next));
    page.fire('onLoadingProgress', { ...page.state(next), progress: 0.5 });
    page.fire('onLoadingFinish', page.state(next, { loading: false, canGoBack: true }));
    // An in-page anchor: iOS reports the load start of a click, Android a history change of a
    // page that has loaded.
    const anchorState = perPlatform({
      ios: { navigationType: 'click' },
      android: { loading: false },
    });
    page.fire('onLoadingStart', page.state(anchor, anchorState));
    return { page, events };
  }
  const UNTIL_ANCHOR = [
    ['start', next],
    ['history', next, false],
    ['progress', 50],
    ['stop', next],
    ['history', next, false],
    // The anchor: history only.
    ['history', anchor, false],
  ];

  test('progress, errors and history reach the screen, an in-page anchor as history only', async () => {
    const { page, events } = recordingPage();
    page.fire('onLoadingError', {
      ...page.state('https://down.example.com/'),
      code: -1004,
      description: 'offline',
    });
    expect(events).toEqual([
      ...UNTIL_ANCHOR,
      ['error', 'https://down.example.com/', -1004, 'offline'],
    ]);
    await expect(page.controller().canHistoryBack()).resolves.toBe(false);
  });

  // Android hands downloads to the system's download manager, and the web view reports nothing.
  describeOn('ios')('iOS downloads', () => {
    test('are reported, and the page shown before counts as loaded again', () => {
      const { page, events } = recordingPage();
      page.fire('onLoadingStart', page.state('https://shop.example.com/file.zip'));
      page.fire('onFileDownload', { downloadUrl: 'https://shop.example.com/file.zip' });
      expect(events).toEqual([
        ...UNTIL_ANCHOR,
        ['start', 'https://shop.example.com/file.zip'],
        ['history', 'https://shop.example.com/file.zip', false],
        // No touch of the web view before it.
        ['download', 'https://shop.example.com/file.zip', { touchedAt: null }],
        ['stop', anchor],
      ]);
    });
  });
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

// The web view library has a control of its own on iOS only.
describeOn('android')('Android pull-to-refresh', () => {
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

describeOn('ios')('iOS pull-to-refresh', () => {
  test("is the web view library's own, there only with a pull-to-refresh control", () => {
    const page = renderPage({
      pullToRefresh: { refreshing: false, onRefresh: jest.fn(), color: '#2196F3' },
    });
    expect(page.native().pullToRefreshEnabled).toBe(true);
    expect(page.screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(page.native().injectedJavaScript).not.toContain('atTop');
    page.screen.unmount();
    expect(renderPage().native().pullToRefreshEnabled).toBe(false);
  });
});

describe('files and windows of real sites', () => {
  const FILE = { portico: 1, file: 1, name: 'invoice.pdf', type: 'application/pdf', size: 3 };

  test('a file the top page made reaches the screen; one a frame claims to have made does not', () => {
    const onPageFile = jest.fn();
    const page = renderPage({ onPageFile });
    page.fire('onLoadingFinish', page.state(START));
    const [top, frame] = perPlatform({
      ios: [START, 'https://ads.example.net/x'],
      android: [new URL(START).origin, 'https://ads.example.net'],
    });
    const data = JSON.stringify({ ...FILE, data: 'QUJD' });
    page.fire('onMessage', { ...page.state(top), data });
    page.fire('onMessage', { ...page.state(frame), data });
    expect(onPageFile.mock.calls).toEqual([
      [
        { name: 'invoice.pdf', type: 'application/pdf', size: 3, base64: 'QUJD' },
        { touchedAt: null },
      ],
    ]);
  });

  test('a file comes with the user’s last touch of the web view as the app saw it, never the page’s word', () => {
    const onPageFile = jest.fn();
    const onDownload = jest.fn();
    const page = renderPage({ onPageFile, onDownload });
    page.fire('onLoadingFinish', page.state(START));
    const top = perPlatform({ ios: START, android: new URL(START).origin });
    const post = (extra: object) =>
      page.fire('onMessage', {
        ...page.state(top),
        data: JSON.stringify({ ...FILE, data: 'QUJD', ...extra }),
      });
    // The page claims a tap of its own: it counts for nothing.
    post({ touchedAt: 1, gesture: 1, trusted: true });
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const webView = page.screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
    act(() => fireEvent(webView, 'touchStart', { nativeEvent: {} }));
    clock.mockReturnValue(1_700_000_000_400);
    act(() => fireEvent(webView, 'touchEnd', { nativeEvent: {} }));
    post({});
    page.fire('onFileDownload', { downloadUrl: 'https://shop.example.com/file.zip' });
    expect(onPageFile.mock.calls.map(([, start]) => start)).toEqual([
      { touchedAt: null },
      { touchedAt: 1_700_000_000_400 },
    ]);
    expect(onDownload.mock.calls).toEqual([
      ['https://shop.example.com/file.zip', { touchedAt: 1_700_000_000_400 }],
    ]);
    clock.mockRestore();
  });

  test('every page gets the download and window scripts; Android also the capture fallback', () => {
    const page = renderPage({ maxPageFileBytes: 1234 });
    const scripts = page.native().injectedJavaScriptBeforeContentLoaded as string;
    expect(scripts).toContain('__porticoDownloads');
    expect(scripts).toContain('var max = 1234;');
    expect(scripts).toContain('__porticoWindows');
    expect(scripts.includes('__porticoCapture')).toBe(perPlatform({ ios: false, android: true }));
  });

  test('with a window decider, a window goes to it and never loads in the page', () => {
    const onOpenWindow = jest.fn();
    const onNavigation = jest.fn((): NavigationAnswer => 'allow');
    const page = renderPage({ onOpenWindow, onNavigation });
    page.fire('onOpenWindow', { targetUrl: 'https://shop.example.com/popup' });
    page.fire('onLoadingFinish', page.state(START));
    const top = perPlatform({ ios: START, android: new URL(START).origin });
    const blank = JSON.stringify({ portico: 1, window: 1, written: 1 });
    page.fire('onMessage', { ...page.state(top), data: blank });
    expect(onOpenWindow.mock.calls).toEqual([
      ['https://shop.example.com/popup', { topFrame: undefined, userGesture: false }],
      [null, { topFrame: true, userGesture: false }],
    ]);
    expect(onNavigation).not.toHaveBeenCalled();
    expect(injected()).toEqual([]);
  });
});
