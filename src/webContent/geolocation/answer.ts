import type { PositionResponse } from '@/webContent/geolocation/positionResponse';

/**
 * A coordinate as page script reads it back: the shortest round-trip decimal, whole values with
 * ".0"; exponent forms stay as JavaScript writes them ("1e-7", "1e+21"). An unknown or
 * non-finite value becomes null, as browsers report an unknown altitude or speed.
 */
export function formatCoordinate(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The script that hands a response to the page's callbacks for `number`. */
export function answerScript(number: number, response: PositionResponse, keep: boolean): string {
  const n = String(number);
  const parts: string[] = [];
  const { position } = response;
  if (position) {
    parts.push(
      '        function _quilmarGeolocationResponse() {\n          _quilmarGeolocationSuccess[',
      n,
      ']({\n            coords: { \n              accuracy: ',
      formatCoordinate(position.accuracy),
      ', \n              altitude: ',
      formatCoordinate(position.altitude),
      ', \n              altitudeAccuracy: null, \n              heading: null, \n              latitude: ',
      formatCoordinate(position.latitude),
      ', \n              longitude: ',
      formatCoordinate(position.longitude),
      ', \n              speed: ',
      formatCoordinate(position.speed),
      '            }, \n            timestamp: ',
      String(Math.trunc(position.timestamp)),
      '          });',
    );
  } else {
    parts.push(
      '        function _quilmarGeolocationResponse() {\n          if (_quilmarGeolocationError[',
      n,
      '] != null) {',
      '_quilmarGeolocationError[',
      n,
      response.timedOut
        ? "]({code: 3, message: 'Request timed out', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3}); "
        : "]({code: 1, message: 'User denied Geolocationg', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3}); ",
      '}',
    );
  }
  if (!keep) {
    parts.push('  _quilmarGeolocationSuccess[', n, '] = null; ');
    parts.push('  _quilmarGeolocationError[', n, '] = null; ');
  }
  parts.push('          return true;\n        };\n        _quilmarGeolocationResponse();\n      ');
  return parts.join('');
}

/** Forgets a watch's callbacks in the page. */
export function clearWatchScript(number: number): string {
  const n = String(number);
  return (
    '      function _quilmarGeolocationResponse() {\n        _quilmarGeolocationSuccess[' +
    n +
    '] = null;\n        _quilmarGeolocationError[' +
    n +
    '] = null;\n        return true;\n      };\n      _quilmarGeolocationResponse();\n    '
  );
}

/**
 * Runs `script` only while the page shows `origin`: answer scripts run in whatever page is shown
 * when they arrive, and request numbers start again in every page.
 */
export function forOrigin(origin: string, script: string): string {
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}`;
}
