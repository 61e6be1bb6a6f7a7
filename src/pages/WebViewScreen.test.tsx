import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/models/settings';
import { appExit } from '@/platform/exit/fake';
import { fakeWebPages, type FakeWebPageInstance } from '@/platform/webview/fake';
import { GEOLOCATION_HANDLER } from '@/webContent/geolocation';
import { fileDelivery } from '@/platform/files/fake';
import { launcher } from '@/platform/launcher/fake';

import { perPlatform } from '../../test/phonePlatform';
import { renderInApp } from '../../test/renderInApp';
import { ThemeToggle, toggleTheme } from '../../test/ThemeToggle';
import { WebViewScreen, type WebViewScreenHandle } from './WebViewScreen';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/exit', () => require('@/platform/exit/fake'));
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));

const SETTINGS = Settings.fromJson({
  url: 'https://shop.example/',
  loader: 'FoldingCube',
  loaderColor: '#FF0000',
});

let rebuildChrome: (() => void) | undefined;

/** Stands for the chrome around the web view: its re-render must not reach the page. */
function Chrome({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    rebuildChrome = () => setCount((n) => n + 1);
  }, []);
  return <View testID={`chrome-${count}`}>{children}</View>;
}

async function show(settings = SETTINGS) {
  const ref = createRef<WebViewScreenHandle>();
  const view = await renderInApp(
    <>
      <ThemeToggle />
      <Chrome>
        <WebViewScreen ref={ref} url="https://shop.example/" />
      </Chrome>
    </>,
    { document: settings },
  );
  return { ref, page: fakeWebPages.latest(), ...view };
}

beforeEach(() => {
  fakeWebPages.reset();
  appExit.exits = 0;
  launcher.calls.length = 0;
  launcher.options = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loader', () => {
  test('covers the page while it loads and goes at load finished', async () => {
    const { page } = await show();
    expect(screen.getByTestId('loader-FoldingCube')).toBeTruthy();
    page.loadStop('https://shop.example/');
    expect(screen.queryByTestId('loader')).toBeNull();
    page.loadStart('https://shop.example/next');
    expect(screen.getByTestId('loader-FoldingCube')).toBeTruthy();
  });

  test('a failed load leaves it showing', async () => {
    const { page } = await show();
    page.loadError('https://shop.example/');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('"empty" never shows one', async () => {
    const { page } = await show(Settings.fromJson({ loader: 'empty' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    page.loadStart('https://shop.example/');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('is the settings colour in the light theme and black in the dark theme', async () => {
    await show();
    const colours = () =>
      screen
        .getByTestId('loader-FoldingCube')
        .findAll((node) => typeof node.props.style === 'object')
        .map((node) => JSON.stringify(node.props.style));
    expect(colours().some((s) => s.includes('rgba(255, 0, 0, 1)'))).toBe(true);
    act(() => toggleTheme());
    expect(colours().some((s) => s.includes('rgba(255, 0, 0, 1)'))).toBe(false);
    expect(colours().some((s) => s.includes('#000000'))).toBe(true);
  });
});

describe('the web view stays', () => {
  test('a theme toggle, a language change and a rebuild create no web view', async () => {
    const { page, language } = await show();
    const propsBefore = page.props;
    expect(fakeWebPages.mounts).toBe(1);
    act(() => toggleTheme());
    await act(() => language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
    act(() => rebuildChrome?.());
    expect(screen.getByTestId('chrome-1')).toBeTruthy();
    expect(fakeWebPages.mounts).toBe(1);
    expect(fakeWebPages.unmounts).toBe(0);
    expect(page.controller.callsOf('reloadPage')).toEqual([]);
    expect(page.props).toBe(propsBefore);
  });
});

describe('goBack', () => {
  test('before the page exists it answers false and does nothing', async () => {
    fakeWebPages.deferPageCreated = true;
    const { ref } = await show();
    await expect(ref.current?.goBack()).resolves.toBe(false);
    expect(screen.queryByText('Close APP')).toBeNull();
  });

  test('goes back in the history when it can', async () => {
    const { ref, page } = await show();
    page.controller.canGoBack = true;
    await act(async () => {
      await expect(ref.current?.goBack()).resolves.toBe(false);
    });
    expect(page.controller.callsOf('historyBack')).toHaveLength(1);
    expect(screen.queryByText('Close APP')).toBeNull();
  });

  test.each([
    ['CANCEL', 0],
    ['OK', 1],
  ])('on the first page asks to quit; %s', async (button, exits) => {
    const { ref } = await show();
    let answer: Promise<boolean> | undefined;
    await act(async () => {
      answer = ref.current?.goBack();
    });
    expect(screen.getByText('Close APP')).toBeTruthy();
    expect(screen.getByText('Are you sure want to quit this application ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    await expect(answer).resolves.toBe(false);
    expect(appExit.exits).toBe(exits);
    expect(screen.queryByText('Close APP')).toBeNull();
  });

  test('in Arabic the English question keeps its question mark at its end', async () => {
    const { ref, language } = await show();
    await act(() => language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
    await act(async () => {
      void ref.current?.goBack();
    });
    const question = screen.getByText('Are you sure want to quit this application ?');
    expect(StyleSheet.flatten(question.props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'right',
    });
  });
});

describe('page events', () => {
  test('the bridge handler is registered before the controller is kept', async () => {
    fakeWebPages.deferPageCreated = true;
    const { page, ref } = await show();
    const keptAtRegistration: unknown[] = [];
    const register = page.controller.addScriptHandler.bind(page.controller);
    jest.spyOn(page.controller, 'addScriptHandler').mockImplementation((name, handler) => {
      keptAtRegistration.push(ref.current?.webController);
      register(name, handler);
    });
    page.createPage();
    expect(page.controller.callsOf('addScriptHandler').map(([name]) => name)).toEqual([
      '_quilmarGeolocation',
    ]);
    expect(keptAtRegistration).toEqual([undefined]);
    expect(ref.current?.webController).toBe(page.controller);
  });

  test('a tel: link goes to the launcher and the page stays', async () => {
    const { page } = await show();
    await act(async () => {
      await expect(page.navigate('tel:+123')).resolves.toBe('cancel');
    });
    expect(launcher.opened()).toEqual(['tel:+123']);
    expect(console.log).toHaveBeenCalledWith('uri.schemetel');
  });

  test('a download the app cannot fetch is opened only after the launcher says it can', async () => {
    const { page } = await show();
    // iOS fetches web addresses itself; these fail, so the system's launcher has them.
    fileDelivery.failFetches = true;
    launcher.options.canOpen = (address) => !address.endsWith('/a.pdf');
    await act(async () => page.download('https://shop.example/a.pdf'));
    await act(async () => page.download('https://shop.example/b.pdf'));
    expect(launcher.opened()).toEqual(['https://shop.example/b.pdf']);
  });

  test('the page console is copied to the app console', async () => {
    const { page } = await show();
    page.consoleMessage('hello from the page');
    expect(console.log).toHaveBeenCalledWith('hello from the page');
  });
});

describe('pull-to-refresh', () => {
  test('only with pull_refresh "1"', async () => {
    await show(Settings.fromJson({ pull_refresh: '0' }));
    expect(fakeWebPages.latest().props.pullToRefresh).toBeUndefined();
    fakeWebPages.reset();
    await show(Settings.fromJson({ pull_refresh: '1' }));
    expect(fakeWebPages.latest().props.pullToRefresh?.refreshing).toBe(false);
  });

  test('a pull runs the platform’s refresh and the next load ends it', async () => {
    const [method, args] = perPlatform({
      ios: ['loadAddress', ['https://shop.example/here']],
      android: ['reloadPage', []],
    } as const);
    const { page } = await show(Settings.fromJson({ pull_refresh: '1' }));
    page.controller.address = 'https://shop.example/here';
    page.pullToRefresh();
    await act(async () => {});
    expect(page.props.pullToRefresh?.refreshing).toBe(true);
    expect(page.controller.callsOf(method)).toEqual([args]);
    page.loadStop('https://shop.example/here');
    expect(page.props.pullToRefresh?.refreshing).toBe(false);
  });

  test('a pull before the page exists does nothing', async () => {
    fakeWebPages.deferPageCreated = true;
    const { page } = await show(Settings.fromJson({ pull_refresh: '1' }));
    page.pullToRefresh();
    expect(page.props.pullToRefresh?.refreshing).toBe(false);
  });
});

describe("the document's own sites", () => {
  const { geolocation } =
    require('@/platform/geolocation') as typeof import('@/platform/geolocation/fake');

  /** The web view as the home shows it: it reads the document of the settings state. */
  function Live() {
    return <WebViewScreen url="https://shop.example/" />;
  }

  const askPosition = async (page: FakeWebPageInstance, number: number) => {
    const message = { action: 'getCurrentPosition', quilmarGeolocationIndex: number, option: {} };
    page.controller.callHandler(GEOLOCATION_HANDLER, [JSON.stringify(message)], {
      topFrame: true,
      origin: 'https://shop.example',
    });
    await act(async () => {});
  };

  beforeEach(() => {
    geolocation.fixes.length = 0;
  });

  test('follow a new document: a site it no longer names is asked before it gets the position', async () => {
    const view = await renderInApp(<Live />, { document: SETTINGS });
    const page = fakeWebPages.latest();
    await askPosition(page, 0);
    expect(geolocation.fixes).toHaveLength(1);
    expect(screen.queryByText('https://shop.example wants to use your location.')).toBeNull();

    act(() => view.settings.setDocument(Settings.fromJson({ url: 'https://other.example/' })));
    await askPosition(page, 1);

    expect(fakeWebPages.mounts).toBe(1);
    expect(screen.getByText('https://shop.example wants to use your location.')).toBeTruthy();
    expect(geolocation.fixes).toHaveLength(1);
    // The first request's time limit must not outlive the test.
    await act(async () => geolocation.fixes[0]!.reject(new Error('No fix')));
    view.unmount();
  });
});
