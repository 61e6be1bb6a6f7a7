import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..');

type Dependencies = Record<string, string>;

function dependenciesOf(dir: string): Dependencies {
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    dependencies?: Dependencies;
  };
  return manifest.dependencies ?? {};
}

/** The app's own versions of `names`, as its package.json pins them. */
function appPins(names: readonly string[]): Dependencies {
  const app = dependenciesOf(REPO_ROOT);
  return Object.fromEntries(names.map((name) => [name, app[name] ?? '(not a dependency)']));
}

/**
 * The pins of a baseline app that differ from the app's own: a baseline is only a baseline
 * while it runs the very versions the app ships.
 */
export function pinMismatches(dir: string): string[] {
  const own = dependenciesOf(dir);
  const app = appPins(Object.keys(own));
  return Object.entries(own)
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name}: ${version} here, ${app[name]} in the app`);
}

/** The baseline's dependencies and their versions, in one stable text. */
export function pinsOf(dir: string): Dependencies {
  const own = dependenciesOf(dir);
  return Object.fromEntries(
    Object.keys(own)
      .sort()
      .map((name) => [name, own[name]]),
  );
}
