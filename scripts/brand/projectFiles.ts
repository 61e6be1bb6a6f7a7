/**
 * `npm run check` for the project's own files: the brand file (with the pictures made from it and
 * the environment variables that override it) and the configuration asset.
 */
import { readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { checkJsonText } from '../../src/check/brand/checkJsonFile';
import {
  brandProblems,
  configurationProblems,
  environmentProblems,
} from '../../src/check/brand/projectProblems';
import { formatProblem, summarize } from '../../src/check/checkDocumentText';
import type { Problem } from '../../src/check/documentProblems';

import { pictureProblems } from './pictureProblems';

const BRAND_FILE = 'brand.json';
const CONFIGURATION_FILE = 'assets/cfg/configuration.json';
/** What `npm run check` checks when it is given no file. */
export const PROJECT_FILES = [BRAND_FILE, CONFIGURATION_FILE];

/** A brand file or a configuration asset, told from settings documents by its name. */
export function isProjectFile(file: string): boolean {
  return basename(file) === BRAND_FILE || file.replace(/\\/g, '/').endsWith(CONFIGURATION_FILE);
}

// Far more than any brand file or configuration asset needs.
const MAX_BYTES = 1 << 20;

function readJson(file: string): { text?: string; value?: unknown } {
  try {
    // Only a regular file of a sensible size: a pipe or a device named brand.json is never read.
    const stats = statSync(file);
    if (!stats.isFile() || stats.size > MAX_BYTES) return {};
    const text = readFileSync(file, 'utf8');
    try {
      return { text, value: JSON.parse(text) };
    } catch {
      return { text };
    }
  } catch {
    return {};
  }
}

/**
 * Checks each file, prints one line per problem (or "file: no problems"), and gives back every
 * problem. A brand file's pictures are found from its folder, as is its configuration asset.
 */
export async function checkProjectFiles(
  files: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): Promise<Problem[]> {
  const all: Problem[] = [];
  const print = (file: string, problem: Problem) => {
    console.log(formatProblem(file, problem));
    all.push(problem);
  };
  for (const file of files) {
    const { text, value } = readJson(file);
    if (text === undefined) {
      print(file, { severity: 'error', path: [], message: 'cannot be read' });
      continue;
    }
    const found: { file: string; problem: Problem }[] = [];
    if (basename(file) === BRAND_FILE) {
      const root = dirname(resolve(file));
      const configuration = readJson(join(root, CONFIGURATION_FILE)).value;
      for (const problem of checkJsonText(text, (brand) => brandProblems(brand, configuration)))
        found.push({ file, problem });
      const icon = (value as { icon?: Record<string, string> } | undefined)?.icon;
      found.push(...(await pictureProblems(root, file, icon ?? {})));
      for (const { variable, problem } of environmentProblems(env))
        found.push({ file: variable, problem });
    } else {
      for (const problem of checkJsonText(text, configurationProblems))
        found.push({ file, problem });
    }
    for (const { file: where, problem } of found) print(where, problem);
    const what = basename(file) === BRAND_FILE ? `${file} and the icons made from it` : file;
    console.log(`checked ${what}: ${summarize(found.map(({ problem }) => problem))}`);
  }
  return all;
}
