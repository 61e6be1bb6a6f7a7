import type { ConfigContext, ExpoConfig } from 'expo/config';

import configuration from './assets/cfg/configuration.json';
import brand from './brand.json';

// The pictures `npm run pictures` makes from the brand file's icon (committed, so a prebuild needs
// neither the image library nor a network).
const PICTURES = './assets/brand/generated';
// The built-in logo, which the app's splash draws at 150 by 150 in the middle of the screen.
const LOGO = './assets/img/logo.png';
const LOGO_SIZE = 150;

const env = process.env;

/**
 * Half-way between two "#RRGGBB" colours (the configuration's, which `npm run check` checks):
 * what the splash's gradient shows in the middle of the screen, around the logo. The same as
 * src/lib/gradientMiddle.ts, which this file cannot import (the prebuild test compares them).
 */
function gradientMiddle(top: string, bottom: string): string {
  const channels = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const [a, b] = [channels(top), channels(bottom)];
  return `#${a
    .map((value, i) =>
      Math.round((value + b[i]) / 2)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
}

// The launch screen has one colour: the one the app's splash shows around the logo, unless the
// brand file names another.
const launchColor =
  brand.launch.backgroundColor === 'splash'
    ? gradientMiddle(configuration.firstColor, configuration.secondColor)
    : brand.launch.backgroundColor;
// The app's splash looks the same in the light and the dark theme, so the launch screen does too.
const launchLook = { backgroundColor: launchColor, image: LOGO };

// Each value comes from the brand file; a PORTICO_* variable overrides it (CI, cloud builds).
export default ({ config }: ConfigContext): ExpoConfig =>
  withEasProject(config, {
    ...config,
    name: env.PORTICO_APP_NAME ?? brand.name,
    slug: 'portico',
    version: env.PORTICO_VERSION ?? brand.version,
    orientation: 'portrait',
    icon: `${PICTURES}/ios-icon.png`,
    scheme: configuration.deeplink,
    ios: {
      bundleIdentifier: env.PORTICO_IOS_BUNDLE_ID ?? brand.ios.bundleId,
      supportsTablet: true,
      infoPlist: {
        // A page's file field offers the photo library (react-native-webview's file upload).
        NSPhotoLibraryUsageDescription:
          'Allow $(PRODUCT_NAME) to pick photos from your library for the pages you open in the app when they ask for one.',
        // The share sheet's "Save Image" for a picture a page made; without the text iOS ends the app.
        NSPhotoLibraryAddUsageDescription:
          'Allow $(PRODUCT_NAME) to save the pictures you download from the pages you open in the app.',
      },
    },
    android: {
      package: env.PORTICO_ANDROID_PACKAGE ?? brand.android.package,
      adaptiveIcon: {
        foregroundImage: `${PICTURES}/adaptive-foreground.png`,
        monochromeImage: `${PICTURES}/adaptive-monochrome.png`,
        backgroundColor: brand.icon.backgroundColor,
      },
      blockedPermissions: [
        // Drawing over other apps is for the development menu only (debug builds keep it).
        'android.permission.SYSTEM_ALERT_WINDOW',
        // react-native-webview grants pages camera and microphone without asking once the app
        // holds these (react-native-webview/react-native-webview#2136), so the app never does:
        // QR codes are read with the system's code scanner.
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        // expo-file-system declares it up to Android 12; the app reads only the files the user
        // picks (whose grants come with them) and its own.
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: `${PICTURES}/favicon.png` },
    plugins: [
      './plugins/withLinkQueries',
      './plugins/withWebViewDataExcludedFromBackup',
      './plugins/withReleaseTransportSecurity',
      [
        'expo-splash-screen',
        {
          ...launchLook,
          imageWidth: LOGO_SIZE,
          resizeMode: 'contain',
          dark: launchLook,
        },
      ],
      [
        'onesignal-expo-plugin',
        {
          mode: env.PORTICO_ONESIGNAL_MODE ?? brand.oneSignal.mode,
          // The status-bar icon of a notification: a white silhouette, as Android draws it.
          smallIcons: [`${PICTURES}/notification.png`],
          smallIconAccentColor: brand.icon.backgroundColor,
          // The app never shares the device's location with OneSignal: its location module (and
          // the "always" location request it carries) stays out of both apps.
          disableLocation: true,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.PORTICO_ADMOB_ANDROID_APP_ID ?? brand.android.admobAppId,
          iosAppId: env.PORTICO_ADMOB_IOS_APP_ID ?? brand.ios.admobAppId,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Allow $(PRODUCT_NAME) to share your location with the pages you open in the app.',
          // The app asks for the location only while it is in use, never in the background, never
          // for motion and never for a one-time precise location: no texts for those.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          // iOS asks for the camera for the app's QR scanner and for pages (a photo or video taken
          // for a file field with the system's camera view, a video call), for the microphone
          // when a page records sound or a video is taken for it.
          cameraPermission:
            'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and to take photos and videos for the pages you open in the app.',
          microphonePermission:
            'Allow $(PRODUCT_NAME) to use the microphone for the pages you open in the app when they ask for it, and to record sound for the videos you take for them.',
          recordAudioAndroid: false,
        },
      ],
    ],
  });

/** Links the project to its EAS project for cloud builds (see "Building in the cloud"). */
function withEasProject(config: ConfigContext['config'], expo: ExpoConfig): ExpoConfig {
  const projectId = env.PORTICO_EAS_PROJECT_ID ?? brand.easProjectId;
  return projectId ? { ...expo, extra: { ...config.extra, eas: { projectId } } } : expo;
}
