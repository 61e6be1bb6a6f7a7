import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoCopy } from './demoCopy';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-copy-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the first run copies the demo document; later runs keep the copy and its edits', () => {
  const source = join(dir, 'demo.json');
  writeFileSync(source, '{"title": "Demo"}');
  const folder = join(dir, '.preview');

  const first = demoCopy(source, folder);
  expect(first).toEqual({ path: join(folder, 'demo.json'), made: true });
  expect(readFileSync(first.path, 'utf8')).toBe('{"title": "Demo"}');

  writeFileSync(first.path, '{"title": "Edited"}');
  expect(demoCopy(source, folder)).toEqual({ path: first.path, made: false });
  expect(readFileSync(first.path, 'utf8')).toBe('{"title": "Edited"}');
  expect(readFileSync(source, 'utf8')).toBe('{"title": "Demo"}');
});
