import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pinMismatches, REPO_ROOT } from './pins';

export type Platform = 'web' | 'android';

export interface BenchApp {
  name: string;
  /** The folder with its package.json. */
  dir: string;
}

export const PORTICO: BenchApp = { name: 'Portico', dir: REPO_ROOT };
export const BARE: BenchApp = { name: 'bare', dir: join(__dirname, 'apps', 'bare') };
export const BARE_WEBVIEW: BenchApp = {
  name: 'bare+webview',
  dir: join(__dirname, 'apps', 'bare-webview'),
};
export const BASELINES = [BARE, BARE_WEBVIEW] as const;

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${output.slice(-4000)}`));
    });
  });
}

/** Installs a baseline's dependencies when they are missing or its pins changed since. */
export async function installBaseline(app: BenchApp): Promise<void> {
  const mismatches = pinMismatches(app.dir);
  if (mismatches.length > 0) {
    throw new Error(
      `${app.name} no longer pins the app's versions; update ${join(app.dir, 'package.json')}:\n  ${mismatches.join('\n  ')}`,
    );
  }
  const hash = createHash('sha256');
  for (const file of ['package.json', 'package-lock.json']) {
    const path = join(app.dir, file);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  const stamp = join(app.dir, 'node_modules', '.bench-installed');
  const wanted = hash.digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  const lock = existsSync(join(app.dir, 'package-lock.json'));
  await run(
    'npm',
    [lock ? 'ci' : 'install', '--prefer-offline', '--no-audit', '--no-fund'],
    app.dir,
  );
  writeFileSync(stamp, wanted);
}

/** The output folder of an app's export for one platform. */
export function exportDir(app: BenchApp, platform: Platform): string {
  return join(__dirname, 'results', 'exports', `${app.name.replace(/\W+/g, '-')}-${platform}`);
}

/** Exports an app for one platform with a cleared bundler cache, as a release build would. */
export async function exportApp(app: BenchApp, platform: Platform): Promise<string> {
  const out = exportDir(app, platform);
  rmSync(out, { recursive: true, force: true });
  await run(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', out],
    app.dir,
  );
  return out;
}
