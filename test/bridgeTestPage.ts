// A page for tests: runs the real bridge and answer scripts in a separate script realm.
import vm from 'node:vm';

import type { PageController, ScriptCallMeta, ScriptHandler } from '@/platform/webview/types';

export interface NativeRequest {
  kind: 'getCurrentPosition' | 'watchPosition';
  success: (position: unknown) => void;
  error: ((error: unknown) => void) | null;
}

export interface HandlerCall {
  via: 'postMessage' | 'callHandler';
  name: string;
  args: unknown[];
}

export interface TestPage {
  controller: PageController;
  /** Who the page says it is; the next bridge call carries it, and `location.origin` reads it. */
  meta: ScriptCallMeta;
  /** Every call that reached the app side, through either page-side form. */
  readonly calls: HandlerCall[];
  /** Requests made of the browser's own geolocation before the bridge replaced it. */
  readonly nativeRequests: NativeRequest[];
  /** Errors thrown by scripts the app ran. */
  readonly scriptErrors: unknown[];
  /** Runs page script (as the page's own code would). */
  run(script: string): unknown;
  /** Evaluates an expression in the page and copies its JSON value out. */
  read<T = unknown>(expression: string): T;
}

/**
 * `browser` models navigator as browsers build it: `geolocation` is a getter on the prototype,
 * so assigning it does nothing and the bridge's methods land on the browser's own object.
 * `plain` is a navigator whose `geolocation` can be replaced outright.
 */
export function createTestPage(navigatorKind: 'browser' | 'plain' = 'browser'): TestPage {
  const handlers = new Map<string, ScriptHandler>();
  const calls: HandlerCall[] = [];
  const nativeRequests: NativeRequest[] = [];
  const scriptErrors: unknown[] = [];

  const page = {} as TestPage;
  const deliver = (via: HandlerCall['via'], name: string, args: unknown[]) => {
    calls.push({ via, name, args });
    handlers.get(name)?.(args, { ...page.meta });
  };

  const context = vm.createContext({
    // Late-bound so that jest's fake timers drive the page too.
    setTimeout: (fn: () => void, ms?: number) => setTimeout(fn, ms),
    __deliver: deliver,
    __native: nativeRequests,
    // The page's origin follows `meta`, so a test can show another site's page.
    get location() {
      return { origin: page.meta.origin };
    },
  });
  vm.runInContext(
    `
    var window = globalThis;
    window.top = window;
    function Geolocation() {}
    Geolocation.prototype.getCurrentPosition = function(success, error) {
      __native.push({ kind: 'getCurrentPosition', success: success, error: error || null });
    };
    Geolocation.prototype.watchPosition = function(success, error) {
      __native.push({ kind: 'watchPosition', success: success, error: error || null });
      return __native.length;
    };
    Geolocation.prototype.clearWatch = function() {};
    var __browserGeolocation = new Geolocation();
    ${
      navigatorKind === 'browser'
        ? `function Navigator() {}
           Object.defineProperty(Navigator.prototype, 'geolocation', {
             get: function() { return __browserGeolocation; }, configurable: true, enumerable: true });
           var navigator = new Navigator();`
        : 'var navigator = { geolocation: __browserGeolocation };'
    }
    window.porticoBridge = {
      callHandler: function(name) {
        var args = Array.prototype.slice.call(arguments, 1);
        var done = typeof args[args.length - 1] === 'function' ? args.pop() : null;
        __deliver('callHandler', name, args);
        if (done) setTimeout(function() { done(); }, 0);
      }
    };
    `,
    context,
  );

  const controller: PageController = {
    loadAddress() {},
    reloadPage() {},
    historyBack() {},
    historyForward() {},
    canHistoryBack: async () => false,
    currentAddress: async () => null,
    runScript(text) {
      try {
        vm.runInContext(text, context);
      } catch (error) {
        scriptErrors.push(error);
      }
    },
    addScriptHandler(name, handler) {
      handlers.set(name, handler);
      // The web view also exposes each handler as a page global with postMessage.
      vm.runInContext(
        `window[${JSON.stringify(name)}] = { postMessage: function(text) { __deliver('postMessage', ${JSON.stringify(name)}, [text]); } };`,
        context,
      );
    },
  };

  return Object.assign(page, {
    controller,
    meta: { topFrame: true, origin: 'https://shop.example' },
    calls,
    nativeRequests,
    scriptErrors,
    run: (script: string) => vm.runInContext(script, context),
    read: <T>(expression: string) =>
      JSON.parse(vm.runInContext(`JSON.stringify(${expression})`, context) ?? 'null') as T,
  });
}
