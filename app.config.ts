import type { ConfigContext, ExpoConfig } from 'expo/config';

import configuration from './assets/cfg/configuration.json';

// Google's published sample app ids: they serve test ads only. Replace them for a release.
const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.PORTICO_APP_NAME ?? 'Portico',
  slug: 'portico',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: configuration.deeplink,
  ios: {
    bundleIdentifier: env.PORTICO_IOS_BUNDLE_ID ?? 'app.portico.client',
    supportsTablet: true,
    infoPlist: {
      // The share sheet's "Save Image" for a picture a page made; without the text iOS ends the app.
      NSPhotoLibraryAddUsageDescription:
        'Allow $(PRODUCT_NAME) to save the pictures you download from the pages you open in the app.',
    },
  },
  android: {
    package: env.PORTICO_ANDROID_PACKAGE ?? 'app.portico.client',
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
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  // Links the project to its EAS project for cloud builds (see "Building in the cloud").
  ...(env.PORTICO_EAS_PROJECT_ID
    ? { extra: { ...config.extra, eas: { projectId: env.PORTICO_EAS_PROJECT_ID } } }
    : {}),
  plugins: [
    './plugins/withLinkQueries',
    './plugins/withWebViewDataExcludedFromBackup',
    ['onesignal-expo-plugin', { mode: env.PORTICO_ONESIGNAL_MODE ?? 'development' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.PORTICO_ADMOB_ANDROID_APP_ID ?? TEST_ADMOB_APP_IDS.android,
        iosAppId: env.PORTICO_ADMOB_IOS_APP_ID ?? TEST_ADMOB_APP_IDS.ios,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Allow $(PRODUCT_NAME) to share your location with the pages you open in the app.',
      },
    ],
    [
      'expo-camera',
      {
        // Pages' file inputs take photos and videos on iOS with the system's camera view, which
        // records sound for videos.
        cameraPermission:
          'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and to take photos and videos for the pages you open in the app.',
        microphonePermission:
          'Allow $(PRODUCT_NAME) to record sound for the videos you take for the pages you open in the app.',
        recordAudioAndroid: false,
      },
    ],
  ],
});
