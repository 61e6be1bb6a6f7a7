import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { storeRedirect } from './index';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

test.each([
  ['android', { androidId: 'com.a.b', iosId: '1' }, 'market://details?id=com.a.b'],
  ['ios', { androidId: 'com.a.b', iosId: '123' }, 'itms-apps://apps.apple.com/app/id123'],
] as const)('%s opens the store app', async (os, ids, address) => {
  jest.replaceProperty(Platform, 'OS', os);
  await storeRedirect.openStorePage(ids);
  expect(openURL.mock.calls).toEqual([[address]]);
});

test.each([
  ['android', { androidId: 'com.a.b' }, 'https://play.google.com/store/apps/details?id=com.a.b'],
  ['ios', { iosId: '123' }, 'https://apps.apple.com/app/id123'],
] as const)('%s falls back to the web store page', async (os, ids, page) => {
  jest.replaceProperty(Platform, 'OS', os);
  openURL.mockRejectedValueOnce(new Error('no store app'));
  await storeRedirect.openStorePage(ids);
  expect(openURL).toHaveBeenLastCalledWith(page);
});

test.each([
  ['android', { iosId: '123' }],
  ['ios', { androidId: 'com.a.b' }],
] as const)('%s without its id rejects and opens nothing', async (os, ids) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(storeRedirect.openStorePage(ids)).rejects.toThrow();
  expect(openURL).not.toHaveBeenCalled();
});
