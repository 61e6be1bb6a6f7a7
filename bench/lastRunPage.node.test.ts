import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LAST_RUN_PAGE, withLastRun } from './lastRunPage';

const PAGE =
  '# Last run\n\nWhy it is so.\n\n<!-- bench:start -->\n\nold tables\n\n<!-- bench:end -->\n';

test('the report takes the place of the old tables, and the write-up around them stays', () => {
  expect(withLastRun(PAGE, 'new tables')).toBe(
    '# Last run\n\nWhy it is so.\n\n<!-- bench:start -->\n\nnew tables\n\n<!-- bench:end -->\n',
  );
});

test.each([
  ['no markers', '# Last run\n'],
  ['the end before the start', '<!-- bench:end -->\n<!-- bench:start -->\n'],
])('a page with %s is refused, not overwritten', (_case, page) => {
  expect(() => withLastRun(page, 'tables')).toThrow(LAST_RUN_PAGE);
});

test('the page in the tree has its markers, so a run can write into it', () => {
  const page = readFileSync(join(__dirname, '..', LAST_RUN_PAGE), 'utf8');
  expect(() => withLastRun(page, 'tables')).not.toThrow();
});
