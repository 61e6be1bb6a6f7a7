import vm from 'node:vm';

import { PAGE_HANDLER_CALL } from '@/platform/webview/types';

import { type BridgeVariant, firstBridgeScript, secondBridgeScript } from './scripts';

describe('first bridge script', () => {
  const lines = firstBridgeScript('tab').split('\n');

  test('has 25 lines, the last one four spaces and no line break after it', () => {
    expect(lines).toHaveLength(25);
    expect(lines[24]).toBe('    ');
    expect(firstBridgeScript('tab').endsWith('\n    ')).toBe(true);
  });

  test.each<[number, string]>([
    [1, '      var _quilmarGeolocationIndex = 0;'],
    [4, '      function _quilmarGeolocationAlertFix() {'],
    [
      7,
      "          _quilmarGeolocation.postMessage(JSON.stringify({ action: 'clearWatch', quilmarGeolocationIndex: watchId, option: {}}));",
    ],
    [
      9,
      '        navigator.geolocation.getCurrentPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = null) {',
    ],
    [
      15,
      '        navigator.geolocation.watchPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = {}) {',
    ],
    [23, '      };'],
    [24, '      setTimeout(function(){ _quilmarGeolocationAlertFix(); }, 100);'],
  ])('line %d', (line, text) => {
    expect(lines[line - 1]).toBe(text);
  });

  test('the link screen’s text adds an empty line after line 3 and six spaces after line 4', () => {
    const link = firstBridgeScript('link').split('\n');
    expect(link).toHaveLength(27);
    expect(link[3]).toBe('');
    expect(link[5]).toBe('      ');
    expect(link.filter((_, i) => i !== 3 && i !== 5)).toEqual(lines);
  });
});

describe('second bridge script', () => {
  test.each<BridgeVariant>(['tab', 'link'])(
    '%s: sends every message through the handler call and declares no variables',
    (variant) => {
      const text = secondBridgeScript(variant);
      expect(text).not.toMatch(/\bvar\b|postMessage/);
      expect(
        text.split(`${PAGE_HANDLER_CALL}('_quilmarGeolocation', JSON.stringify(`),
      ).toHaveLength(4);
      expect(text.match(/, function\(\) \{\}\);/g)).toHaveLength(3);
      expect(text).toContain(
        '      setTimeout(function(){ _quilmarGeolocationAlertFix(); }, 100);',
      );
    },
  );

  test('tab and link texts differ in blank lines only', () => {
    const squeeze = (t: string) => t.split('\n').filter((l) => l.trim() !== '');
    expect(squeeze(secondBridgeScript('link'))).toEqual(squeeze(secondBridgeScript('tab')));
    expect(secondBridgeScript('link')).not.toBe(secondBridgeScript('tab'));
  });
});

test.each<BridgeVariant>(['tab', 'link'])('%s scripts are valid page script', (variant) => {
  expect(() => new vm.Script(firstBridgeScript(variant))).not.toThrow();
  expect(() => new vm.Script(secondBridgeScript(variant))).not.toThrow();
});
