import { Share } from 'react-native';

import { shareSheet } from './index';

const CONTENT = { subject: 'Shop', text: 'Get the Shop app: https://shop.example/app' };

test('the sheet gets the text, and the subject where each platform reads it', async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  await shareSheet.share(CONTENT);
  expect(share).toHaveBeenCalledWith(
    { title: 'Shop', message: CONTENT.text },
    { subject: 'Shop', anchor: undefined },
  );
});

test('a sheet that fails reports nothing to the caller', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(shareSheet.share(CONTENT)).resolves.toBeUndefined();
  log.mockRestore();
});
