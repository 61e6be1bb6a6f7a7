/*
 * Checks that stepMessage puts the action's sentence before the version's place and save time, and
 * returns that sentence alone when no place is given.
 */
import { stepMessage } from './versionText';

// A moment of the machine's own zone, as the panel shows it.
const at = new Date(2027, 0, 3, 4, 12, 5).toISOString();

test.each([
  ['save', 'Saved. Version 4 of 4 is shown, saved 3 Jan, 04:12:05.'],
  ['undo', 'Stepped back. Version 4 of 4 is shown, saved 3 Jan, 04:12:05.'],
  ['redo', 'Stepped forward. Version 4 of 4 is shown, saved 3 Jan, 04:12:05.'],
] as const)('a %s says which version is shown and when it was saved', (action, message) => {
  // No locale is passed, so day and time come out in the panel's English.
  expect(stepMessage(action, { position: 4, count: 4, savedAt: at })).toBe(message);
});

test('without the kept versions, it says what was done', () => {
  expect(stepMessage('undo')).toBe('Stepped back.');
});
