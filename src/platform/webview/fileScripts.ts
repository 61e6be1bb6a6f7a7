import type { SendStatement } from './pageScripts';
import { PAGE_FILE_TAKER } from './types';

/**
 * Scripts for what real sites do with files and windows, placed in the top frame of every page
 * beside the app's other page scripts (same rules: `window` members only, may run twice).
 *
 * Messages they send (JSON, marked `portico: 1`):
 * - `{ file: 1, name, type, size, data? , failed? }`: a file the page made, read in the page;
 *   `data` (Base64) is left out when it is over the limit, `failed` when it could not be read;
 * - `{ window: 1, href }`: a blank window the page opened was then sent to `href`;
 * - `{ window: 1, written: 1 }`: a blank window the page opened was written into.
 */

/** Where the scripts act: the page's top frame, not frames inside it (the native web views). */
const TOP_FRAME = 'window === window.top';
/** The browser preview places them in the page's own window, which is itself a frame of the app. */
export const PAGE_WINDOW = 'true';

/**
 * Takes the page's own downloads of files it made itself (`blob:` and `data:` links, which live
 * only in the page: no system download manager can fetch them) and hands them to the app. Only a
 * download the user started counts: a trusted click, or a script's click of a link within 5 s of
 * the user's own tap in this page while the browser still counts it as the user's (its user
 * activation, where the web view has it), as a browser lets a page start a download.
 */
export function downloadScript(send: SendStatement, maxBytes: number, where = TOP_FRAME): string {
  return `(function () {
  if (window.__porticoDownloads || !(${where})) return;
  window.__porticoDownloads = true;
  var send = function (message) { ${send} };
  var max = ${JSON.stringify(maxBytes)};
  var lastTouch = 0;
  var touched = function (event) {
    if (event.isTrusted) lastTouch = Date.now();
  };
  ['pointerdown', 'keydown', 'click'].forEach(function (type) {
    window.addEventListener(type, touched, true);
  });
  // A script's click counts while the user's own tap in this page is fresh: the browser's user
  // activation where it has one, which a tap elsewhere (the preview's own page) must not lend.
  var byUser = function (event) {
    if (event && event.isTrusted) return true;
    if (Date.now() - lastTouch > 5000) return false;
    var activation = navigator.userActivation;
    return activation && typeof activation.isActive === 'boolean' ? activation.isActive : true;
  };
  var report = function (message) {
    message.portico = 1;
    message.file = 1;
    try {
      send(message);
    } catch (error) {}
  };
  var deliver = function (href, name) {
    fetch(href)
      .then(function (response) {
        return response.blob();
      })
      .then(function (blob) {
        var type = blob.type || '';
        if (blob.size > max) return report({ name: name, type: type, size: blob.size });
        var reader = new FileReader();
        reader.onload = function () {
          var text = String(reader.result);
          report({ name: name, type: type, size: blob.size, data: text.slice(text.indexOf(',') + 1) });
        };
        reader.onerror = function () {
          report({ name: name, type: type, size: blob.size, failed: 1 });
        };
        reader.readAsDataURL(blob);
      })
      .catch(function () {
        report({ name: name, type: '', size: 0, failed: 1 });
      });
  };
  var take = function (link, event) {
    var href = link.href;
    if (typeof href !== 'string' || !/^(blob|data):/i.test(href)) return false;
    if (!byUser(event)) return false;
    deliver(href, link.getAttribute('download') || '');
    return true;
  };
  // After the page's own handlers: a link the page keeps for itself stays its own.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (link && take(link, event)) event.preventDefault();
  });
  // A page that sends itself to the file (location = url) instead of a link to it.
  ${PAGE_FILE_TAKER} = function (href) {
    take({ href: String(href), getAttribute: function () { return ''; } }, null);
  };
  // Links a script clicks without adding them to the document, whose click reaches no listener.
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (!this.isConnected && take(this, null)) return;
    return click.apply(this, arguments);
  };
})();`;
}

/**
 * A blank window (`window.open()` or "about:blank"), which pages open to send it somewhere a
 * moment later (payment pages) or to write a page into it (print views). The web views would
 * make a window the app never shows; instead the page gets a stand-in that tells the app where it
 * was sent, or that it was written into. Opened only while the user's tap is being handled, as
 * the web views' own windows.
 */
export function windowScript(send: SendStatement, where = TOP_FRAME): string {
  return `(function () {
  if (window.__porticoWindows || !(${where})) return;
  window.__porticoWindows = true;
  var send = function (message) {
    message.portico = 1;
    message.window = 1;
    try {
      ${send}
    } catch (error) {}
  };
  var open = window.open;
  var isBlank = function (url) {
    var text = url == null ? '' : String(url).trim();
    return text === '' || /^about:blank$/i.test(text);
  };
  window.open = function (url) {
    if (!isBlank(url)) return open.apply(window, arguments);
    var activation = navigator.userActivation;
    if (activation && activation.isActive === false) return null;
    var sent = false;
    var written = false;
    var go = function (address) {
      if (sent) return;
      sent = true;
      var href;
      try {
        href = new URL(String(address), document.baseURI).href;
      } catch (error) {
        return;
      }
      send({ href: href });
    };
    var body = document.createElement('div');
    var told = false;
    var tell = function () {
      if (told || sent) return;
      told = true;
      send({ written: 1 });
    };
    var wrote = function () {
      if (written || sent) return;
      written = true;
      // Payment pages write "Loading…" and send the window on once their answer comes: wait.
      setTimeout(tell, 1500);
    };
    var place = {
      assign: go,
      replace: go,
      reload: function () {},
      toString: function () {
        return 'about:blank';
      },
    };
    Object.defineProperty(place, 'href', {
      get: function () {
        return 'about:blank';
      },
      set: go,
    });
    var doc = {
      write: wrote,
      writeln: wrote,
      open: function () {
        return doc;
      },
      close: function () {},
      body: body,
      head: document.createElement('div'),
      documentElement: body,
      title: '',
      createElement: function (name) {
        wrote();
        return document.createElement(name);
      },
    };
    var stand = {
      document: doc,
      closed: false,
      opener: window,
      close: function () {
        stand.closed = true;
      },
      focus: function () {},
      blur: function () {},
      // A print view: nothing more is coming.
      print: tell,
      postMessage: function () {},
      addEventListener: function () {},
      removeEventListener: function () {},
    };
    Object.defineProperty(stand, 'location', {
      get: function () {
        return place;
      },
      set: go,
    });
    return stand;
  };
})();`;
}

/**
 * Android: a file input with `capture` opens the camera app alone, and only for inputs that take
 * pictures; for any other `accept` the web view library offers nothing and the input never
 * answers. Such inputs lose `capture` when touched, so they open the file chooser (with the
 * camera and recorder among its choices where the input takes pictures or videos).
 */
export function captureFallbackScript(): string {
  return `(function () {
  if (window.__porticoCapture) return;
  window.__porticoCapture = true;
  var takesPictures = ${takesPicturesSource};
  var fix = function (event) {
    var input = event.target;
    if (!input || input.tagName !== 'INPUT' || input.type !== 'file') return;
    if (input.hasAttribute('capture') && !takesPictures(input.getAttribute('accept') || '')) {
      input.removeAttribute('capture');
    }
  };
  ['pointerdown', 'click'].forEach(function (type) {
    window.addEventListener(type, fix, true);
  });
})();`;
}

/**
 * Whether a file input's `accept` lets Android's web view library open the camera for `capture`:
 * as the library reads it, no types, a type that contains "image" or is "*\/*", or a picture's
 * file name ending.
 */
export function takesPictures(accept: string): boolean {
  const types = accept
    .split(',')
    .map((type) => type.trim().toLowerCase())
    .filter((type) => type !== '');
  if (types.length === 0) return true;
  return types.some(
    (type) => type === '*/*' || type.includes('image') || PICTURE_EXTENSIONS.includes(type),
  );
}

/** File name endings the library turns into an image type. */
const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic', '.heif', '.bmp'];

// The same rule, as page script text (kept in one place with the function above).
const takesPicturesSource = `function (accept) {
    var types = accept.split(',').map(function (type) {
      return type.trim().toLowerCase();
    }).filter(function (type) {
      return type !== '';
    });
    if (types.length === 0) return true;
    var pictures = ${JSON.stringify(PICTURE_EXTENSIONS)};
    return types.some(function (type) {
      return type === '*/*' || type.indexOf('image') >= 0 || pictures.indexOf(type) >= 0;
    });
  }`;
