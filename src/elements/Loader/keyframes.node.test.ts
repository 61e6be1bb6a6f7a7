import * as fc from 'fast-check';

import { cycleFraction, shiftKeyframes, stops, type Keyframes } from './keyframes';

/** Reads a piecewise-linear curve the way Animated's interpolation does, away from jumps. */
function valueAt(inputRange: readonly number[], outputRange: readonly number[], at: number) {
  let index = 1;
  while (index < inputRange.length - 1 && inputRange[index] < at) index += 1;
  const [fromAt, toAt] = [inputRange[index - 1], inputRange[index]];
  const [from, to] = [outputRange[index - 1], outputRange[index]];
  return toAt === fromAt ? to : from + ((to - from) * (at - fromAt)) / (toAt - fromAt);
}

const read = (frames: Keyframes, at: number) =>
  valueAt(
    frames.map(([x]) => x),
    frames.map(([, y]) => y),
    at,
  );

// Curves from 0 to 1 with distinct inner points; the first and last values may differ (a jump
// where the cycle wraps, as in a ring that spreads and then starts small again).
const curves = fc
  .tuple(
    fc.uniqueArray(fc.double({ min: 0.01, max: 0.99, noNaN: true }), { maxLength: 6 }),
    fc.array(fc.double({ min: -400, max: 400, noNaN: true }), { minLength: 8, maxLength: 8 }),
  )
  .map(([inner, values]): Keyframes =>
    [0, ...[...inner].sort((a, b) => a - b), 1].map((at, index) => [at, values[index]]),
  );

// Lags of several cycles either way, as staggered items use; kept off the edges fast-check favours.
const lags = fc.integer({ min: -3000, max: 3000 }).map((step) => step / 1000 + 1e-4);

describe('shiftKeyframes', () => {
  it('delays the curve by the lag, wrapping round the cycle', () => {
    fc.assert(
      fc.property(
        curves,
        lags,
        fc.integer({ min: 0, max: 1000 }).map((step) => step / 1000),
        (frames, lag, at) => {
          const { inputRange, outputRange } = shiftKeyframes(frames, lag);
          const source = cycleFraction(at - lag);
          // Right at the wrap the two sides of the jump are both correct.
          fc.pre(Math.min(source, 1 - source) > 1e-6 && Math.abs(at - cycleFraction(lag)) > 1e-6);
          expect(valueAt(inputRange, outputRange, at)).toBeCloseTo(read(frames, source), 6);
        },
      ),
    );
  });

  it('gives input ranges that never decrease and span the cycle', () => {
    fc.assert(
      fc.property(curves, lags, (frames, lag) => {
        const { inputRange, outputRange } = shiftKeyframes(frames, lag);
        expect(inputRange[0]).toBe(0);
        expect(inputRange[inputRange.length - 1]).toBe(1);
        inputRange
          .slice(1)
          .forEach((at, index) => expect(at).toBeGreaterThanOrEqual(inputRange[index]));
        expect(outputRange).toHaveLength(inputRange.length);
      }),
    );
  });

  // Off for the first half of the cycle, then on: delayed, it switches on and off elsewhere.
  const halfOn = stops(0, [0.5, 0], [0.5, 1], [1, 1]);

  it.each([
    // Delayed a quarter: on until a quarter, off until three quarters.
    [
      0.25,
      [
        [0.1, 1],
        [0.3, 0],
        [0.74, 0],
        [0.76, 1],
        [0.99, 1],
      ],
    ],
    // Delayed a half, the jump lands on the wrap of the cycle.
    [
      0.5,
      [
        [0.01, 1],
        [0.49, 1],
        [0.51, 0],
        [0.99, 0],
      ],
    ],
  ])('keeps jumps sharp when delayed by %p', (lag, expected) => {
    const { inputRange, outputRange } = shiftKeyframes(halfOn, lag);
    for (const [at, value] of expected) {
      expect([at, valueAt(inputRange, outputRange, at)]).toEqual([at, value]);
    }
  });
});

describe('stops', () => {
  it('runs through every stop and holds the last value to the end of the cycle', () => {
    const frames = stops(0.4, [0.2, 1, (t) => t * t], [0.4, 0.4]);
    expect(read(frames, 0)).toBe(0.4);
    expect(read(frames, 0.2)).toBe(1);
    // Eased: a quarter of the way after half the time.
    expect(read(frames, 0.1)).toBeCloseTo(0.4 + 0.6 * 0.25, 6);
    expect(read(frames, 0.7)).toBe(0.4);
    expect(frames[frames.length - 1]).toEqual([1, 0.4]);
  });
});
