import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Ajv from 'ajv';

import { documentSchema, documentSchemaText } from './documentSchema';
import { fieldReferenceText } from './fieldReference';

const DOCS = resolve(__dirname, '..', '..', 'docs');
const DEMO = resolve(__dirname, '..', '..', 'server', 'documents', 'demo.json');

test.each([
  ['settings.schema.json', documentSchemaText],
  ['settings-reference.md', fieldReferenceText],
])('the committed %s is the generated one (npm run docs)', (file, generate) => {
  expect(readFileSync(join(DOCS, file), 'utf8')).toBe(generate());
});

describe('the schema', () => {
  const validate = new Ajv({ allErrors: true, strict: true }).compile(documentSchema());
  const demo = JSON.parse(readFileSync(DEMO, 'utf8')) as Record<string, unknown>;

  test('takes the demo document', () => {
    expect(validate(demo)).toBe(true);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a number where a text goes', { admob_dealy: 60 }, '/admob_dealy'],
    ['a list that is an object', { menus: {} }, '/menus'],
    ['a record member of the wrong type', { splash: { firstColor: 1 } }, '/splash'],
    ['a misspelt member', { titel: 'Shop' }, ''],
    ['a flag that is not "0" or "1"', { pull_refresh: 'yes' }, '/pull_refresh'],
  ])('refuses %s', (_, change, where) => {
    expect(validate({ ...demo, ...change })).toBe(false);
    expect(validate.errors?.map((e) => e.instancePath)).toContain(where);
  });
});
