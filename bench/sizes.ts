import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Size {
  raw: number;
  gzip: number;
}

const sizeOf = (files: readonly string[]): Size =>
  files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );

function filesUnder(dir: string, suffix: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found;
}

export interface WebSizes {
  /** Every script of the build, the chunks loaded later included. */
  all: Size;
  /** The scripts the page itself loads, before any of the app's code runs. */
  startPath: Size;
  /** The start path and the chunk of the screens after the start, fetched while the splash waits. */
  beforeSite: Size;
}

// The chunk of src/navigator/afterStart.ts; a baseline has none, so its site needs its start path.
const AFTER_START_CHUNK = /^afterStart-[^/]*\.js$/;

/** Sizes of a web export (`expo export --platform web`) in `dist`. */
export function webSizes(dist: string): WebSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    join(dist, decodeURI(match[1]).replace(/^\//, '')),
  );
  const chunks = filesUnder(join(dist, '_expo', 'static', 'js', 'web'), '.js');
  const afterStart = chunks.filter((file) => AFTER_START_CHUNK.test(basename(file)));
  return {
    all: sizeOf(chunks),
    startPath: sizeOf(scripts),
    beforeSite: sizeOf([...scripts, ...afterStart]),
  };
}

/** Bytes of the Hermes bytecode of an Android export in `dist`. */
export function androidSize(dist: string): number {
  const bundles = filesUnder(join(dist, '_expo', 'static', 'js', 'android'), '.hbc');
  if (bundles.length !== 1) {
    throw new Error(`Expected one Hermes bundle in ${dist}, found ${bundles.length}`);
  }
  return statSync(bundles[0]).size;
}
