// @ts-expect-error the package ships no types
import normalizeColors from '@react-native/normalize-colors';
import * as fc from 'fast-check';

import { colorFromText, hexColor, toCssColor, TRANSPARENT_WHITE } from './hexColor';

// React Native's own colour parser: what a style makes of our colour texts, as RGBA.
const normalizeColor = normalizeColors as (color: string) => number | null;

describe('hexColor', () => {
  test.each<[string | undefined, number]>([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#abc123', 0xffabc123],
    ['##12#3456', 0xff123456],
    ['#8000ff00', 0x8000ff00],
    ['FFFFFFFF', 0xffffffff],
    ['000000', 0xff000000],
    // Not six digits, so no alpha is added: read as the number it is.
    ['#12345', 0x00012345],
    ['0', 0],
    [undefined, TRANSPARENT_WHITE],
  ])('%j gives %d', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
  });

  test.each([
    '',
    '#',
    '##',
    'xyz',
    '#GG0000',
    ' FF0000',
    'FF0000 ',
    '-FF000',
    '+FF000',
    '123456789',
    '0x1234',
  ])('invalid %j gives transparent white like an unset colour', (text) => {
    expect(hexColor(text)).toBe(0x00ffffff);
  });
});

describe('toCssColor', () => {
  test.each<[number, string]>([
    [0xffff0000, 'rgba(255, 0, 0, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
  ])('%d is %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  test('React Native reads back the same channels for every ARGB value', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        const rgba = normalizeColor(toCssColor(argb));
        expect(rgba).not.toBeNull();
        const parsed = (rgba as number) >>> 0;
        expect(parsed >>> 8).toBe(argb & 0xffffff);
        expect(parsed & 0xff).toBe(argb >>> 24);
      }),
    );
  });

  test('colorFromText composes both steps', () => {
    expect(colorFromText('#00ff00')).toBe('rgba(0, 255, 0, 1)');
    expect(colorFromText(undefined)).toBe('rgba(255, 255, 255, 0)');
  });
});
