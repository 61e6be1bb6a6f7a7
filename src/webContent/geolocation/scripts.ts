import { PAGE_HANDLER_CALL } from '@/platform/webview/types';

/** Name of the script handler the bridge answers on, and of the page's global that reaches it. */
export const GEOLOCATION_HANDLER = '_quilmarGeolocation';

/** Which web screen injects: the link screen's texts carry two extra blank lines. */
export type BridgeVariant = 'tab' | 'link';

/** The page's `JSON.stringify(...)` argument of each bridge message. */
const MESSAGE = {
  clearWatch:
    "JSON.stringify({ action: 'clearWatch', quilmarGeolocationIndex: watchId, option: {}})",
  getCurrentPosition:
    "JSON.stringify({ action: 'getCurrentPosition', quilmarGeolocationIndex: _quilmarGeolocationIndex, option: geolocationOptionen})",
  watchPosition:
    "JSON.stringify({ action: 'watchPosition', quilmarGeolocationIndex: _quilmarGeolocationIndex, option: geolocationOptionen})",
};

type Sender = (message: string) => string;

const postMessage: Sender = (message) => `${GEOLOCATION_HANDLER}.postMessage(${message});`;
// The trailing function is the completion callback of the handler call; it is not sent.
const callHandler: Sender = (message) =>
  `${PAGE_HANDLER_CALL}('${GEOLOCATION_HANDLER}', ${message}, function() {});`;

/** The installer function that replaces the page's `navigator.geolocation`. */
function installer(send: Sender, variant: BridgeVariant): string[] {
  return [
    '      function _quilmarGeolocationAlertFix() {',
    ...(variant === 'link' ? ['      '] : []),
    '        navigator.geolocation = {};',
    '        navigator.geolocation.clearWatch = function(watchId) {',
    `          ${send(MESSAGE.clearWatch)}`,
    '        };',
    '        navigator.geolocation.getCurrentPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = null) {',
    '          _quilmarGeolocationIndex++;',
    '          _quilmarGeolocationSuccess[_quilmarGeolocationIndex] = geolocationSuccess;',
    '          _quilmarGeolocationError[_quilmarGeolocationIndex] = geolocationError;',
    `          ${send(MESSAGE.getCurrentPosition)}`,
    '        };',
    '        navigator.geolocation.watchPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = {}) {',
    '          _quilmarGeolocationIndex++;',
    '          _quilmarGeolocationSuccess[_quilmarGeolocationIndex] = geolocationSuccess;',
    '          _quilmarGeolocationError[_quilmarGeolocationIndex] = geolocationError;',
    `          ${send(MESSAGE.watchPosition)}`,
    '          return _quilmarGeolocationIndex;',
    '        };',
    '        return true;',
    '      };',
    '      setTimeout(function(){ _quilmarGeolocationAlertFix(); }, 100);',
    '    ',
  ];
}

/** Sets up the page's counter and callback tables and installs the bridge 100 ms later. */
export function firstBridgeScript(variant: BridgeVariant): string {
  return [
    '      var _quilmarGeolocationIndex = 0;',
    '      var _quilmarGeolocationSuccess = [];',
    '      var _quilmarGeolocationError = [];',
    ...(variant === 'link' ? [''] : []),
    ...installer(postMessage, variant),
  ].join('\n');
}

/**
 * Installs the bridge again through the web view's own handler call; runs right after the first
 * script, so its installer is the one that wins. Declares no globals of its own.
 */
export function secondBridgeScript(variant: BridgeVariant): string {
  return installer(callHandler, variant).join('\n');
}

/**
 * Run at document start in the top frame, before the page's own scripts where the platform
 * allows: holds the page's requests until the bridge is installed after the load, then hands
 * them to it in order. The web view's own geolocation is off, so without this a page that asks
 * early would only hear a refusal. Numbers match: the bridge counts from 0 again, and the queued
 * requests are its first ones.
 */
export const EARLY_GEOLOCATION_SCRIPT = `(function () {
  if (window.__porticoGeolocationQueue || window !== window.top) return;
  var queue = (window.__porticoGeolocationQueue = []);
  var requests = 0;
  var early = {
    getCurrentPosition: function (success, error, options) {
      requests += 1;
      queue.push(['getCurrentPosition', success, error, options]);
    },
    watchPosition: function (success, error, options) {
      requests += 1;
      queue.push(['watchPosition', success, error, options]);
      return requests;
    },
    clearWatch: function (watchId) {
      queue.push(['clearWatch', watchId]);
    },
  };
  var current = early;
  var flush = function () {
    if (current === early || !current || typeof current.getCurrentPosition !== 'function') return;
    queue.splice(0).forEach(function (call) {
      if (call[0] === 'clearWatch') current.clearWatch(call[1]);
      else current[call[0]](call[1], call[2], call[3]);
    });
  };
  try {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      enumerable: true,
      get: function () {
        return current;
      },
      // The bridge's installer assigns a new object, then fills it in.
      set: function (value) {
        current = value;
        Promise.resolve().then(flush);
      },
    });
  } catch (error) {}
})();`;
