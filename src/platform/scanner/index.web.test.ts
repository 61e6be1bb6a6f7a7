import { scanner, simulateScansWith } from './index.web';
import type { ScanRequest } from './types';

const REQUEST: ScanRequest = { lineColor: '#FF0000', cancelText: 'Cancel', showFlashToggle: true };
const noScreen = jest.fn(async () => 'from a screen');

test('without a stand-in, a scan answers as a cancelled one', async () => {
  await expect(scanner.scan(REQUEST, noScreen)).resolves.toBe('');
});

test("a scan answers with the stand-in's text, until the stand-in is removed", async () => {
  const ask = jest.fn(async () => 'https://site.example/');
  const remove = simulateScansWith(ask);
  await expect(scanner.scan(REQUEST, noScreen)).resolves.toBe('https://site.example/');
  expect(ask).toHaveBeenCalledWith(REQUEST);
  remove();
  await expect(scanner.scan(REQUEST, noScreen)).resolves.toBe('');
  expect(noScreen).not.toHaveBeenCalled();
});

test('removing an older stand-in keeps the newer one', async () => {
  const removeOld = simulateScansWith(async () => 'old');
  const removeNew = simulateScansWith(async () => 'new');
  removeOld();
  await expect(scanner.scan(REQUEST, noScreen)).resolves.toBe('new');
  removeNew();
});
