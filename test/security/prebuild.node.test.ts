// The native projects as prebuilt from app.config.ts: which permissions the Android app can never
// hold, what backups carry, which other apps' schemes it may ask about, its own link scheme and the
// texts iOS shows when it asks for a permission. Built in a scratch copy, so android/ and ios/
// never appear in the worktree.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const configuration = JSON.parse(
  readFileSync(join(ROOT, 'assets/cfg/configuration.json'), 'utf8'),
) as { deeplink: string };
let project = '';
let manifest = '';
let infoPlist = '';

const resource = (reference: string) =>
  readFileSync(
    join(project, 'android/app/src/main/res', `${reference.replace(/^@/, '')}.xml`),
    'utf8',
  );
const applicationAttribute = (name: string) =>
  new RegExp(`<application[^>]*\\s${name}="([^"]*)"`).exec(manifest)?.[1];
/** The text under `key` in the Info.plist, or the texts of the array under it. */
const plistString = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
const plistStrings = (key: string) =>
  [
    ...(
      new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist)?.[1] ?? ''
    ).matchAll(/<string>([^<]*)<\/string>/g),
  ].map((match) => match[1]);

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'portico-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: project, env: { ...process.env, CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  infoPlist = readFileSync(join(project, 'ios/Portico/Info.plist'), 'utf8');
}, 120_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

test.each([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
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

test.each(['tel', 'mailto', 'sms', 'smsto', 'geo', 'market', 'whatsapp', 'https', 'http'])(
  'Android may ask whether an app takes %s: links',
  (scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
  },
);

test.each(['tel', 'mailto', 'sms', 'maps', 'comgooglemaps', 'itms-apps', 'whatsapp'])(
  'iOS may ask whether an app takes %s: links',
  (scheme) => {
    expect(plistStrings('LSApplicationQueriesSchemes')).toContain(scheme);
  },
);

test('both apps open links of the configured scheme', () => {
  const filter =
    /<intent-filter>((?:(?!<\/intent-filter>)[\s\S])*android:scheme="([^"]+)"[\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    );
  expect(filter?.[2]).toBe(configuration.deeplink);
  expect(filter?.[1]).toContain('android.intent.action.VIEW');
  expect(plistStrings('CFBundleURLSchemes')).toContain(configuration.deeplink);
});

test.each([
  [
    'NSCameraUsageDescription',
    'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and to take photos and videos for the pages you open in the app.',
  ],
  [
    'NSMicrophoneUsageDescription',
    'Allow $(PRODUCT_NAME) to record sound for the videos you take for the pages you open in the app.',
  ],
  [
    'NSPhotoLibraryAddUsageDescription',
    'Allow $(PRODUCT_NAME) to save the pictures you download from the pages you open in the app.',
  ],
  [
    'NSLocationWhenInUseUsageDescription',
    'Allow $(PRODUCT_NAME) to share your location with the pages you open in the app.',
  ],
])('iOS explains %s in the app’s own words', (key, text) => {
  expect(plistString(key)).toBe(text);
});

test('iOS loads no plain-http page outside the local network', () => {
  expect(infoPlist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
});
