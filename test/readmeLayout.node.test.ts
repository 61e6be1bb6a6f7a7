// The developers' guide's layout table is the map of the tree: every folder it names exists, and every
// folder of the app's source and of the project's top level is named in it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function layoutPaths(): string[] {
  const guide = readFileSync(join(ROOT, 'docs', 'developers.md'), 'utf8');
  const table = /## Layout\n\n([\s\S]*?)\n\n/.exec(guide)?.[1] ?? '';
  return table
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) => [...line.split('|')[1].matchAll(/`([^`]+)`/g)].map((match) => match[1]));
}

const isFolder = (path: string) => existsSync(path) && statSync(path).isDirectory();
const folders = (dir: string) =>
  readdirSync(join(ROOT, dir))
    .filter((name) => !name.startsWith('.') && isFolder(join(ROOT, dir, name)))
    .map((name) => `${dir ? `${dir}/` : ''}${name}/`);

// Folders that git ignores or that tools write, and src/, whose folders are named one by one.
const UNNAMED = new Set(['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/', 'src/']);

test('the layout table names only paths that exist', () => {
  const paths = layoutPaths();
  // A heading or table the reader no longer finds would leave nothing to check.
  expect(paths.length).toBeGreaterThan(0);
  const missing = paths.filter((path) => !existsSync(join(ROOT, path)));
  expect(missing).toEqual([]);
});

test.each(['', 'src', 'src/pages'])('every folder in %j is in the layout table', (dir) => {
  const named = new Set(layoutPaths());
  const unnamed = folders(dir).filter((path) => !UNNAMED.has(path) && !named.has(path));
  expect(unnamed).toEqual([]);
});

// The README is the index of docs/, whose pages point at one another.
const PAGES = [
  'README.md',
  ...readdirSync(join(ROOT, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

test.each(PAGES)('every page %s points to exists', (page) => {
  const text = readFileSync(join(ROOT, page), 'utf8');
  const links = [...text.matchAll(/\]\(([^)#:]+)(#[^)]*)?\)/g)].map((match) => match[1]);
  const missing = links.filter((link) => !existsSync(join(ROOT, dirname(page), link)));
  expect(missing).toEqual([]);
});
