import { isSpinnerName, NO_LOADER, SPINNER_NAMES } from './spinnerNames';

// Names documents already use: a name may be added, never renamed or dropped.
const PUBLISHED = [
  'RotatingPlain',
  'FadingFour',
  'FadingCube',
  'Pulse',
  'ChasingDots',
  'ThreeBounce',
  'Circle',
  'CubeGrid',
  'FadingCircle',
  'FoldingCube',
  'PumpingHeart',
  'DualRing',
  'HourGlass',
  'FadingGrid',
  'Ring',
  'Ripple',
  'SpinningCircle',
  'SquareCircle',
  'WanderingCubes',
  'Wave',
  'DoubleBounce',
];

test.each(PUBLISHED)('%s stays a spinner name', (name) => {
  expect(isSpinnerName(name)).toBe(true);
});

test.each([NO_LOADER, 'wave', 'Wave ', 'toString', '', undefined])(
  '%p names no spinner',
  (name) => {
    expect(isSpinnerName(name)).toBe(false);
  },
);

test('lists each name once', () => {
  expect(new Set(SPINNER_NAMES).size).toBe(SPINNER_NAMES.length);
});
