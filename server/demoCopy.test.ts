/*
 * Runs demoCopy against a temporary folder made before each test and removed after it, then asks
 * git which of the preview's paths its ignore rules cover. The second part reads the repository's
 * own rules, so it needs git and a change to them can fail it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { DEMO_COPY_FOLDER, demoCopy } from './demoCopy';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-copy-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the first run copies the demo document; later runs keep the copy and its edits', () => {
  const source = join(dir, 'demo.json');
  writeFileSync(source, '{"title": "Demo"}');
  // Not created here: demoCopy has to make the folder before it can copy into it.
  const folder = join(dir, '.preview');

  const first = demoCopy(source, folder);
  expect(first).toEqual({ path: join(folder, 'demo.json'), made: true });
  expect(readFileSync(first.path, 'utf8')).toBe('{"title": "Demo"}');

  writeFileSync(first.path, '{"title": "Edited"}');
  expect(demoCopy(source, folder)).toEqual({ path: first.path, made: false });
  expect(readFileSync(first.path, 'utf8')).toBe('{"title": "Edited"}');
  expect(readFileSync(source, 'utf8')).toBe('{"title": "Demo"}');
});

// The clone stays clean while the preview edits: its copy and the versions kept beside it are
// ignored, and the tracked demo document is not.
const ROOT = resolve(__dirname, '..');
/**
 * git check-ignore exits with 0 for an ignored path; any other status makes execFileSync throw.
 * Without --no-index a tracked file would count as not ignored whatever the rules say, and the
 * demo.json row would prove nothing.
 */
const ignored = (path: string) => {
  try {
    execFileSync('git', ['check-ignore', '--quiet', '--no-index', path], {
      cwd: ROOT,
    });
    return true;
  } catch {
    return false;
  }
};

test.each(
  [
    [join(DEMO_COPY_FOLDER, 'demo.json'), true],
    [join(DEMO_COPY_FOLDER, 'demo.json.history', 'version.json'), true],
    [join(ROOT, 'server', 'documents', 'demo.json.history', 'version.json'), true],
    [join(ROOT, 'server', 'documents', 'demo.json'), false],
  ].map(([path, expected]) => [relative(ROOT, path as string), expected as boolean]),
)('git ignores %s: %s', (path, expected) => {
  expect(ignored(path)).toBe(expected);
});
