/*
 * Tables that pin how keys and screen reader actions turn into a step of 1, -1 or 0, and how that
 * step moves the slide index without leaving the slides.
 */
import { slideAfterStep, stepForAction, stepForKey } from './slideSteps';

test.each([
  ['ArrowRight', 1],
  ['ArrowDown', 1],
  ['PageDown', 1],
  ['ArrowLeft', -1],
  ['ArrowUp', -1],
  ['PageUp', -1],
  ['Enter', 0],
  ['Tab', 0],
  [' ', 0],
])('the key %p steps %p', (key, step) => {
  expect(stepForKey(key)).toBe(step);
});

test.each([
  ['increment', 1],
  ['decrement', -1],
  ['activate', 0],
])('the action %p steps %p', (action, step) => {
  expect(stepForAction(action)).toBe(step);
});

// With no slides the answer is 0; clamping alone would give min(1, 0 - 1) = -1.
test.each([
  [0, 1, 3, 1],
  [1, -1, 3, 0],
  // The ends hold.
  [2, 1, 3, 2],
  [0, -1, 3, 0],
  [0, 1, 1, 0],
  [0, 1, 0, 0],
])('from slide %p a step of %p among %p slides leads to %p', (index, step, count, to) => {
  expect(slideAfterStep(index, step as -1 | 0 | 1, count)).toBe(to);
});
