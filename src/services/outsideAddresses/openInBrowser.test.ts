import { FakeBrowserSheet } from '@/platform/browserSheet/fake';
import { FakeLauncher } from '@/platform/launcher/fake';

import { openInBrowser } from './openInBrowser';

test.each<[string, boolean, string[], string[]]>([
  ['iOS: the browser sheet', true, ['https://a.example/'], []],
  ['elsewhere: the system', false, [], ['https://a.example/']],
])('%s', async (_case, sheetAvailable, inSheet, inSystem) => {
  const browserSheet = new FakeBrowserSheet();
  browserSheet.available = sheetAvailable;
  const launcher = new FakeLauncher();
  await openInBrowser('https://a.example/', { launcher, browserSheet });
  expect(browserSheet.opened).toEqual(inSheet);
  expect(launcher.opened()).toEqual(inSystem);
});
