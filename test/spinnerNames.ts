/**
 * The names the settings' "loader" value may hold, in the order they are matched. Written out
 * here rather than read from the app, so a kind missing from the app fails the tests.
 */
export const SPINNER_NAMES = [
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
] as const;
