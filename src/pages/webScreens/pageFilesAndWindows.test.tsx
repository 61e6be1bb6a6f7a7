import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Settings } from '@/models/settings';
import { authSession } from '@/platform/authSession/fake';
import { browserSheet } from '@/platform/browserSheet/fake';
import { cookieStore } from '@/platform/cookies/fake';
import { fileDelivery } from '@/platform/files/fake';
import { launcher } from '@/platform/launcher/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { Configuration } from '@/services/configuration';

import { perPlatform } from '../../../test/phonePlatform';
import { renderInApp } from '../../../test/renderInApp';
import { WebViewScreen, type WebViewScreenHandle } from '../WebViewScreen';
import { WindowOpenerContext } from './windowOpener';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));
jest.mock('@/platform/browserSheet', () => require('@/platform/browserSheet/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));

const SITE = 'https://shop.example/';
const SETTINGS = Settings.fromJson({ url: SITE, loader: 'empty' });

/** A tab's web view inside a home whose open-address rule `openWindow` stands for. */
async function show(variant: 'tab' | 'link' = 'tab', openWindow = jest.fn(() => true)) {
  const ref = createRef<WebViewScreenHandle>();
  await renderInApp(
    <WindowOpenerContext.Provider value={openWindow}>
      <WebViewScreen ref={ref} url={SITE} variant={variant} />
    </WindowOpenerContext.Provider>,
    { document: SETTINGS, configuration: new Configuration({ deeplink: 'portico' }) },
  );
  return { page: fakeWebPages.latest(), openWindow };
}

const base64 = (text: string) => Buffer.from(text).toString('base64');

beforeEach(() => {
  fakeWebPages.reset();
  launcher.calls.length = 0;
  launcher.options = {};
  browserSheet.opened.length = 0;
  browserSheet.available = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('files the page makes', () => {
  test('a blob: download reaches the save-and-share step with its name and type', async () => {
    const { page } = await show();
    await act(async () =>
      page.pageFile({
        name: 'invoice.pdf',
        type: 'application/pdf',
        size: 8,
        base64: base64('%PDF-1.7'),
      }),
    );
    expect(fileDelivery.saved).toEqual([
      { name: 'invoice.pdf', type: 'application/pdf', size: 8, base64: base64('%PDF-1.7') },
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('an oversized one is refused with a localised notice naming it', async () => {
    const { page } = await show();
    await act(async () =>
      page.pageFile({ name: 'backup.zip', type: 'application/zip', size: 48_000_000 }),
    );
    expect(fileDelivery.saved).toEqual([]);
    expect(
      screen.getByText(
        // Name and sizes are set apart for right-to-left sentences.
        '\u2068backup.zip\u2069 is too large to save here (\u206848 MB\u2069; at most \u206820 MB\u2069).',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('a top page that goes to a file it made has the page hand it over; a frame does not', async () => {
    const { page } = await show();
    const FILE = 'blob:https://shop.example/5f0c';
    let answers: unknown[] = [];
    await act(async () => {
      answers = [
        page.navigate(FILE, { topFrame: true, userGesture: false }),
        page.navigate(FILE, { topFrame: false, userGesture: false }),
      ];
    });
    expect(answers[0]).toBe('cancel');
    expect(page.controller.scripts()).toEqual([
      'window.__porticoTakeFile && window.__porticoTakeFile("blob:https://shop.example/5f0c");',
    ]);
  });

  test('a download behind a login is fetched with the site’s cookies on iOS', async () => {
    const { page } = await show();
    cookieStore.setByPage('https://shop.example', 'session=42');
    await act(async () => page.download('https://shop.example/orders/7/invoice.pdf'));
    expect(fileDelivery.fetched.map((request) => request.headers.Cookie)).toEqual(
      perPlatform({ ios: ['session=42'], android: [] }),
    );
  });
});

describe('windows the page opens', () => {
  test('one of the own site follows the home’s open-address rule', async () => {
    const { page, openWindow } = await show();
    page.openWindow('https://shop.example/help');
    expect(openWindow).toHaveBeenCalledWith('https://shop.example/help');
    expect(page.controller.callsOf('loadAddress')).toEqual([]);
  });

  test('in the link screen, or when the home shows nothing, it loads in the page itself', async () => {
    const { page, openWindow } = await show('link');
    page.openWindow('https://shop.example/help');
    expect(openWindow).not.toHaveBeenCalled();
    fakeWebPages.reset();
    const tab = await show(
      'tab',
      jest.fn(() => false),
    );
    tab.page.openWindow('https://shop.example/faq');
    expect(page.controller.callsOf('loadAddress')).toEqual([['https://shop.example/help']]);
    expect(tab.page.controller.callsOf('loadAddress')).toEqual([['https://shop.example/faq']]);
  });

  test('one of another site goes to the browser and never loads in the page', async () => {
    const { page, openWindow } = await show();
    await act(async () => page.openWindow('https://pay.example/checkout'));
    expect(browserSheet.opened).toEqual(['https://pay.example/checkout']);
    expect(openWindow).not.toHaveBeenCalled();
    expect(page.controller.callsOf('loadAddress')).toEqual([]);
  });

  test('a blank one the page writes into is refused with a reason', async () => {
    const { page } = await show();
    await act(async () => page.openWindow(null));
    expect(screen.getByText('This page opened a window that the app cannot show.')).toBeTruthy();
  });

  test('a telephone window goes through the navigation decision, with its tap', async () => {
    const { page } = await show();
    await act(async () =>
      page.openWindow('tel:+15550100', { topFrame: undefined, userGesture: true }),
    );
    expect(launcher.opened()).toEqual(['tel:+15550100']);
  });
});

describe('sign-in pages that refuse web views', () => {
  const GOOGLE = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=x';

  test('open in the system’s sign-in window; the site’s return loads in the page', async () => {
    const { page } = await show();
    authSession.result = {
      kind: 'returned',
      address: 'portico://url/https://shop.example/auth/done?code=1',
    };
    let answer;
    await act(async () => {
      answer = page.navigate(GOOGLE, { topFrame: true, userGesture: false });
    });
    expect(answer).toBe('cancel');
    expect(authSession.calls).toEqual([{ address: GOOGLE, returnPrefix: 'portico://url/' }]);
    expect(page.controller.callsOf('loadAddress')).toEqual([
      ['https://shop.example/auth/done?code=1'],
    ]);
  });

  test('a return to another site goes to the browser, not into the page', async () => {
    const { page } = await show();
    authSession.result = { kind: 'returned', address: 'portico://url/https://evil.example/x' };
    await act(async () => {
      page.navigate(GOOGLE, { topFrame: true, userGesture: false });
    });
    expect(browserSheet.opened).toEqual(['https://evil.example/x']);
    expect(page.controller.callsOf('loadAddress')).toEqual([]);
  });

  test('a popup window of the provider does the same; a frame’s navigation does not', async () => {
    const { page } = await show();
    await act(async () => page.openWindow(GOOGLE));
    expect(browserSheet.opened).toEqual([]);
    await act(async () => {
      page.navigate(GOOGLE, { topFrame: false, userGesture: false });
    });
    expect(authSession.calls.map((call) => call.address)).toEqual([GOOGLE]);
  });

  test('where the sign-in window cannot open, a clear message instead of the provider’s error', async () => {
    const { page } = await show();
    authSession.result = { kind: 'unavailable' };
    await act(async () => {
      page.navigate(GOOGLE, { topFrame: true, userGesture: true });
    });
    expect(
      screen.getByText(
        "Signing in with Google opens in the system's sign-in window, which could not be opened here.",
      ),
    ).toBeTruthy();
  });
});
