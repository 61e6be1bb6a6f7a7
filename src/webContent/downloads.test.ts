import { FakeLauncher } from '@/platform/launcher/fake';

import { openDownload } from './downloads';

const FILE = 'https://example.com/report.pdf';

test.each([
  ['tab web view, launcher can open', true, true, ['canOpen', 'open']],
  ['tab web view, launcher cannot open', true, false, ['canOpen']],
  ['link screen opens at once', false, false, ['open']],
])('%s', async (_, askFirst, canOpen, methods) => {
  const launcher = new FakeLauncher({ canOpen });
  await openDownload(FILE, launcher, { askFirst });
  expect(launcher.calls).toEqual(methods.map((method) => ({ method, address: FILE })));
});

test('a failing launcher is swallowed', async () => {
  const launcher = new FakeLauncher({ openFails: true });
  await expect(openDownload(FILE, launcher, { askFirst: false })).resolves.toBeUndefined();
});
