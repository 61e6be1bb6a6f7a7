import vm from 'node:vm';
import * as fc from 'fast-check';

import { samplePosition } from '../../../test/samplePosition';
import { answerScript, clearWatchScript, formatCoordinate } from './answer';

describe('formatCoordinate', () => {
  test.each<[number | null, string]>([
    [5, '5.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [48.8584, '48.8584'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [null, 'null'],
    [NaN, 'null'],
    [Infinity, 'null'],
  ])('%p is written %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  test('page script reads back the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(Object.is(vm.runInNewContext(formatCoordinate(value)), value)).toBe(true);
      }),
    );
  });
});

describe('answer scripts', () => {
  /** Runs an answer in a page holding recording callbacks under `number`. */
  function runInPage(script: string, number: number, withError = true) {
    const context = vm.createContext({ heard: [] as unknown[] });
    vm.runInContext(
      `var _quilmarGeolocationSuccess = []; var _quilmarGeolocationError = [];
       _quilmarGeolocationSuccess[${number}] = function(p) { heard.push(JSON.stringify(p)); };
       _quilmarGeolocationError[${number}] = ${withError ? 'function(e) { heard.push(JSON.stringify(e)); }' : 'null'};`,
      context,
    );
    vm.runInContext(script, context);
    return {
      heard: (context.heard as string[]).map((h) => JSON.parse(h)),
      kept: vm.runInContext(
        `[_quilmarGeolocationSuccess[${number}] != null, _quilmarGeolocationError[${number}] != null]`,
        context,
      ) as boolean[],
    };
  }

  test('a fix is written in the page’s position shape, fix time in whole milliseconds', () => {
    const script = answerScript(
      3,
      {
        position: samplePosition({ altitude: null, speed: 2, timestamp: 1700000000999.7 }),
        timedOut: false,
      },
      false,
    );
    expect(script.startsWith('        function _quilmarGeolocationResponse() {\n')).toBe(true);
    expect(script).toContain(
      ', \n              altitudeAccuracy: null, \n              heading: null, \n              latitude: 48.8584',
    );
    expect(script).toContain(
      '  _quilmarGeolocationSuccess[3] = null;   _quilmarGeolocationError[3] = null; ',
    );
    expect(script.endsWith('_quilmarGeolocationResponse();\n      ')).toBe(true);

    const { heard, kept } = runInPage(script, 3);
    expect(heard).toEqual([
      {
        coords: {
          accuracy: 12.5,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          latitude: 48.8584,
          longitude: 2.2945,
          speed: 2,
        },
        timestamp: 1700000000999,
      },
    ]);
    expect(kept).toEqual([false, false]);
  });

  test('a watch answer keeps the callbacks', () => {
    const script = answerScript(2, { position: samplePosition(), timedOut: false }, true);
    expect(script).not.toContain('] = null;');
    expect(runInPage(script, 2).kept).toEqual([true, true]);
  });

  test.each<[boolean, object]>([
    [true, { code: 3, message: 'Request timed out' }],
    [false, { code: 1, message: 'User denied Geolocationg' }],
  ])('no position, timed out %p: the error callback hears %p', (timedOut, error) => {
    const { heard, kept } = runInPage(answerScript(4, { timedOut }, false), 4);
    expect(heard).toEqual([
      { ...error, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 },
    ]);
    expect(kept).toEqual([false, false]);
  });

  test('no error callback: the answer is silent', () => {
    expect(runInPage(answerScript(4, { timedOut: true }, false), 4, false).heard).toEqual([]);
  });

  test('the clearing script forgets both callbacks of its number only', () => {
    const context = vm.createContext({});
    vm.runInContext(
      'var _quilmarGeolocationSuccess = [0, 1, 2]; var _quilmarGeolocationError = [0, 1, 2];',
      context,
    );
    vm.runInContext(clearWatchScript(1), context);
    expect(
      vm.runInContext(
        'JSON.stringify([_quilmarGeolocationSuccess, _quilmarGeolocationError])',
        context,
      ),
    ).toBe('[[0,null,2],[0,null,2]]');
  });
});
