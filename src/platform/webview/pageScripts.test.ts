import { parsePageMessage } from './pageMessages';
import {
  NATIVE_SEND,
  bridgeScript,
  consoleScript,
  gestureScript,
  navigateScript,
  parentSend,
  scrollTopScript,
} from './pageScripts';
import { PAGE_HANDLER_CALL } from './types';

/** A minimal page: the scripts only touch these globals. */
function fakePage(options: { framed?: boolean; scrollY?: number } = {}) {
  const posted: unknown[] = [];
  const toParent: [unknown, string][] = [];
  const listeners: Record<string, (event?: unknown) => void> = {};
  const logged: unknown[][] = [];
  const win: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    parent: { postMessage: (data: unknown, origin: string) => toParent.push([data, origin]) },
    pageYOffset: options.scrollY ?? 0,
    addEventListener: (type: string, listener: (event?: unknown) => void) => {
      listeners[type] = listener;
    },
    location: { href: 'https://a.com/' },
  };
  win.top = options.framed ? {} : win;
  const pageConsole = { log: (...values: unknown[]) => logged.push(values) };
  const run = (script: string) =>
    new Function('window', 'console', 'document', script)(win, pageConsole, {});
  const messages = () => posted.map(parsePageMessage);
  return { win, run, posted, messages, toParent, listeners, logged, pageConsole };
}

describe('bridgeScript', () => {
  test('both page-side forms reach the app as handler calls', async () => {
    const page = fakePage();
    page.run(bridgeScript(['_geo'], NATIVE_SEND));
    const named = page.win._geo as { postMessage(text: string): void };
    named.postMessage('{"action":"clearWatch"}');
    const sent = page.run(`return ${PAGE_HANDLER_CALL}('_geo', '{"a":1}', function () {});`);
    await expect(sent).resolves.toBeUndefined();
    expect(page.messages()).toEqual([
      { kind: 'handler', name: '_geo', args: ['{"action":"clearWatch"}'], top: true },
      // A function does not survive the trip: JSON carries it as null.
      { kind: 'handler', name: '_geo', args: ['{"a":1}', null], top: true },
    ]);
  });

  test('a frame inside the page says so', () => {
    const page = fakePage({ framed: true });
    page.run(bridgeScript(['_geo'], NATIVE_SEND));
    (page.win._geo as { postMessage(text: string): void }).postMessage('x');
    expect(page.messages()).toEqual([{ kind: 'handler', name: '_geo', args: ['x'], top: false }]);
  });

  test('a call that cannot be sent rejects instead of throwing in the page', async () => {
    const page = fakePage();
    page.run(bridgeScript([], NATIVE_SEND));
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    page.win.cyclic = cyclic;
    await expect(page.run(`return ${PAGE_HANDLER_CALL}('x', window.cyclic);`)).rejects.toThrow();
  });

  test('in a browser frame, calls go to the app window of the given origin only', () => {
    const page = fakePage();
    page.run(bridgeScript(['_geo'], parentSend('http://localhost:8081')));
    (page.win._geo as { postMessage(text: string): void }).postMessage('x');
    expect(page.toParent).toHaveLength(1);
    const [data, origin] = page.toParent[0];
    expect(origin).toBe('http://localhost:8081');
    expect(parsePageMessage(data)).toEqual({
      kind: 'handler',
      name: '_geo',
      args: ['x'],
      top: true,
    });
  });
});

test('consoleScript copies messages once, and the page still logs them', () => {
  const page = fakePage();
  page.run(consoleScript(NATIVE_SEND));
  page.run(consoleScript(NATIVE_SEND));
  page.pageConsole.log('count', 2, { a: 1 });
  expect(page.messages()).toEqual([{ kind: 'console', level: 'log', text: 'count 2 {"a":1}' }]);
  expect(page.logged).toEqual([['count', 2, { a: 1 }]]);
});

test('scrollTopScript reports the top, then each change', () => {
  const page = fakePage();
  page.run(scrollTopScript(NATIVE_SEND));
  page.win.pageYOffset = 40;
  page.listeners.scroll();
  page.listeners.scroll();
  page.win.pageYOffset = 0;
  page.listeners.scroll();
  expect(page.messages().map((message) => message?.kind === 'scroll' && message.atTop)).toEqual([
    true,
    false,
    true,
  ]);
});

test.each([
  'https://a.com/?q="quoted"',
  "https://a.com/'; alert(1); '",
  'https://a.com/\u2028line\\back',
])('navigateScript goes exactly to %j', (address) => {
  const page = fakePage();
  page.run(navigateScript(address));
  expect((page.win.location as { href: string }).href).toBe(address);
});

describe('gestureScript', () => {
  /** An element inside a link to `href` (or inside no link), as an event target. */
  const inside = (href: string | null) => ({
    closest: (selector: string) =>
      href !== null && selector.includes('a[href]') ? { href } : null,
  });

  test('reports the link the user pressed or clicked, and nothing for a touch on no link', () => {
    const page = fakePage();
    page.run(gestureScript(NATIVE_SEND));
    page.listeners.pointerdown({ isTrusted: true, target: inside(null) });
    page.listeners.pointerdown({ isTrusted: true, target: inside('tel:1') });
    page.listeners.click({ isTrusted: true, target: inside('tel:1') });
    // A script's own clicks are no touch.
    page.listeners.click({ isTrusted: false, target: inside('market://details?id=x') });
    const touch = { kind: 'gesture', top: true, address: 'tel:1' };
    expect(page.messages()).toEqual([touch, touch]);
  });

  test('does nothing inside a frame', () => {
    const page = fakePage({ framed: true });
    page.run(gestureScript(NATIVE_SEND));
    expect(page.listeners).toEqual({});
  });
});
