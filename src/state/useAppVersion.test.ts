import { act, renderHook } from '@testing-library/react-native';

import { appInfo } from '@/platform/appInfo';
import type { FakeAppInfo } from '@/platform/appInfo/fake';

import { useAppVersion } from './useAppVersion';

jest.mock('@/platform/appInfo', () => {
  const { FakeAppInfo } = require('@/platform/appInfo/fake');
  return { appInfo: new FakeAppInfo() };
});

const fake = appInfo as FakeAppInfo;

test('"Unknown" until the platform answers, then its version', async () => {
  fake.answer = '2.4.0';
  const { result } = renderHook(() => useAppVersion());
  expect(result.current).toBe('Unknown');
  await act(async () => {});
  expect(result.current).toBe('2.4.0');
});

test('stays "Unknown" when the platform cannot tell', async () => {
  fake.answer = new Error('no version');
  const { result } = renderHook(() => useAppVersion());
  await act(async () => {});
  expect(result.current).toBe('Unknown');
});
