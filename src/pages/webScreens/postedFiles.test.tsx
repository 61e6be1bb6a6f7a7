// The phone web views as a screen wires them: a file message the top page posts itself reaches
// the user only with their consent. Each phone platform's project checks its own web view.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Settings } from '@/models/settings';
import { fileDelivery } from '@/platform/files/fake';

import { describeOn, perPlatform } from '../../../test/phonePlatform';
import { renderInApp } from '../../../test/renderInApp';
import { WebViewScreen } from '../WebViewScreen';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../../../test/nativeWebViewMock').mockedNativeComponent(),
);
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));
jest.mock('@/platform/browserSheet', () => require('@/platform/browserSheet/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));

const SITE = 'https://shop.example/';
// What any script of the top page can post through the web view's channel, no tap needed.
const POSTED = JSON.stringify({
  portico: 1,
  file: 1,
  name: 'invoice.pdf',
  type: 'application/pdf',
  size: 12_000,
  data: Buffer.alloc(12_000, 1).toString('base64'),
});

async function show() {
  await renderInApp(<WebViewScreen url={SITE} variant="tab" />, {
    document: Settings.fromJson({ url: SITE, loader: 'empty' }),
  });
  const native = () =>
    screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView') as ReactTestInstance;
  const fire = (name: string, nativeEvent: Record<string, unknown>) =>
    act(async () => {
      native().props[name]({ nativeEvent, persist() {}, preventDefault() {} });
    });
  const state = (url: string) => ({ url, loading: false, title: '', canGoBack: false });
  await fire('onLoadingFinish', state(SITE));
  // The top page as each web view names a message's sender.
  const sender = perPlatform({ ios: SITE, android: new URL(SITE).origin });
  return {
    post: () => fire('onMessage', { ...state(sender), data: POSTED }),
    download: (downloadUrl: string) => fire('onFileDownload', { downloadUrl }),
    // The user's finger on the web view: the app sees it around the native view.
    touch: () =>
      act(async () => {
        fireEvent(native(), 'touchStart', { nativeEvent: {} });
      }),
  };
}

beforeEach(() => {
  fileDelivery.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a file message no touch started asks first, naming the file and its size; Cancel saves nothing', async () => {
  const page = await show();
  await page.post();
  expect(screen.getByText('Save \u2068invoice.pdf\u2069 (\u206812 kB\u2069)?')).toBeTruthy();
  expect(fileDelivery.saved).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(fileDelivery.saved).toEqual([]);
});

test('Save in that question saves and offers it', async () => {
  const page = await show();
  await page.post();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(fileDelivery.saved.map((file) => [file.name, file.size])).toEqual([
    ['invoice.pdf', 12_000],
  ]);
});

test('one right after the user’s touch of the web view is saved at once; the touch counts once', async () => {
  const page = await show();
  await page.touch();
  await page.post();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(fileDelivery.saved.map((file) => file.name)).toEqual(['invoice.pdf']);
  // A second file on the same touch is asked about.
  await page.post();
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  expect(fileDelivery.saved).toHaveLength(1);
});

// Android's web view hands http(s) downloads to the system's download manager and reports none.
describeOn('ios')('a download the page starts by going to it (iOS)', () => {
  const STATEMENT = 'https://shop.example/orders/7/statement.pdf';

  test('without a touch is fetched, then asked about with its size; Cancel offers nothing', async () => {
    const page = await show();
    await page.download(STATEMENT);
    expect(screen.getByText('Save \u2068statement.pdf\u2069 (\u20681 kB\u2069)?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(fileDelivery.fetched.map((request) => request.address)).toEqual([STATEMENT]);
    expect(fileDelivery.offered).toEqual([]);
  });

  test('right after a touch is offered at once', async () => {
    const page = await show();
    await page.touch();
    await page.download(STATEMENT);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(fileDelivery.offered).toEqual([{ name: 'statement.pdf', size: 1000 }]);
  });
});
