import { PositionOptions } from './positionOptions';

describe('PositionOptions.parseBool', () => {
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['True', true],
    ['success', true],
    [true, true],
    [false, false],
    [2, false],
    [0, false],
    [1.5, false],
    ['yes', false],
    ['', false],
    [' true', false],
    [null, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(PositionOptions.parseBool(value)).toBe(expected);
  });
});

describe('PositionOptions.parseInt', () => {
  test.each<[unknown, number | undefined]>([
    [5000, 5000],
    [-3, -3],
    ['42', 42],
    ['+7', 7],
    ['-7', -7],
    ['007', 7],
    [1.5, undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(PositionOptions.parseInt(value)).toBe(expected);
  });
});

describe('PositionOptions.isNull', () => {
  test.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['null', true],
    ['', true],
    [{}, false],
    [[], false],
    // An object's text form is never consulted, even one that cannot be turned into text.
    [JSON.parse('{"toString": 1}'), false],
    [0, false],
    ['x', false],
  ])('%p gives %p', (value, expected) => {
    expect(PositionOptions.isNull(value)).toBe(expected);
  });
});

describe('PositionOptions.from', () => {
  test.each<[string, unknown, boolean, number]>([
    ['null', null, false, 0],
    ['the text null', 'null', false, 0],
    ['an empty object', {}, false, 0],
    ['both given', { enableHighAccuracy: true, timeout: 5000, maximumAge: 100 }, true, 5000],
    ['texts', { enableHighAccuracy: 'success', timeout: '250' }, true, 250],
    ['a fractional timeout', { timeout: 2.5 }, false, 0],
    ['a timeout that is no number', { timeout: 'soon' }, false, 0],
    ['a negative timeout', { timeout: -1 }, false, -1],
    ['an array', [true, 5000], false, 0],
    ['a number', 5000, false, 0],
  ])('%s', (_name, value, enableHighAccuracy, timeout) => {
    expect(PositionOptions.from(value)).toEqual(new PositionOptions(enableHighAccuracy, timeout));
  });
});
