/*
 * Evaluates app.config.ts under chosen environment variables and compares the result with eas.json
 * and brand.json. The names it works with are found by searching the source text of app.config.ts
 * for `env.PORTICO_…`, so only variables written that way are known here. configFor sets up
 * process.env for a single evaluation and restores it. One group of tests covers the build
 * profiles, the other the brand file's values and their overrides.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import brand from '../brand.json';
import eas from '../eas.json';

const ROOT = join(__dirname, '..');
type Profile = { env?: Record<string, string>; environment?: string };
/**
 * The wider type lets profiles be looked up by name and treats `env` as optional, whatever shape
 * the JSON import has.
 */
const profiles: Record<string, Profile> = eas.build;

// The variables app.config.ts reads; the owner's identifiers among them come from the EAS
// environment the profile names, never from eas.json.
const READ = new Set(
  [...readFileSync(join(ROOT, 'app.config.ts'), 'utf8').matchAll(/env\.(PORTICO_\w+)/g)].map(
    (match) => match[1],
  ),
);
/**
 * Values that belong to the app's owner; the tests below refuse them in a profile's `env`.
 */
const IDENTIFIERS = [
  'PORTICO_APP_NAME',
  'PORTICO_IOS_BUNDLE_ID',
  'PORTICO_ANDROID_PACKAGE',
  'PORTICO_ADMOB_ANDROID_APP_ID',
  'PORTICO_ADMOB_IOS_APP_ID',
  'PORTICO_EAS_PROJECT_ID',
];

/** app.config.ts as a cloud build of the profile evaluates it, with the owner's EAS variables. */
function configFor(profile: Profile, easVariables: Record<string, string>): ExpoConfig {
  // app.config.ts holds on to process.env itself, so it is changed in place and put back.
  const saved = Object.fromEntries([...READ].map((name) => [name, process.env[name]]));
  // The config may throw, so the restoring is in `finally`; otherwise one failure would spoil the
  // environment of later tests.
  try {
    // Starts from nothing set, so a variable of the developer's machine cannot slip into the
    // result.
    for (const name of READ) delete process.env[name];
    // Profile values win over EAS variables of the same name, as on EAS.
    Object.assign(process.env, easVariables, profile.env);
    // The config is evaluated before `finally` runs, so it still sees the variables set above.
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was not set is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * A plugin is listed either as a bare name or as a pair of name and options. Only a pair is found;
 * anything else gives undefined.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (
    config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as
      [string, Record<string, string>] | undefined
  )?.[1];

describe('eas.json', () => {
  it('lists identifiers that app.config.ts reads', () => {
    // Catches a misspelt name in IDENTIFIERS, which the next test would otherwise never find in a
    // profile and so pass.
    expect([...READ]).toEqual(expect.arrayContaining(IDENTIFIERS));
  });

  it.each(Object.entries(profiles))(
    '%s sets only variables app.config.ts reads, and no identifier',
    (_, profile) => {
      // A profile without `env` passes, having nothing to check.
      for (const name of Object.keys(profile.env ?? {})) {
        // A variable that app.config.ts does not read would have no effect on the build, and a
        // typing error would go unnoticed.
        expect(READ).toContain(name);
        expect(IDENTIFIERS).not.toContain(name);
      }
    },
  );

  it.each([
    ['development', 'development', 'development'],
    // Ad hoc builds are signed for the production push service.
    ['preview', 'preview', 'production'],
    ['production', 'production', 'production'],
  ])('%s loads the EAS environment "%s" and builds OneSignal "%s"', (name, environment, mode) => {
    const profile = profiles[name];
    expect(profile.environment).toBe(environment);
    // Android and iOS values differ, so a config that swaps them fails. No OneSignal mode is given
    // here: it has to come from the profile or the brand file.
    const owner = {
      PORTICO_APP_NAME: 'Shop',
      PORTICO_IOS_BUNDLE_ID: 'com.example.shop',
      PORTICO_ANDROID_PACKAGE: 'com.example.shop.android',
      PORTICO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
      PORTICO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
      PORTICO_EAS_PROJECT_ID: '00000000-1111-2222-3333-444444444444',
    };
    const config = configFor(profile, owner);
    expect(pluginOptions(config, 'onesignal-expo-plugin')?.mode).toBe(mode);
    // Compares the options exactly, so an extra one fails, whereas toMatchObject below ignores
    // members it does not name.
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: owner.PORTICO_ADMOB_ANDROID_APP_ID,
      iosAppId: owner.PORTICO_ADMOB_IOS_APP_ID,
    });
    expect(config).toMatchObject({
      name: 'Shop',
      ios: { bundleIdentifier: 'com.example.shop' },
      android: { package: 'com.example.shop.android' },
      extra: { eas: { projectId: owner.PORTICO_EAS_PROJECT_ID } },
    });
  });
});

describe('the brand file', () => {
  // Uses the same keys as `values` below, so one name serves both to set a variable and to find
  // its result.
  const variables = {
    PORTICO_APP_NAME: 'Shop',
    PORTICO_VERSION: '2.0.1',
    PORTICO_IOS_BUNDLE_ID: 'com.example.shop',
    PORTICO_ANDROID_PACKAGE: 'com.example.shop.android',
    PORTICO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    PORTICO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    PORTICO_ONESIGNAL_MODE: 'production',
    PORTICO_EAS_PROJECT_ID: '00000000-1111-2222-3333-444444444444',
  };
  // Each value as app.config.ts gives it, with the brand file's member it comes from.
  const values = (config: ExpoConfig) => ({
    PORTICO_APP_NAME: config.name,
    PORTICO_VERSION: config.version,
    PORTICO_IOS_BUNDLE_ID: config.ios?.bundleIdentifier,
    PORTICO_ANDROID_PACKAGE: config.android?.package,
    PORTICO_ADMOB_ANDROID_APP_ID: pluginOptions(config, 'react-native-google-mobile-ads')
      ?.androidAppId,
    PORTICO_ADMOB_IOS_APP_ID: pluginOptions(config, 'react-native-google-mobile-ads')?.iosAppId,
    PORTICO_ONESIGNAL_MODE: pluginOptions(config, 'onesignal-expo-plugin')?.mode,
    PORTICO_EAS_PROJECT_ID: (config.extra?.eas as { projectId?: string } | undefined)?.projectId,
  });

  it('gives every value when no variable is set', () => {
    // With both arguments empty, configFor leaves the variables in READ unset, and what remains is
    // the brand file.
    expect(values(configFor({}, {}))).toEqual({
      PORTICO_APP_NAME: brand.name,
      PORTICO_VERSION: brand.version,
      PORTICO_IOS_BUNDLE_ID: brand.ios.bundleId,
      PORTICO_ANDROID_PACKAGE: brand.android.package,
      PORTICO_ADMOB_ANDROID_APP_ID: brand.android.admobAppId,
      PORTICO_ADMOB_IOS_APP_ID: brand.ios.admobAppId,
      PORTICO_ONESIGNAL_MODE: brand.oneSignal.mode,
      // The shipped file has no EAS project yet.
      PORTICO_EAS_PROJECT_ID: undefined,
    });
  });

  // Sets one variable at a time, so a value taken from the wrong variable shows up as the brand
  // file's own.
  it.each(Object.keys(variables))('%s overrides its value', (name) => {
    const value = variables[name as keyof typeof variables];
    const config = configFor({}, { [name]: value });
    expect(values(config)[name as keyof typeof variables]).toBe(value);
    // configFor clears and restores only the names in READ; one outside it would stay set for the
    // tests that follow.
    expect(READ).toContain(name);
  });
});
