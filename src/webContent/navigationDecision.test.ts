import { FakeIntentLauncher } from '@/platform/intentLauncher/fake';
import { FakeLauncher } from '@/platform/launcher/fake';
import { FakeStoreRedirect } from '@/platform/storeRedirect/fake';

import {
  answerNavigation,
  decideAndAct,
  decideNavigation,
  type NavigationAction,
  type PlatformOS,
} from './navigationDecision';

const MAP_INTENT =
  'intent://maps.app.goo.gl/?link=https://maps.google.com/?q=1,2#Intent;scheme=https;package=com.google.android.apps.maps;end';
const STORE_INTENT =
  'intent://details?id%3Dcom.example.shop#Intent;scheme=market;package=com.android.vending;end';

describe('decideNavigation', () => {
  const cases: [string, PlatformOS, NavigationAction][] = [
    // The schemes the web view loads itself, written out, not read from the code's own list.
    ...['http', 'https', 'chrome', 'about'].map(
      (scheme): [string, PlatformOS, NavigationAction] => [
        `${scheme}:page`,
        'android',
        { kind: 'allow' },
      ],
    ),
    ['https://example.com/', 'ios', { kind: 'allow' }],
    ['tel:+123', 'android', { kind: 'askLauncher', address: 'tel:+123' }],
    ['mailto:a@b.c', 'ios', { kind: 'askLauncher', address: 'mailto:a@b.c' }],
    // Case-sensitive: these are not the listed schemes.
    ['HTTPS://example.com/', 'android', { kind: 'askLauncher', address: 'HTTPS://example.com/' }],
    ['Intent:#Intent;id%3Dx', 'android', { kind: 'askLauncher', address: 'Intent:#Intent;id%3Dx' }],
    ['example.com/page', 'android', { kind: 'askLauncher', address: 'example.com/page' }],
    [
      MAP_INTENT,
      'android',
      {
        kind: 'launchIntent',
        data: 'https://maps.google.com/?q=1,2#Intent;scheme=https;package=com.google.android.apps.maps;end',
      },
    ],
    [STORE_INTENT, 'android', { kind: 'storeRedirect', androidId: 'com.example.shop' }],
    // First markers count: the id ends at the first "#Intent".
    ['intent://x?id%3Da.b#Intent;x#Intent', 'android', { kind: 'storeRedirect', androidId: 'a.b' }],
    // On other platforms "intent" is just an unlisted scheme.
    [MAP_INTENT, 'ios', { kind: 'askLauncher', address: MAP_INTENT }],
    [STORE_INTENT, 'web', { kind: 'askLauncher', address: STORE_INTENT }],
    // Missing markers: nothing is done and the page stays.
    ['intent://maps.google.com/?q=1#Intent;end', 'android', { kind: 'cancel' }],
    ['intent://maps/?link=', 'android', { kind: 'cancel' }],
    ['intent://details?id=com.x#Intent;end', 'android', { kind: 'cancel' }],
    ['intent://details?id%3Dcom.x;end', 'android', { kind: 'cancel' }],
    ['intent://#Intent;id%3Dcom.x', 'android', { kind: 'cancel' }],
    ['intent://details?id%3D#Intent;end', 'android', { kind: 'cancel' }],
  ];

  test.each(cases)('%s on %s', (address, platform, action) => {
    expect(decideNavigation(address, platform).action).toEqual(action);
  });

  test('writes the scheme line, then the map link', () => {
    expect(decideNavigation(MAP_INTENT, 'android').consoleLines).toEqual([
      'uri.schemeintent',
      'https://maps.google.com/?q=1,2#Intent;scheme=https;package=com.google.android.apps.maps;end',
    ]);
    expect(decideNavigation('tel:1', 'ios').consoleLines).toEqual(['uri.schemetel']);
    expect(decideNavigation('no-scheme', 'ios').consoleLines).toEqual(['uri.scheme']);
  });

  test('the link screen keeps only the map link line', () => {
    const quiet = { logScheme: false };
    expect(decideNavigation(MAP_INTENT, 'android', quiet).consoleLines).toEqual([
      'https://maps.google.com/?q=1,2#Intent;scheme=https;package=com.google.android.apps.maps;end',
    ]);
    expect(decideNavigation(STORE_INTENT, 'android', quiet).consoleLines).toEqual([]);
    expect(decideNavigation('https://a.com/', 'android', quiet).consoleLines).toEqual([]);
  });
});

function seams(
  options: {
    canOpen?: boolean;
    canOpenFails?: boolean;
    openFails?: boolean;
    intentFails?: boolean;
    storeFails?: boolean;
  } = {},
) {
  const lines: string[] = [];
  return {
    launcher: new FakeLauncher(options),
    intentLauncher: new FakeIntentLauncher(options.intentFails),
    storeRedirect: new FakeStoreRedirect(options.storeFails),
    log: (line: string) => lines.push(line),
    lines,
  };
}

describe('decideAndAct', () => {
  test('a launcher that can open takes the address and the page stays', async () => {
    const s = seams({ canOpen: true });
    await expect(decideAndAct('tel:+123', 'android', s)).resolves.toBe('cancel');
    expect(s.launcher.calls).toEqual([
      { method: 'canOpen', address: 'tel:+123' },
      { method: 'open', address: 'tel:+123' },
    ]);
    expect(s.lines).toEqual(['uri.schemetel']);
  });

  test('a launcher that cannot open lets the web view try', async () => {
    const s = seams({ canOpen: false });
    await expect(decideAndAct('mailto:a@b.c', 'ios', s)).resolves.toBe('allow');
    expect(s.launcher.opened()).toEqual([]);
  });

  test('map intents launch the link and store intents open the store page, then cancel', async () => {
    const s = seams();
    await expect(decideAndAct(MAP_INTENT, 'android', s)).resolves.toBe('cancel');
    await expect(decideAndAct(STORE_INTENT, 'android', s)).resolves.toBe('cancel');
    expect(s.intentLauncher.views).toEqual([
      'https://maps.google.com/?q=1,2#Intent;scheme=https;package=com.google.android.apps.maps;end',
    ]);
    expect(s.storeRedirect.requests).toEqual([{ androidId: 'com.example.shop' }]);
    expect(s.launcher.calls).toEqual([]);
  });

  test('an intent without its markers does nothing at all', async () => {
    const s = seams();
    await expect(decideAndAct('intent://maps/#Intent;end', 'android', s)).resolves.toBe('cancel');
    expect([s.intentLauncher.views, s.storeRedirect.requests, s.launcher.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });

  test.each([
    ['canOpen rejects', 'tel:1', { canOpenFails: true }],
    ['open rejects', 'tel:1', { openFails: true }],
    ['the intent fails', MAP_INTENT, { intentFails: true }],
    ['the store fails', STORE_INTENT, { storeFails: true }],
  ])('cancels when %s', async (_, address, options) => {
    await expect(decideAndAct(address, 'android', seams(options))).resolves.toBe('cancel');
  });

  test('page addresses are answered at once, without a platform call', () => {
    const s = seams();
    expect(answerNavigation('https://example.com/', 'android', s)).toBe('allow');
    expect(answerNavigation('intent://x#Intent', 'android', s)).toBe('cancel');
    expect([s.intentLauncher.views, s.storeRedirect.requests, s.launcher.calls]).toEqual([
      [],
      [],
      [],
    ]);
    expect(answerNavigation('tel:1', 'android', s)).toBeInstanceOf(Promise);
  });
});
