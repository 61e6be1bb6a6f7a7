import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webSizes } from './sizes';

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'sizes-'));
  const js = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, 'index-1.js'), 'a'.repeat(100));
  writeFileSync(join(js, 'afterStart-2.js'), 'b'.repeat(40));
  writeFileSync(join(js, 'PreviewPanel-3.js'), 'c'.repeat(7));
  writeFileSync(
    join(dist, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

test('the JS before the site is the start path and the after-start chunk, no other chunk', () => {
  const sizes = webSizes(dist);
  expect(sizes.startPath.raw).toBe(100);
  expect(sizes.beforeSite.raw).toBe(140);
  expect(sizes.all.raw).toBe(147);
});
