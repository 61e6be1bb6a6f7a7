import * as Linking from 'expo-linking';

import { storeRedirect } from './index';
import { perPlatform } from '../../../test/phonePlatform';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

// Each platform has its own store and reads only its own id.
const STORE = perPlatform({
  android: {
    ids: { androidId: 'com.a.b', iosId: '1' },
    app: 'market://details?id=com.a.b',
    ownIdOnly: { androidId: 'com.a.b' },
    web: 'https://play.google.com/store/apps/details?id=com.a.b',
    otherIdOnly: { iosId: '123' },
  },
  ios: {
    ids: { androidId: 'com.a.b', iosId: '123' },
    app: 'itms-apps://apps.apple.com/app/id123',
    ownIdOnly: { iosId: '123' },
    web: 'https://apps.apple.com/app/id123',
    otherIdOnly: { androidId: 'com.a.b' },
  },
});

test('opens the store app', async () => {
  await storeRedirect.openStorePage(STORE.ids);
  expect(openURL.mock.calls).toEqual([[STORE.app]]);
});

test('falls back to the web store page', async () => {
  openURL.mockRejectedValueOnce(new Error('no store app'));
  await storeRedirect.openStorePage(STORE.ownIdOnly);
  expect(openURL).toHaveBeenLastCalledWith(STORE.web);
});

test('without its own id rejects and opens nothing', async () => {
  await expect(storeRedirect.openStorePage(STORE.otherIdOnly)).rejects.toThrow();
  expect(openURL).not.toHaveBeenCalled();
});
