import * as Linking from 'expo-linking';

import { incomingLinks } from './index';

test('the link that started the app is handed out once, though the system keeps answering it', async () => {
  const link = 'portico://url/https://shop.example/';
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  await expect(incomingLinks.takeInitialLink()).resolves.toBe(link);
  await expect(incomingLinks.takeInitialLink()).resolves.toBeNull();
});
