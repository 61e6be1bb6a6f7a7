import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv from 'ajv';

import { checkJsonText } from './checkJsonFile';
import { brandProblems, configurationProblems, environmentProblems } from './projectProblems';

const ROOT = join(__dirname, '..', '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
const BRAND = readJson('brand.json');
const CONFIGURATION = readJson('assets/cfg/configuration.json');
const validateBrand = new Ajv({ allErrors: true, strict: true }).compile(
  readJson('brand.schema.json'),
);

type Json = Record<string, unknown>;
/** `base` with the member at `path` set to `value` (undefined: removed). */
function withMember(base: Json, path: (string | number)[], value: unknown): Json {
  const copy = structuredClone(base);
  let at: Json = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Json;
  const last = path[path.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

const errorsAt = (problems: ReturnType<typeof brandProblems>) =>
  problems.filter((p) => p.severity === 'error').map((p) => p.path.join('.'));

describe('the brand file', () => {
  test('the shipped one has no error, and only warnings for its test ids', () => {
    const problems = brandProblems(BRAND, CONFIGURATION);
    expect(errorsAt(problems)).toEqual([]);
    expect(problems.map((p) => p.path.join('.'))).toEqual(['android.admobAppId', 'ios.admobAppId']);
    expect(validateBrand(BRAND)).toBe(true);
  });

  // Each malformed value, the member it is reported at, and whether the schema sees it too.
  test.each<[string, (string | number)[], unknown, boolean]>([
    ['a package of one part', ['android', 'package'], 'shop', true],
    ['a package part starting with a digit', ['android', 'package'], 'com.1shop', true],
    ['a package with a dash', ['android', 'package'], 'com.my-shop', true],
    ['a package with a Java keyword', ['android', 'package'], 'com.example.new', false],
    ['a package with an empty part', ['android', 'package'], 'com..shop', true],
    ['a bundle id with a space', ['ios', 'bundleId'], 'com.example shop', true],
    ['a bundle id with an underscore', ['ios', 'bundleId'], 'com.example_shop', true],
    ['a bundle id with an empty part', ['ios', 'bundleId'], 'com.example.', true],
    [
      'an AdMob id without its "~" part',
      ['android', 'admobAppId'],
      'ca-app-pub-1234567890123456',
      true,
    ],
    [
      'an AdMob id with 15 digits',
      ['ios', 'admobAppId'],
      'ca-app-pub-123456789012345~1234567890',
      true,
    ],
    [
      'an AdMob id with a slash',
      ['ios', 'admobAppId'],
      'ca-app-pub-1234567890123456/1234567890',
      true,
    ],
    ['a version of two numbers', ['version'], '1.0', true],
    ['a version with a letter', ['version'], '1.0.0-beta', true],
    ['an empty name', ['name'], ' ', true],
    ['an EAS project id that is no UUID', ['easProjectId'], '1234', true],
    ['a OneSignal mode of another name', ['oneSignal', 'mode'], 'prod', true],
    ['an icon colour by name', ['icon', 'backgroundColor'], 'blue', true],
    ['a launch colour by name', ['launch', 'backgroundColor'], 'orange', true],
    ['a number for a text', ['version'], 1, true],
    ['no icon picture', ['icon', 'picture'], undefined, true],
  ])('%s is an error at its member', (_, path, value, schemaSeesIt) => {
    const brand = withMember(BRAND, path, value);
    expect(errorsAt(brandProblems(brand, CONFIGURATION))).toEqual([path.join('.')]);
    expect(validateBrand(brand)).toBe(!schemaSeesIt);
  });

  test('every malformed value is reported in one run, each at its line', () => {
    const text = JSON.stringify(
      {
        ...BRAND,
        version: '1',
        android: { package: 'shop', admobAppId: 'x' },
        ios: { bundleId: 'a b', admobAppId: 'y' },
      },
      null,
      2,
    );
    const problems = checkJsonText(text, (value) => brandProblems(value, CONFIGURATION));
    const lines = text.split('\n');
    expect(problems.filter((p) => p.severity === 'error').map((p) => p.path.join('.'))).toEqual([
      'version',
      'android.package',
      'android.admobAppId',
      'ios.bundleId',
      'ios.admobAppId',
    ]);
    for (const problem of problems) {
      expect(lines[problem.line! - 1].slice(problem.column! - 1)).toMatch(
        new RegExp(`^"${String(problem.path.at(-1))}"`),
      );
    }
  });

  test('a launch colour other than the splash colour is taken, with a warning', () => {
    const problems = brandProblems(
      withMember(BRAND, ['launch', 'backgroundColor'], '#000000'),
      CONFIGURATION,
    );
    expect(problems.find((p) => p.path.join('.') === 'launch.backgroundColor')).toMatchObject({
      severity: 'warning',
      message: expect.stringContaining('#F38427'),
    });
  });

  test('a misspelt member is named with the one meant', () => {
    const problems = brandProblems({ ...BRAND, verison: '1.0.0' }, CONFIGURATION);
    expect(problems).toContainEqual(
      expect.objectContaining({
        severity: 'warning',
        path: ['verison'],
        message: expect.stringContaining('"version"'),
      }),
    );
  });
});

describe('the configuration asset', () => {
  test('the shipped one warns about its local server and its placeholder OneSignal id only', () => {
    const problems = configurationProblems(CONFIGURATION);
    expect(problems.map((p) => [p.severity, p.path.join('.')])).toEqual([
      ['warning', 'api_base_url'],
      ['warning', 'appIdOneSignal'],
    ]);
    expect(problems[0].message).toContain('release builds');
  });

  test.each<[string, string, unknown, 'error' | 'warning' | undefined]>([
    ['an http server', 'api_base_url', 'http://shop.example.com', 'error'],
    ['an http server on a private address', 'api_base_url', 'http://192.168.1.5:8080', 'error'],
    ['an https server', 'api_base_url', 'https://shop.example.com', undefined],
    ['an https server ending in "/"', 'api_base_url', 'https://shop.example.com/', 'error'],
    ['http on this machine by name', 'api_base_url', 'http://localhost:8080', 'warning'],
    ['http on 127.0.0.2', 'api_base_url', 'http://127.0.0.2', 'warning'],
    ['http on IPv6 loopback', 'api_base_url', 'http://[::1]:8080', 'warning'],
    ['a server address that is no address', 'api_base_url', 'shop.example.com', 'error'],
    ['a scheme with an underscore', 'deeplink', 'my_shop', 'error'],
    ['a scheme in capitals', 'deeplink', 'MyShop', 'error'],
    ['a scheme starting with a digit', 'deeplink', '1shop', 'error'],
    ['a scheme with "+", "-" and "."', 'deeplink', 'my-shop.app+x', undefined],
    ['a OneSignal id that is no UUID', 'appIdOneSignal', '1234-5678', 'error'],
    [
      'a OneSignal id of the right form',
      'appIdOneSignal',
      '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
      undefined,
    ],
    ['a colour without "#"', 'firstColor', 'FFB74D', 'error'],
    ['a missing language', 'defaultLanguage', undefined, 'error'],
  ])('%s', (_, member, value, severity) => {
    const problems = configurationProblems(withMember(CONFIGURATION, [member], value)).filter(
      (p) => p.path[0] === member,
    );
    expect(problems.map((p) => p.severity)).toEqual(severity ? [severity] : []);
  });
});

test('environment variables that override the brand file are checked by the same rules', () => {
  const problems = environmentProblems({
    PORTICO_ANDROID_PACKAGE: 'com.example.shop',
    PORTICO_IOS_BUNDLE_ID: 'com.example shop',
    PORTICO_ADMOB_IOS_APP_ID: 'ca-app-pub-1',
    PORTICO_VERSION: '2',
    PATH: 'not ours',
  });
  expect(problems.map((p) => p.variable)).toEqual([
    'PORTICO_VERSION',
    'PORTICO_IOS_BUNDLE_ID',
    'PORTICO_ADMOB_IOS_APP_ID',
  ]);
});
