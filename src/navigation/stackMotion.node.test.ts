import { motionOf, offscreenX, stackChange } from './stackMotion';

describe('stackChange', () => {
  test.each([
    ['a push over the top', ['home'], ['home', 'about'], { kind: 'push', key: 'about' }],
    [
      'a push over a pushed screen',
      ['home', 'about'],
      ['home', 'about', 'page'],
      { kind: 'push', key: 'page' },
    ],
    ['back', ['home', 'about'], ['home'], { kind: 'pop', key: 'about' }],
    [
      'back over several screens',
      ['home', 'about', 'page'],
      ['home'],
      { kind: 'pop', key: 'page' },
    ],
    ['the splash replaced by the home', ['splash'], ['home'], undefined],
    ['the top replaced', ['home', 'about'], ['home', 'page'], undefined],
    ['a reset to known routes in another order', ['home', 'about'], ['about', 'home'], undefined],
    ['new parameters of the top', ['home', 'about'], ['home', 'about'], undefined],
    ['the first routes', [], ['splash'], undefined],
  ] as const)('%s', (_, before, after, expected) => {
    expect(stackChange(before, after)).toEqual(expected);
  });
});

describe('motionOf', () => {
  test.each([
    ['slide_from_right', false, 'slide'],
    [undefined, false, 'slide'],
    ['fade', false, 'fade'],
    ['none', false, 'none'],
    ['slide_from_right', true, 'fade'],
    ['fade', true, 'fade'],
    ['none', true, 'none'],
  ] as const)('%s, less motion %s: %s', (animation, reduceMotion, expected) => {
    expect(motionOf(animation, reduceMotion)).toBe(expected);
  });
});

test.each([
  ['ltr', '100%'],
  ['rtl', '-100%'],
] as const)('a %s screen comes from %s of its width', (direction, x) => {
  expect(offscreenX(direction)).toBe(x);
});
