import { createScanSession } from './scanSession';
import type { ScanRequest } from './types';

const REQUEST: ScanRequest = { lineColor: '#ff6666', cancelText: 'Cancel', showFlashToggle: true };

function session(granted: boolean | Error = true) {
  const opened: ScanRequest[] = [];
  const scanner = createScanSession(async () => {
    if (granted instanceof Error) throw granted;
    return granted;
  });
  scanner.setScreenOpener((request) => opened.push(request));
  return { scanner, opened };
}

test('the screen opens with the request and the scan ends with the code read', async () => {
  const { scanner, opened } = session();
  const scan = scanner.scan(REQUEST);
  await new Promise(setImmediate);
  expect(opened).toEqual([REQUEST]);
  scanner.finish('https://shop.example/');
  scanner.finish('a second code');
  await expect(scan).resolves.toBe('https://shop.example/');
});

test.each([
  ['refused', false],
  ['that cannot be asked', new Error('no camera')],
])('a camera %s ends the scan as a cancel, without the screen', async (_case, granted) => {
  const { scanner, opened } = session(granted);
  await expect(scanner.scan(REQUEST)).resolves.toBe('');
  expect(opened).toEqual([]);
});

test('without a screen to show there is nothing to scan with', async () => {
  const scanner = createScanSession(async () => true);
  const undo = scanner.setScreenOpener(() => {});
  undo();
  await expect(scanner.scan(REQUEST)).resolves.toBe('');
});

test('a new scan ends the one still open as a cancel', async () => {
  const { scanner } = session();
  const first = scanner.scan(REQUEST);
  const second = scanner.scan(REQUEST);
  await expect(first).resolves.toBe('');
  scanner.finish('code');
  await expect(second).resolves.toBe('code');
});
