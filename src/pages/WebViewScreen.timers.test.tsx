import { act } from '@testing-library/react-native';

import { fakeWebPages } from '@/platform/webview/fake';

import { renderInApp } from '../../test/renderInApp';
import { WebViewScreen } from './WebViewScreen';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

// Timer-driven behaviour lives in its own file: fake timers for the whole file.
jest.useFakeTimers();

test('the bridge is injected 500 ms after each load finished', async () => {
  fakeWebPages.reset();
  await renderInApp(<WebViewScreen url="https://shop.example/" />);
  const page = fakeWebPages.latest();
  page.loadStop('https://shop.example/');
  act(() => jest.advanceTimersByTime(499));
  expect(page.controller.scripts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(page.controller.scripts()).toHaveLength(2);
  expect(page.controller.scripts()[0]).toContain('var _quilmarGeolocationIndex = 0;');
  page.loadStop('https://shop.example/next');
  act(() => jest.advanceTimersByTime(500));
  expect(page.controller.scripts()).toHaveLength(4);
});

test('leaving the screen cancels a pending injection', async () => {
  fakeWebPages.reset();
  const view = await renderInApp(<WebViewScreen url="https://shop.example/" />);
  const page = fakeWebPages.latest();
  page.loadStop('https://shop.example/');
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(page.controller.scripts()).toEqual([]);
});
