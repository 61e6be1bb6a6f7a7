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
