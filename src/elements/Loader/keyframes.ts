/**
 * Piecewise-linear curves over one animation cycle (0 → 1), written as keyframes so that they
 * can drive an `Animated` interpolation on the native driver (which interpolates linearly only).
 */

/** One point of a curve: where in the cycle (0-1) and the value there. */
export type Keyframe = readonly [at: number, value: number];

/** Points in cycle order from 0 to 1; two points at the same place make a jump. */
export type Keyframes = readonly Keyframe[];

export type Curve = (progress: number) => number;

/** Position in the cycle of any time measured in cycles, in [0, 1). */
export function cycleFraction(cycles: number): number {
  const fraction = cycles - Math.floor(cycles);
  return fraction >= 1 ? 0 : fraction;
}

// Enough points that an eased segment looks smooth at spinner sizes.
const SEGMENT_STEPS = 8;

/**
 * Keyframes from CSS-like stops: starts at `first` and moves to each stop in turn, eased by the
 * stop's curve (linear when none). A stop at the same place as the previous one is a jump.
 */
export function stops(
  first: number,
  ...rest: readonly (readonly [at: number, value: number, easing?: Curve])[]
): Keyframe[] {
  const frames: Keyframe[] = [[0, first]];
  let [fromAt, fromValue] = frames[0];
  for (const [at, value, easing] of rest) {
    const steps = easing && at > fromAt ? SEGMENT_STEPS : 1;
    for (let step = 1; step <= steps; step += 1) {
      const progress = step / steps;
      const eased = easing && steps > 1 ? easing(progress) : progress;
      frames.push([fromAt + (at - fromAt) * progress, fromValue + (value - fromValue) * eased]);
    }
    [fromAt, fromValue] = [at, value];
  }
  if (fromAt < 1) frames.push([1, fromValue]);
  return frames;
}

/** Samples `curve` over the whole cycle at `steps` even intervals. */
export function sampleCurve(curve: Curve, steps: number): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, step) => [step / steps, curve(step / steps)]);
}

function valueBetween(frames: Keyframes, at: number): number {
  for (let index = 1; index < frames.length; index += 1) {
    const [toAt, toValue] = frames[index];
    const [fromAt, fromValue] = frames[index - 1];
    if (at < toAt) return fromValue + ((toValue - fromValue) * (at - fromAt)) / (toAt - fromAt);
  }
  return frames[frames.length - 1][1];
}

/**
 * Input and output ranges of `frames` delayed by `lag` (a fraction of the cycle): the result at t
 * is the original at t - lag, wrapping round the cycle. Lets staggered items share one cycle.
 */
export function shiftKeyframes(
  frames: Keyframes,
  lag: number,
): { inputRange: number[]; outputRange: number[] } {
  const shift = cycleFraction(lag);
  let shifted: Keyframe[];
  if (shift === 0) {
    shifted = [...frames];
  } else {
    // The original point at `cut` is where the delayed curve starts and ends.
    const cut = 1 - shift;
    const atCut = frames.filter(([at]) => at === cut);
    const startValue = atCut.length > 0 ? atCut[atCut.length - 1][1] : valueBetween(frames, cut);
    const endValue = atCut.length > 0 ? atCut[0][1] : startValue;
    shifted = [
      [0, startValue],
      ...frames.filter(([at]) => at > cut).map(([at, value]): Keyframe => [at - cut, value]),
      ...frames.filter(([at]) => at < cut).map(([at, value]): Keyframe => [at + shift, value]),
      [1, endValue],
    ];
  }
  // Rounding must never make the input range decrease, which Animated rejects.
  const inputRange: number[] = [];
  for (const [at] of shifted) {
    inputRange.push(Math.min(1, Math.max(at, inputRange[inputRange.length - 1] ?? 0)));
  }
  return { inputRange, outputRange: shifted.map(([, value]) => value) };
}
