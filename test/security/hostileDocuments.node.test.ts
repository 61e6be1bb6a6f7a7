// Files and documents made to hurt the tools: endless or special files, deep nesting, terminal
// escapes in names and values. The checker and the preview server report them and carry on.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkDocumentText, formatProblem } from '../../src/check/checkDocumentText';
import { MAX_DOCUMENT_DEPTH, TOO_DEEP } from '../../src/models/json';
import { Settings } from '../../src/models/settings';
import { isShapeError } from '../../src/models/shapeError';
import { loadDocument } from '../../server/settingsDocument';

const REPO = resolve(__dirname, '..', '..');
// Any control character a terminal acts on: C0, DEL, C1.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'portico-hostile-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const write = (name: string, text: string) => {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
};

/**
 * `npm run check -- file`, killed if it has not finished in time: an unbounded read of /dev/zero
 * would not finish, and would grow by some 400 MB a second until killed.
 */
function check(file: string) {
  return spawnSync(
    process.execPath,
    ['--import', 'tsx', join(REPO, 'scripts', 'check-document.ts'), file],
    { cwd: REPO, encoding: 'utf8', timeout: 10_000, killSignal: 'SIGKILL' },
  );
}

describe('files that are not regular files are refused without being read', () => {
  const cases: [string, () => string][] = [
    ['a device that never ends', () => '/dev/zero'],
    ['a device that is empty', () => '/dev/null'],
    [
      'a directory',
      () => {
        const path = join(dir, 'folder.json');
        mkdirSync(path, { recursive: true });
        return path;
      },
    ],
    [
      'a named pipe nobody writes to',
      () => {
        const path = join(dir, 'pipe.json');
        execFileSync('mkfifo', [path]);
        return path;
      },
    ],
  ];
  const posix = process.platform !== 'win32';

  (posix ? test.each(cases) : test.skip.each(cases))(
    'by the checker: %s',
    (_, make) => {
      const path = make();
      const result = check(path);
      expect(result.signal).toBeNull();
      expect(result.status).toBe(1);
      expect(result.stdout).toContain(`${path}: error: is not a regular file`);
    },
    30_000,
  );

  // The server reads through the same function; a directory cannot hang a test run.
  test('by the preview server', () => {
    const path = join(dir, 'served-folder.json');
    mkdirSync(path, { recursive: true });
    expect(() => loadDocument(path)).toThrow(`${path} is not a regular file (a directory)`);
  });
});

describe('deep nesting is an error at its place, never a crash', () => {
  const N = 100_000;
  const open = (n: number, brace: string) => brace.repeat(n);
  // Each: the text, the path of the first value too deep, its line and column.
  test.each<[string, string, (string | number)[], number]>([
    [
      'arrays in a member',
      `{"x": ${open(N, '[')}${open(N, ']')}}`,
      ['x', ...Array<number>(MAX_DOCUMENT_DEPTH - 1).fill(0)],
      7 + MAX_DOCUMENT_DEPTH - 1,
    ],
    [
      'objects in a list element',
      `{"menus": [{}, ${open(N, '{"a":')}1${open(N, '}')}]}`,
      ['menus', 1, ...Array<string>(MAX_DOCUMENT_DEPTH - 2).fill('a')],
      16 + 5 * (MAX_DOCUMENT_DEPTH - 2),
    ],
    [
      'an array never closed',
      open(N, '['),
      Array<number>(MAX_DOCUMENT_DEPTH).fill(0),
      1 + MAX_DOCUMENT_DEPTH,
    ],
    [
      'a placeholder the server fills in',
      `{"url": "{{ORIGIN}}/", "x": ${open(N, '[')}${open(N, ']')}}`,
      ['x', ...Array<number>(MAX_DOCUMENT_DEPTH - 1).fill(0)],
      29 + MAX_DOCUMENT_DEPTH - 1,
    ],
  ])('%s', (_, text, path, column) => {
    const problems = checkDocumentText(text);
    expect(problems).toEqual([{ severity: 'error', path, message: TOO_DEEP, line: 1, column }]);
    // The server's check, with its placeholder filled in, says the same.
    expect(() => loadDocument(write('deep.json', text))).toThrow(TOO_DEEP);
  });

  test('the app refuses what the checker refuses, and takes what it takes', () => {
    const nested = (depth: number) =>
      `{"x": ${open(depth - 1, '[')}${open(depth - 1, ']')}, "title": "T"}`;
    for (const depth of [MAX_DOCUMENT_DEPTH, MAX_DOCUMENT_DEPTH + 1, N]) {
      const text = nested(depth);
      // The errors the app refuses a document for (not those of a page that never loads).
      const checked = checkDocumentText(text).filter(
        (p) => p.severity === 'error' && p.appTakesIt !== true,
      );
      let refusal: unknown;
      try {
        Settings.fromJson(JSON.parse(text));
      } catch (e) {
        refusal = e;
      }
      if (depth <= MAX_DOCUMENT_DEPTH) {
        expect(checked).toEqual([]);
        expect(refusal).toBeUndefined();
      } else {
        expect(checked.map((p) => p.message)).toEqual([TOO_DEEP]);
        expect(isShapeError(refusal) && refusal.problem).toBe(TOO_DEEP);
        expect(isShapeError(refusal) && refusal.path).toBe(
          `x${'[0]'.repeat(MAX_DOCUMENT_DEPTH - 1)}`,
        );
      }
    }
  });
});

describe('names and values reach a terminal with their control characters escaped', () => {
  // A title change (OSC), a clear screen (CSI by ESC, and by the single C1 byte), DEL, a line
  // break that would start a forged line.
  const hostile = '\u001b]0;owned\u0007\u001b[2J\u009b2J\u007f\u0085\nfile.json: no problems';
  const document = {
    url: 'https://example.com/',
    [hostile]: 'x',
    flag_like: hostile,
    menus: [{ [hostile]: '1' }],
    colorTab: hostile,
    loader: hostile,
  };

  test('in the checker’s output', () => {
    const result = check(write('hostile.json', JSON.stringify(document)));
    expect(result.status).toBe(0);
    const lines = result.stdout.trimEnd().split('\n');
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) expect(line).not.toMatch(CONTROL);
    expect(result.stdout).toContain('\\u001b]0;owned\\u0007');
    expect(result.stdout).toContain('\\u009b2J\\u007f\\u0085');
  }, 30_000);

  test('in every problem line the tools print', () => {
    const problems = checkDocumentText(JSON.stringify(document));
    expect(problems.length).toBeGreaterThan(3);
    for (const problem of problems) expect(formatProblem(hostile, problem)).not.toMatch(CONTROL);
  });
});
