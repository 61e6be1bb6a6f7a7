// Text printed to a terminal cannot steer it.
import { escapeControlCharacters } from '@/lib/controlCharacters';

test.each([
  ['ESC starting an OSC title change', '\u001b]0;x\u0007', '\\u001b]0;x\\u0007'],
  ['NUL, a line break and a tab', 'a\u0000b\nc\td', 'a\\u0000b\\u000ac\\u0009d'],
  ['DEL', 'a\u007fb', 'a\\u007fb'],
  [
    'the single-byte CSI, and the ends of the C1 range',
    '\u009b2J\u0080\u009f',
    '\\u009b2J\\u0080\\u009f',
  ],
  ['NEL, which ends a line on some terminals', 'a\u0085b', 'a\\u0085b'],
  ['text around the ranges, kept', ' ~\u00a0é€😀\\u001b', ' ~\u00a0é€😀\\u001b'],
])('%s', (_, text, escaped) => {
  expect(escapeControlCharacters(text)).toBe(escaped);
});
