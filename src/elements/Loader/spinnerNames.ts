/**
 * The names a settings "loader" value can give, exactly (case included), in the order they are
 * matched. Plain data, so the document checker can name them without drawing anything.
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

export type SpinnerName = (typeof SPINNER_NAMES)[number];

/** The "loader" value that shows no indicator at all. */
export const NO_LOADER = 'empty';
