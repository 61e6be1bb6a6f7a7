const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeLibraries = [
  'react-native-webview',
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-camera',
  'expo-linking',
  'expo-application',
  'expo-web-browser',
  'expo-intent-launcher',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/apps/*/node_modules/*',
      'bench/results/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // Screens and rules reach native libraries only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeLibraries.map((name) => ({
              name,
              message: 'Use the wrapper in src/platform.',
            })),
            {
              name: 'react-native-paper',
              message:
                'Import the part by its own path (react-native-paper/src/...): the index loads every component.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
