// Runs every test: the unit tests (Jest), then the browser tests against a fresh web build.
// Ends with one summary line, "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const run = (command, args, options = {}) =>
  spawnSync(command, args, { stdio: 'inherit', shell: false, ...options });

let passed = 0;
let failed = 0;
let broken = false;

const report = join(mkdtempSync(join(tmpdir(), 'portico-tests-')), 'jest.json');
const jest = run('npx', ['jest', '--json', `--outputFile=${report}`]);
try {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numRuntimeErrorTestSuites > 0) broken = true;
} catch {
  broken = true;
}
if (jest.status !== 0) broken = true;

if (!process.argv.includes('--unit')) {
  const build = run('npm', ['run', 'build:web']);
  if (build.status !== 0) {
    broken = true;
  } else {
    // The same files as `npm run test:e2e`, with the TAP reporter so the counts can be read.
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => join('e2e', name));
    const e2e = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', ...files],
      { stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8' },
    );
    process.stdout.write(e2e.stdout ?? '');
    const count = (name) =>
      Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(e2e.stdout ?? '')?.[1] ?? 0);
    passed += count('pass');
    // A failed set-up step reports its tests as cancelled.
    failed += count('fail') + count('cancelled');
    if (e2e.status !== 0) broken = true;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
