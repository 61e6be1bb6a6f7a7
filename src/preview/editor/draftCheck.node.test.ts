import type { Problem } from '@/check/documentProblems';
import { MAX_DOCUMENT_DEPTH, TOO_DEEP, type JsonObject } from '@/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '@/models/settings';

import { checkDraft, fileValue, problemsByPath, problemsWithin, saveVerdict } from './draftCheck';

const ORIGIN = 'http://127.0.0.1:8123';
const messages = (draft: JsonObject) =>
  checkDraft(draft, ORIGIN).map((p) => [p.severity, p.path.join('.')]);

describe('the draft, checked as the server checks the file', () => {
  test.each<[string, JsonObject, [string, string][]]>([
    ['a sound draft', { title: 'Shop', url: 'https://shop.example/' }, []],
    ['the placeholder is filled in', { url: '{{ORIGIN}}/demo/' }, []],
    [
      'a number where a text goes is an error',
      { url: 'https://a.example/', admob_dealy: 60 },
      [['error', 'admob_dealy']],
    ],
    [
      'a flag other than "0"/"1" is a warning',
      { url: 'https://a.example/', boarding: 'yes' },
      [['warning', 'boarding']],
    ],
    [
      'a row member, by its path',
      { url: 'https://a.example/', tab: [{ url: 'ftp://x' }] },
      [['warning', 'tab.0.url']],
    ],
    [
      'an unknown member is a warning',
      { url: 'https://a.example/', titel: 'x' },
      [['warning', 'titel']],
    ],
  ])('%s', (_case, draft, expected) => {
    expect(messages(draft)).toEqual(expected);
  });

  test('problems carry no line: the draft is not the file', () => {
    const [problem] = checkDraft({ url: 'https://a.example/', boarding: 'yes' }, ORIGIN);
    expect(problem.line).toBeUndefined();
    expect(problem.column).toBeUndefined();
  });

  test('problems are found by the path of their field', () => {
    const problems = checkDraft({ tab: [{ url: 'ftp://x' }], boarding: 'yes' }, ORIGIN);
    const byPath = problemsByPath(problems);
    expect(byPath.get('$.tab[0].url')).toHaveLength(1);
    expect(byPath.get('$.boarding')).toHaveLength(1);
    expect(byPath.get('$.url')).toHaveLength(1);
  });
});

test("a row holds the problems of its members, and no other row's", () => {
  const draft = {
    url: 'https://a.example/',
    tab: Array.from({ length: 11 }, (_, i) => ({
      url: i === 1 || i === 10 ? 'ftp://x' : 'https://a.example/',
    })),
  };
  const byPath = problemsByPath(checkDraft(draft, ORIGIN));
  expect(problemsWithin(byPath, ['tab', 1]).map((p) => p.path)).toEqual([['tab', 1, 'url']]);
  // "$.tab[1" is also how "$.tab[10]" begins.
  expect(problemsWithin(byPath, ['tab', 10]).map((p) => p.path)).toEqual([['tab', 10, 'url']]);
  expect(problemsWithin(byPath, ['tab', 0])).toEqual([]);
});

describe('what can be saved', () => {
  const warning: Problem = { severity: 'warning', path: ['boarding'], message: '' };
  const error: Problem = { severity: 'error', path: ['title'], message: '' };

  test.each<[string, readonly Problem[], boolean]>([
    ['no problems', [], true],
    ['warnings only', [warning, warning], true],
    ['an error', [warning, error], false],
  ])('%s: %s', (_case, problems, canSave) => {
    expect(saveVerdict({ title: 'x' }, problems).canSave).toBe(canSave);
  });

  test('a refused draft says why', () => {
    const verdict = saveVerdict({}, [error, error]);
    expect(verdict).toEqual({
      canSave: false,
      reason: expect.stringContaining('would refuse this draft (2 errors)'),
    });
  });

  test('a draft larger than the app takes cannot be saved', () => {
    const big = { about_us: 'x'.repeat(MAX_SETTINGS_DOCUMENT_BYTES) };
    expect(saveVerdict(big, [])).toEqual({
      canSave: false,
      reason: expect.stringContaining(`at most ${MAX_SETTINGS_DOCUMENT_BYTES}`),
    });
  });
});

test.each<[string, boolean]>([
  ['{"title": "x"}', true],
  ['\uFEFF{"title": "x"}', true],
  ['{"title": ', false],
  ['[1, 2]', false],
  ['null', false],
])('the file %j can be shown: %s', (text, ok) => {
  expect(fileValue(text).ok).toBe(ok);
});

describe('a document nested past the depth the app reads', () => {
  const deep = (levels: number) =>
    `{"title": "T", "x": ${'['.repeat(levels)}${']'.repeat(levels)}}`;

  test('a file 5,000 levels deep is not shown, and says why as the reader does', () => {
    const value = fileValue(deep(5000));
    expect(value.ok).toBe(false);
    expect(!value.ok && value.message).toContain(TOO_DEEP);
  });

  test('a draft past the depth is reported without being written out', () => {
    let draft: unknown = [];
    for (let level = 0; level < 5000; level++) draft = [draft];
    const problems = checkDraft({ title: 'T', x: draft }, 'http://127.0.0.1');
    expect(problems).toEqual([
      expect.objectContaining({
        severity: 'error',
        message: TOO_DEEP,
        path: ['x', ...Array(MAX_DOCUMENT_DEPTH - 1).fill(0)],
      }),
    ]);
  });
});
