import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import Ajv from 'ajv';

import { hexColor } from '../lib/hexColor';
import { documentProblems } from './documentProblems';
import { documentSchema } from './documentSchema';

const REFERENCE = resolve(__dirname, '..', '..', 'docs', 'settings-reference.md');

// text, the ARGB the app draws, whether the schema takes it, whether the checker warns.
const COLOURS: [string, number, boolean, boolean][] = [
  ['#FF0000', 0xffff0000, true, false],
  ['FF0000', 0xffff0000, true, false],
  ['##FF0000', 0xffff0000, true, false],
  ['#ff0000', 0xffff0000, true, false],
  ['F#F0#000', 0xffff0000, true, false],
  ['#80FF0000', 0x80ff0000, true, false],
  ['#00FF0000', 0x00ff0000, true, true],
  ['#fff', 0x00000fff, false, true],
  ['#1234567', 0x01234567, false, true],
  ['red', 0x00ffffff, false, true],
  ['#GG0000', 0x00ffffff, false, true],
  [' #FF0000', 0x00ffffff, false, true],
  ['', 0x00ffffff, false, true],
  ['#', 0x00ffffff, false, true],
];

describe('the colour rule, the schema, the checker and the reference agree', () => {
  const validate = new Ajv({ strict: true }).compile(documentSchema());
  const reference = readFileSync(REFERENCE, 'utf8');

  test.each(COLOURS)('%j', (text, argb, schemaTakes, checkerWarns) => {
    expect(hexColor(text)).toBe(argb);
    expect(validate({ url: 'https://example.com/', firstColor: text })).toBe(schemaTakes);
    const warned = documentProblems({ url: 'https://example.com/', firstColor: text }).length > 0;
    expect(warned).toBe(checkerWarns);
  });

  test("the reference's examples say what the app draws", () => {
    const rows = [...reference.matchAll(/^\| `(".*")` \| (.+) \|$/gm)];
    expect(rows.length).toBeGreaterThan(0);
    for (const [, quoted, drawn] of rows) {
      const text = JSON.parse(quoted) as string;
      const argb = COLOURS.find(([t]) => t === text)?.[1];
      expect({ text, argb: argb?.toString(16) }).toEqual({
        text,
        argb: hexColor(text).toString(16),
      });
      const alpha = argb! >>> 24;
      const rgb = (argb! & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
      if (alpha === 0) expect(drawn).toBe('transparent');
      else expect(drawn).toContain(`#${rgb}`);
    }
  });

  test('a member the app does not read takes any text', () => {
    expect(validate({ floating: [{ url: 'https://a.example/' }], backgroundColor: 'white' })).toBe(
      true,
    );
    expect(validate({ ad_banner_ios: 'yes' })).toBe(true);
  });
});
