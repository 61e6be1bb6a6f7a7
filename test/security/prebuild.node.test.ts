// The native projects as prebuilt from app.config.ts and a sample brand file: the brand's name,
// ids, version, icons, notification icon and launch screen; which permissions the Android app can
// never hold, what backups carry, which other apps' schemes it may ask about, its own link scheme
// and the texts iOS shows when it asks for a permission. Built in a scratch copy, so android/ and
// ios/ never appear in the worktree.
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { makePictures } from '../../scripts/brand/pictures';
import { gradientMiddle } from '../../src/lib/gradientMiddle';

const ROOT = resolve(__dirname, '..', '..');
const configuration = JSON.parse(
  readFileSync(join(ROOT, 'assets/cfg/configuration.json'), 'utf8'),
) as { deeplink: string; firstColor: string; secondColor: string };
// Every value differs from the shipped brand file's, so that each one is seen to arrive.
const BRAND = {
  name: 'Harbour Shop',
  version: '2.3.4',
  android: { package: 'com.example.harbour', admobAppId: 'ca-app-pub-1234567890123456~1234567890' },
  ios: {
    bundleId: 'com.example.harbour-shop',
    admobAppId: 'ca-app-pub-1234567890123456~0987654321',
  },
  icon: { picture: 'assets/brand/icon.svg', backgroundColor: '#2E7D32' },
  launch: { backgroundColor: 'splash' },
  oneSignal: { mode: 'production' },
  easProjectId: '',
};
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The logo as the app's splash draws it: 150 by 150 in the middle of the screen.
const LOGO_SIZE = 150;
const LAUNCH_COLOUR = gradientMiddle(configuration.firstColor, configuration.secondColor);

let project = '';
let manifest = '';
let infoPlist = '';
let iosApp = '';

/** Where the visible part of a picture lies. */
async function visibleBox(input: string | Buffer) {
  const { info } = await sharp(input).trim({ threshold: 0 }).toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    left: -(info.trimOffsetLeft ?? 0),
    top: -(info.trimOffsetTop ?? 0),
  };
}

const res = (path: string) => join(project, 'android/app/src/main/res', path);
const read = (path: string) => readFileSync(join(project, path), 'utf8');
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

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'portico-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  writeFileSync(join(project, 'brand.json'), JSON.stringify(BRAND));
  // The icons of the sample brand, made as `npm run pictures` makes them.
  rmSync(join(project, 'assets/brand/generated'), { recursive: true });
  await makePictures(project, BRAND.icon);
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  // The brand file decides, not the shell this test runs in.
  const env = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('PORTICO_')),
    ),
    CI: '1',
  } as unknown as typeof process.env;
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      'all',
    ],
    { cwd: project, env, stdio: 'pipe' },
  );
  manifest = read('android/app/src/main/AndroidManifest.xml');
  // The iOS project is named after the app.
  iosApp = readdirSync(join(project, 'ios')).find((entry) =>
    existsSync(join(project, 'ios', entry, 'AppDelegate.swift')),
  )!;
  infoPlist = read(`ios/${iosApp}/Info.plist`);
}, 180_000);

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

// Pages may ask for the camera and the microphone through the web view (a video call, a photo for
// a file field, which also offers the photo library); the QR scanner uses the camera; the location
// bridge asks for the location while the app is in use.
test.each([
  [
    'NSCameraUsageDescription',
    'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and to take photos and videos for the pages you open in the app.',
  ],
  [
    'NSMicrophoneUsageDescription',
    'Allow $(PRODUCT_NAME) to use the microphone for the pages you open in the app when they ask for it, and to record sound for the videos you take for them.',
  ],
  [
    'NSPhotoLibraryUsageDescription',
    'Allow $(PRODUCT_NAME) to pick photos from your library for the pages you open in the app when they ask for one.',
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

test.each([
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationTemporaryUsageDescriptionDictionary',
  'NSMotionUsageDescription',
])('iOS has no %s: the app never asks for it', (key) => {
  expect(infoPlist).not.toContain(`<key>${key}</key>`);
});

test('the code for what the app never asks is left out of the builds', () => {
  // expo-location's motion code, and OneSignal's location module on both platforms.
  expect(
    JSON.parse(read('ios/Podfile.properties.json'))['expo.location.motionActivityEnabled'],
  ).toBe('false');
  expect(read('ios/Podfile')).toMatch(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m);
  expect(read('android/gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
});

test('iOS loads no plain-http page outside the local network', () => {
  expect(infoPlist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
});

describe('release builds load nothing over plain http from the local network', () => {
  /** The app target's build phase that takes NSAllowsLocalNetworking out, as the shell runs it. */
  function releasePhaseScript(): string {
    const pbxproj = read(`ios/${iosApp}.xcodeproj/project.pbxproj`);
    const target = new RegExp(
      `/\\* ${iosApp} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?buildPhases = \\(([\\s\\S]*?)\\);`,
    ).exec(pbxproj)?.[1];
    const id = /(\w+) \/\* Release builds: no plain http to the local network \*\//.exec(
      target ?? '',
    )?.[1];
    expect(id).toBeDefined();
    const phase =
      new RegExp(`${id} /\\*[^*]*\\*/ = \\{([\\s\\S]*?)\\n\\t\\t\\};`).exec(pbxproj)?.[1] ?? '';
    // Run after the step that writes the app's Info.plist.
    expect(phase).toContain('"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"');
    const script = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(phase)?.[1] ?? '';
    return JSON.parse(`"${script}"`);
  }

  // The phase run with a stand-in for PlistBuddy that records its arguments.
  test.each([
    ['Release', true],
    ['Debug', false],
    ['Staging', true],
  ])('a %s build: the key is deleted: %s', (configurationName, deleted) => {
    const bin = mkdtempSync(join(tmpdir(), 'portico-plistbuddy-'));
    const calls = join(bin, 'calls');
    writeFileSync(join(bin, 'PlistBuddy'), `#!/bin/sh\necho "$@" >> "${calls}"\n`);
    chmodSync(join(bin, 'PlistBuddy'), 0o755);
    const script = releasePhaseScript().replaceAll(
      '/usr/libexec/PlistBuddy',
      join(bin, 'PlistBuddy'),
    );
    execFileSync('/bin/sh', ['-c', script], {
      env: {
        CONFIGURATION: configurationName,
        TARGET_BUILD_DIR: '/build',
        INFOPLIST_PATH: 'App.app/Info.plist',
        PATH: process.env.PATH,
      } as unknown as typeof process.env,
    });
    const recorded = existsSync(calls) ? readFileSync(calls, 'utf8').trim() : '';
    rmSync(bin, { recursive: true, force: true });
    expect(recorded).toBe(
      deleted
        ? '-c Delete :NSAppTransportSecurity:NSAllowsLocalNetworking /build/App.app/Info.plist'
        : '',
    );
  });
});

describe('the brand file', () => {
  test('names both apps and gives their ids and version', () => {
    expect(
      /<string name="app_name">([^<]*)<\/string>/.exec(
        read('android/app/src/main/res/values/strings.xml'),
      )?.[1],
    ).toBe(BRAND.name);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${BRAND.android.package}'`);
    expect(gradle).toContain(`versionName "${BRAND.version}"`);
    expect(plistString('CFBundleDisplayName')).toBe(BRAND.name);
    expect(plistString('CFBundleShortVersionString')).toBe(BRAND.version);
    const bundleIds = read(`ios/${iosApp}.xcodeproj/project.pbxproj`).match(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    );
    expect(bundleIds).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${BRAND.ios.bundleId}";`);
    expect(manifest).toContain(`android:value="${BRAND.android.admobAppId}"`);
    expect(plistString('GADApplicationIdentifier')).toBe(BRAND.ios.admobAppId);
  });
});

describe('icons', () => {
  test.each(Object.entries(DENSITIES))(
    'Android has every launcher layer at %s',
    async (density, scale) => {
      for (const name of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        const { width, height } = await sharp(res(`mipmap-${density}/${name}.webp`)).metadata();
        // The launcher icon is 48 dp, an adaptive layer 108 dp.
        const side = Math.round(
          (name.startsWith('ic_launcher_') && name !== 'ic_launcher_round' ? 108 : 48) * scale,
        );
        expect([name, width, height]).toEqual([name, side, side]);
      }
    },
  );

  test('Android’s adaptive icon has its background colour, foreground and monochrome layer', () => {
    const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="iconBackground">${BRAND.icon.backgroundColor}</color>`,
    );
  });

  test('the iOS icon is 1024 by 1024 with no alpha channel, on the brand colour', async () => {
    const icon = join(
      project,
      `ios/${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    );
    const { width, height, channels, hasAlpha } = await sharp(icon).metadata();
    expect({ width, height, channels, hasAlpha }).toEqual({
      width: 1024,
      height: 1024,
      channels: 3,
      hasAlpha: false,
    });
    const corner = await sharp(icon)
      .extract({ left: 4, top: 4, width: 1, height: 1 })
      .raw()
      .toBuffer();
    expect(`#${corner.toString('hex')}`.toUpperCase()).toBe(BRAND.icon.backgroundColor);
  });

  test.each(Object.entries(DENSITIES))(
    'the notification icon at %s is a white silhouette, named for OneSignal',
    async (density, scale) => {
      const { data, info } = await sharp(res(`drawable-${density}/ic_stat_onesignal_default.png`))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect(info.width).toBe(24 * scale);
      let visible = 0;
      let transparent = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) transparent += 1;
        else {
          visible += 1;
          // White, give or take the resampling to each density.
          expect(Math.min(data[i], data[i + 1], data[i + 2])).toBeGreaterThanOrEqual(250);
        }
      }
      expect(visible).toBeGreaterThan(0);
      expect(transparent).toBeGreaterThan(0);
    },
  );

  test('the notification’s accent is the brand colour', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="onesignal_notification_accent_color">FF${BRAND.icon.backgroundColor.slice(1)}</string>`,
    );
  });
});

describe('the launch screen looks as the splash’s first frame', () => {
  test.each(['values', 'values-night'])(
    'Android’s launch colour in %s is the splash’s colour around the logo',
    (folder) => {
      expect(read(`android/app/src/main/res/${folder}/colors.xml`)).toContain(
        `<color name="splashscreen_background">${LAUNCH_COLOUR}</color>`,
      );
    },
  );

  test('Android’s launch theme draws that colour and the logo', () => {
    const style = /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/.exec(
      read('android/app/src/main/res/values/styles.xml'),
    )?.[0];
    expect(style).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(style).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(manifest).toMatch(
      /<activity[^>]*android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/,
    );
  });

  test.each(
    Object.entries(DENSITIES).flatMap(
      ([density, scale]) =>
        [
          [`drawable-${density}`, scale],
          [`drawable-night-${density}`, scale],
        ] as const,
    ),
  )('Android’s %s logo is the built-in logo at 150 dp in the middle', async (folder, scale) => {
    const file = res(`${folder}/splashscreen_logo.png`);
    // Android's launch icon layer is 288 dp; the logo sits in its middle at 150 dp.
    const canvas = 288 * scale;
    expect((await sharp(file).metadata()).width).toBe(canvas);
    const drawn = await visibleBox(file);
    const logo = await visibleBox(
      await sharp(join(ROOT, 'assets/img/logo.png'))
        .resize(Math.round(LOGO_SIZE * scale))
        .png()
        .toBuffer(),
    );
    // The same size, give or take the resampling's soft edge.
    expect(Math.abs(drawn.width - logo.width)).toBeLessThanOrEqual(0.03 * LOGO_SIZE * scale);
    expect(Math.abs(drawn.left + drawn.width / 2 - canvas / 2)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(drawn.top + drawn.height / 2 - canvas / 2)).toBeLessThanOrEqual(1.5);
    // The logo's own blue, a little inside its disc's top edge.
    const blue = await sharp(file)
      .extract({
        left: Math.round(canvas / 2),
        top: Math.round(drawn.top + drawn.height * 0.12),
        width: 1,
        height: 1,
      })
      .raw()
      .toBuffer();
    expect([...blue.subarray(0, 3)].map((value) => Math.round(value / 16))).toEqual([1, 6, 12]);
  });

  test('iOS’s launch storyboard centres the logo at 150 by 150 on the launch colour', () => {
    const storyboard = read(`ios/${iosApp}/SplashScreen.storyboard`);
    expect(storyboard).toMatch(
      /<imageView [^>]*image="SplashScreenLogo"[^>]*contentMode="scaleAspectFit"/,
    );
    expect(storyboard).toMatch(
      /<rect key="frame" x="[\d.]+" y="[\d.]+" width="150" height="150"\/>/,
    );
    for (const attribute of ['centerX', 'centerY']) {
      expect(storyboard).toMatch(
        new RegExp(
          `firstItem="EXPO-SplashScreen" firstAttribute="${attribute}" secondItem="EXPO-ContainerView" secondAttribute="${attribute}"`,
        ),
      );
    }
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
  });

  test('iOS’s launch colour is the same in the light and the dark', () => {
    const { colors } = JSON.parse(
      read(`ios/${iosApp}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ) as {
      colors: {
        color: { components: Record<'red' | 'green' | 'blue', string> };
        appearances?: unknown[];
      }[];
    };
    const hex = (value: string) =>
      Math.round(Number(value) * 255)
        .toString(16)
        .padStart(2, '0');
    expect(colors.map((entry) => entry.appearances === undefined)).toEqual([true, false]);
    for (const { color } of colors) {
      const { red, green, blue } = color.components;
      expect(`#${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase()).toBe(LAUNCH_COLOUR);
    }
  });

  test('iOS’s launch logo is the built-in logo', async () => {
    const imageset = join(project, `ios/${iosApp}/Images.xcassets/SplashScreenLogo.imageset`);
    for (const [file, scale] of [
      ['image.png', 1],
      ['image@2x.png', 2],
      ['image@3x.png', 3],
      ['dark_image@3x.png', 3],
    ] as const) {
      const { width } = await sharp(join(imageset, file)).metadata();
      expect([file, width]).toEqual([file, LOGO_SIZE * scale]);
    }
  });
});
