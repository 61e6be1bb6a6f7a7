// The Android app as prebuilt from app.config.ts: what backups carry and which permissions it
// can never hold. Built in a scratch copy, so android/ never appears in the worktree.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
let project = '';
let manifest = '';

const resource = (reference: string) =>
  readFileSync(
    join(project, 'android/app/src/main/res', `${reference.replace(/^@/, '')}.xml`),
    'utf8',
  );
const applicationAttribute = (name: string) =>
  new RegExp(`<application[^>]*\\s${name}="([^"]*)"`).exec(manifest)?.[1];

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'portico-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'android'],
    { cwd: project, env: { ...process.env, CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

test.each([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
])('the release app can never hold %s', (permission) => {
  const declarations = manifest.match(
    new RegExp(
      `<uses-permission[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`,
      'g',
    ),
  );
  expect(declarations).toHaveLength(1);
  expect(declarations?.[0]).toContain('tools:node="remove"');
});

test('backups up to Android 11 leave the web views’ data out', () => {
  const rules = resource(applicationAttribute('android:fullBackupContent') ?? '');
  expect(rules).toContain('<exclude domain="root" path="app_webview/" />');
});

test.each(['cloud-backup', 'device-transfer'])(
  'Android 12+ %s leaves the web views’ data out',
  (section) => {
    const rules = resource(applicationAttribute('android:dataExtractionRules') ?? '');
    const part = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    expect(part).toContain('<exclude domain="root" path="app_webview/" />');
  },
);
