/**
 * Scripts the app places in its pages. They only assign `window` members, so they work both at
 * global scope and wrapped in a function (Android wraps injected scripts), and they may run more
 * than once per document.
 *
 * Messages from the page are JSON texts of objects marked `portico: 1`:
 * - `{ handler, args, top }`: a call of a script handler (`top`: sent by the page's top frame);
 * - `{ console, text }`: a console message of level `console`;
 * - `{ atTop }`: whether the page is scrolled to its top;
 * - `{ gesture: 1, top, href }`: the user touched the link to `href` in the page.
 */

/** A script statement that sends `message` (an object) to the app; `message` is in scope. */
export type SendStatement = string;

/** Through the native web view's message channel. */
export const NATIVE_SEND: SendStatement =
  'window.ReactNativeWebView.postMessage(JSON.stringify(message));';

/** To the embedding app window, for pages in a frame; only a window of `appOrigin` receives it. */
export function parentSend(appOrigin: string): SendStatement {
  return `window.parent.postMessage(JSON.stringify(message), ${JSON.stringify(appOrigin)});`;
}

/** Defines `window.porticoBridge.callHandler` and one global `name.postMessage(text)` per handler. */
export function bridgeScript(handlerNames: readonly string[], send: SendStatement): string {
  return `(function () {
  var send = function (message) { ${send} };
  var call = function (name, args) {
    send({ portico: 1, handler: String(name), args: args, top: window === window.top });
  };
  var bridge = (window.porticoBridge = window.porticoBridge || {});
  bridge.callHandler = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    try {
      call(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return Promise.resolve();
  };
  ${JSON.stringify(handlerNames)}.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        call(name, [text]);
      },
    };
  });
})();`;
}

/** Copies the page's console output to the app, once per document. */
export function consoleScript(send: SendStatement): string {
  return `(function () {
  if (window.__porticoConsole) return;
  window.__porticoConsole = true;
  var send = function (message) { ${send} };
  var text = function (value) {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return String(value.stack || value);
    try {
      var json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    } catch (error) {
      return String(value);
    }
  };
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        send({ portico: 1, console: level, text: Array.prototype.map.call(arguments, text).join(' ') });
      } catch (error) {}
      if (typeof original === 'function') return original.apply(console, arguments);
    };
  });
})();`;
}

/** Reports whether the page is scrolled to its top, whenever that changes (pull-to-refresh). */
export function scrollTopScript(send: SendStatement): string {
  return `(function () {
  if (window.__porticoScrollTop) return;
  window.__porticoScrollTop = true;
  var send = function (message) { ${send} };
  var last = null;
  var report = function () {
    var element = document.scrollingElement || document.documentElement;
    var atTop = (window.pageYOffset || (element && element.scrollTop) || 0) <= 0;
    if (atTop === last) return;
    last = atTop;
    try {
      send({ portico: 1, atTop: atTop });
    } catch (error) {}
  };
  window.addEventListener('scroll', report, { passive: true });
  report();
})();`;
}

/**
 * Tells the app which link the user touched in the top document (a press, then the click), so
 * that links which start other apps can be told from ones a script or an advertisement frame
 * follows by itself. A touch that is on no link (the start of a scroll) is not reported.
 */
export function gestureScript(send: SendStatement): string {
  return `(function () {
  if (window.__porticoGesture || window !== window.top) return;
  window.__porticoGesture = true;
  var send = function (message) { ${send} };
  var linkAddress = function (link) {
    var href = link.href;
    if (typeof href === 'string') return href;
    // An SVG link: its href is an animated string.
    try {
      return new URL(href && href.baseVal, document.baseURI).href;
    } catch (error) {
      return '';
    }
  };
  var report = function (event) {
    if (!event.isTrusted) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    var address = linkAddress(link);
    if (!address) return;
    try {
      send({ portico: 1, gesture: 1, top: window === window.top, href: address });
    } catch (error) {}
  };
  window.addEventListener('pointerdown', report, true);
  window.addEventListener('click', report, true);
})();`;
}

/** Keeps the page at its own scale: pinch zoom off (iOS has no switch for it). */
export const NO_ZOOM_SCRIPT = `(function () {
  var limits = 'maximum-scale=1, user-scalable=no';
  var apply = function () {
    var head = document.head || document.getElementsByTagName('head')[0];
    if (!head) return;
    var meta = document.querySelector('meta[name="viewport"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'viewport');
      meta.setAttribute('content', 'width=device-width, initial-scale=1, ' + limits);
      head.appendChild(meta);
    } else if ((meta.getAttribute('content') || '').indexOf('user-scalable=no') < 0) {
      meta.setAttribute('content', (meta.getAttribute('content') || '') + ', ' + limits);
    }
  };
  apply();
})();`;

/** Navigates the page's top frame; the address is a JSON string literal, so any text is safe. */
export function navigateScript(address: string): string {
  return `window.location.href = ${JSON.stringify(address)};\ntrue;`;
}

/** Script text made safe to pass to the native `injectJavaScript` (which wants a value at the end). */
export function injectable(text: string): string {
  // A line break first, so a trailing line comment in `text` cannot swallow the ending.
  return `${text}\n;true;`;
}
