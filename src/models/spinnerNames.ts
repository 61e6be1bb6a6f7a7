/**
 * The names a settings "loader" value can give, exactly (case included), in the order the
 * gallery shows them. Plain data, so the document checker can name them without drawing
 * anything; the Loader's table of drawings is keyed by them.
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

/** True when `name` is one of SPINNER_NAMES, exactly. */
export function isSpinnerName(name: string | undefined): name is SpinnerName {
  return (SPINNER_NAMES as readonly (string | undefined)[]).includes(name);
}
