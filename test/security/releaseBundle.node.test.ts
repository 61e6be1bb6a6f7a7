// The phone app's release bundle, exported as a store build would be: nothing it logs reaches
// the device log, where other apps' bug reports and device backups can read it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Stays empty if the temporary folder can't be made, and the clean-up then has nothing to remove.
 */
let out = '';
let bundle = Buffer.alloc(0);

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'portico-release-'));
  // Blocks until the export ends and throws on a non-zero exit code, so a failed export fails the
  // suite here instead of leaving an empty bundle to search.
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--clear',
      '--platform',
      'android',
      '--output-dir',
      out,
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1' }, stdio: 'pipe' },
  );
  const dir = join(out, '_expo/static/js/android');
  // The .hbc files hold Hermes bytecode. They are joined, so one byte search covers them all.
  bundle = Buffer.concat(
    readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => readFileSync(join(dir, name))),
  );
}, 300_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

test('the bundle holds the app’s own texts (the search below reads its strings)', () => {
  expect(bundle.includes('No internet connection')).toBe(true);
});

test.each([
  'got uri: ',
  'qrCode',
  'Not a web address, not opened: ',
  'Failed to load the settings: ',
  'AdMod_ opened: ',
])('no console line "%s" is left in the release bundle', (text) => {
  expect(bundle.includes(text)).toBe(false);
});

test('the preview’s own screens stay out of it; the app’s screens are there by name', () => {
  // Finding this name shows that screen names survive in the bundle, so the absence of the other
  // one means something.
  expect(bundle.includes('LanguageScreen')).toBe(true);
  expect(bundle.includes('SpinnerGalleryScreen')).toBe(false);
});
