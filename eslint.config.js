const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// What the app's code outside src/platform may import besides its own modules: React, the UI
// toolkits and pure libraries. Every other package (native ones above all) goes through a facility
// in src/platform, so a new library needs a wrapper before a screen can reach it.
const allowedPackages = [
  'react',
  'react-native',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@expo/vector-icons/*',
  'expo-linear-gradient',
  'expo-status-bar',
  // Packaged pictures' addresses in the preview.
  'expo-asset',
  'react-native-paper/src/**',
  'react-native-paper/lib/typescript/**',
  'jsonc-parser',
  'ajv',
];
// Tests may also use the test tools and Node, and compare with the implementations the phones run.
const testPackages = [
  '@testing-library/react-native',
  'react-test-renderer',
  'fast-check',
  'node:*',
  'whatwg-url-minimum',
  '@react-native/normalize-colors',
  // The route table's test compiles edited copies of the modules.
  'typescript',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// A name ending in /* or /** allows every path below it; any other allows exactly that import.
const allowed = (name) =>
  name.endsWith('*') ? escape(name.replace(/\*+$/, '')) : `${escape(name)}$`;
const onlyPackages = (packages) => ({
  regex: `^(?!@/|\\.\\.?(/|$)|${packages.map(allowed).join('|')})`,
  message:
    'Reach this library through a facility in src/platform (or list it in eslint.config.js when it is a UI or pure data library).',
});
const fullIconSet = {
  name: '@expo/vector-icons/MaterialIcons',
  message: 'Draw with AppIcon (src/theme/AppIcon.tsx): the app ships only the glyphs it draws.',
};
// The browser variants' own helpers (a simulated scan, network, back press, link or notification)
// are the preview's; it reaches them through one module.
const browserVariant = {
  group: ['@/platform/*/index.web', '@/platform/*/index.web.*'],
  message:
    'Reach what the preview simulates through src/preview/simulatedDevice.ts; elsewhere import the facility itself (@/platform/<facility>).',
};
const paperIndex = {
  name: 'react-native-paper',
  message:
    'Import the part by its own path (react-native-paper/src/...): the index loads every component.',
};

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
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [paperIndex, fullIconSet],
          patterns: [onlyPackages(allowedPackages), browserVariant],
        },
      ],
    },
  },
  {
    files: ['src/preview/simulatedDevice.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [paperIndex, fullIconSet], patterns: [onlyPackages(allowedPackages)] },
      ],
    },
  },
  {
    // State lives in objects handed down from start-up, not in modules: only a facility keeps a
    // module variable (the one library instance it wraps). A cache made once is `once` of src/lib.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/lib/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Program > VariableDeclaration[kind='let'], Program > ExportNamedDeclaration > VariableDeclaration[kind='let']",
          message:
            'No module-level let outside src/platform: hand state down from start-up, or make a value once with `once` (src/lib/once.ts).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [paperIndex], patterns: [onlyPackages([...allowedPackages, ...testPackages])] },
      ],
    },
  },
  {
    // Imports in three groups, a blank line between: packages (and Node's), the app's own by
    // `@/`, then the folder's own and its neighbours by relative path.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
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
