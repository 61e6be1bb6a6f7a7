import { handOverLog } from '@/platform/handOverLog/fake';

import { shareSheet } from './index.web';

jest.mock('@/platform/handOverLog', () => require('@/platform/handOverLog/fake'));

test.each([
  ['without a browser share sheet', undefined],
  ['with one', jest.fn(async () => undefined)],
])('what is shared is noted for the preview, %s', async (_, share) => {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await shareSheet.share({ subject: 'Portico', text: 'Try it' });
  } finally {
    log.mockRestore();
  }
  expect(handOverLog.texts.at(-1)).toBe('would share Portico: Try it');
  if (share) expect(share).toHaveBeenCalledWith({ title: 'Portico', text: 'Try it' });
});
