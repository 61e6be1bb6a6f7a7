/*
 * Runs the check script as a separate Node process inside a scratch project and judges it by its
 * printed lines and exit status. beforeAll sets up the folder with the brand pictures and a link
 * to the installed packages. The first three tests write their own brand file and configuration
 * there before starting the script, while the last hands it a pipe.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
// A brand file and a configuration asset ready for the stores.
const BRAND = {
  ...readJson('brand.json'),
  android: { package: 'com.example.shop', admobAppId: 'ca-app-pub-1234567890123456~1234567890' },
  ios: { bundleId: 'com.example.shop', admobAppId: 'ca-app-pub-1234567890123456~0987654321' },
};
const CONFIGURATION = {
  ...readJson('assets/cfg/configuration.json'),
  api_base_url: 'https://shop.example.com',
  appIdOneSignal: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
};

let project = '';

/** `npm run check` in the scratch project, with the environment given. */
function check(args: string[] = [], env: Record<string, string> = {}) {
  // Variables set on the developer's machine would override the brand file and change the outcome,
  // so only those passed in `env` reach the script.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('PORTICO_')),
  );
  // The working folder decides which files are checked, as the script's default paths are relative
  // to it.
  return spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts/check-document.ts'), ...args],
    { cwd: project, encoding: 'utf8', env: { ...clean, ...env } as unknown as typeof process.env },
  );
}

/**
 * The two-space indent fixes the line and column numbers expected below.
 */
function write(brand: object, configuration: object) {
  writeFileSync(join(project, 'brand.json'), JSON.stringify(brand, null, 2));
  writeFileSync(
    join(project, 'assets/cfg/configuration.json'),
    JSON.stringify(configuration, null, 2),
  );
}

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'portico-check-project-'));
  mkdirSync(join(project, 'assets/cfg'), { recursive: true });
  // Brings the generated icons along with their sources, so their digest still matches.
  cpSync(join(ROOT, 'assets/brand'), join(project, 'assets/brand'), { recursive: true });
  // Node resolves `--import tsx` from the working folder, so the scratch project needs the
  // packages too.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

test('with no file, it checks the brand file and the configuration asset and names them', () => {
  write(BRAND, CONFIGURATION);
  const result = check();
  // The first two lines come from checkProjectFiles, one per file; the last is the script's
  // summary over everything.
  expect(result.stdout.trim().split('\n')).toEqual([
    'checked brand.json and the icons made from it: no problems',
    'checked assets/cfg/configuration.json: no problems',
    'no problems',
  ]);
  expect(result.status).toBe(0);
});

test('every malformed value is reported in one run, with its file, line and member', () => {
  write(
    {
      ...BRAND,
      version: '1.0',
      android: { package: 'com.example.new', admobAppId: 'ca-app-pub-1~2' },
      ios: { bundleId: 'com.example shop', admobAppId: BRAND.ios.admobAppId },
    },
    {
      ...CONFIGURATION,
      api_base_url: 'http://shop.example.com',
      deeplink: 'my_shop',
      appIdOneSignal: 'x',
    },
  );
  // The environment's override is checked as well as the file's own value.
  const result = check([], { PORTICO_VERSION: '2.0' });
  expect(result.status).toBe(1);
  const errors = result.stdout.split('\n').filter((line) => line.includes(': error: '));
  // Keeps place and member but drops the wording: "brand.json:4:3: error: $.version …" becomes
  // "brand.json:4:3 $.version". A variable has no member, which leaves "PORTICO_VERSION " with its
  // trailing space.
  expect(errors.map((line) => line.replace(/: error: (\$[.\w]*)?.*/, ' $1'))).toEqual([
    'brand.json:4:3 $.version',
    'brand.json:6:5 $.android.package',
    'brand.json:7:5 $.android.admobAppId',
    'brand.json:10:5 $.ios.bundleId',
    'PORTICO_VERSION ',
    'assets/cfg/configuration.json:2:3 $.api_base_url',
    'assets/cfg/configuration.json:6:3 $.appIdOneSignal',
    'assets/cfg/configuration.json:7:3 $.deeplink',
  ]);
});

test('a brand file named among documents is checked as a brand file', () => {
  write(BRAND, CONFIGURATION);
  const document = join(project, 'settings.json');
  writeFileSync(document, '{"url": "https://shop.example.com/"}');
  const result = check([document, 'brand.json']);
  // The settings document has no line of its own: the script prints only its problems, and there
  // are none.
  expect(result.stdout.trim().split('\n')).toEqual([
    'checked brand.json and the icons made from it: no problems',
    'no problems',
  ]);
});

test('a pipe named brand.json is refused without being read', () => {
  const pipe = join(project, 'pipe', 'brand.json');
  mkdirSync(join(project, 'pipe'));
  execFileSync('mkfifo', [pipe]);
  // Started without check(), which sets no time limit.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts/check-document.ts'), pipe],
    // Nobody writes to the pipe: a read would never end.
    { cwd: project, encoding: 'utf8', timeout: 20_000, killSignal: 'SIGKILL' },
  );
  // No signal means that the script ended by itself and was not killed at the timeout.
  expect(result.signal).toBeNull();
  expect(result.stdout).toContain(`${pipe}: error: cannot be read`);
  expect(result.status).toBe(1);
});
