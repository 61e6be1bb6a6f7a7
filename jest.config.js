/**
 * The app's suites run once for each phone platform (the jest-expo presets pick the
 * `.ios`/`.android` files and give `Platform.OS` that platform's value); a test whose
 * expectation differs by platform states both (test/phonePlatform.ts). Node-side code (server,
 * bridge sandbox, benchmark rules) runs once.
 */
const appProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The ads SDK's own modules, which its package's exports do not list (as in metro.config.js).
    '^react-native-google-mobile-ads/src/(.*)$':
      '<rootDir>/node_modules/react-native-google-mobile-ads/src/$1',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/security/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
});

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    // The language table holds the flags; a picture is a number, as under the app presets.
    '\\.png$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/*.node.test.ts',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/bench/*.node.test.ts',
    '<rootDir>/scripts/**/*.node.test.ts',
    '<rootDir>/test/security/**/*.node.test.ts',
    '<rootDir>/test/*.node.test.ts',
  ],
};

// A loaded machine (CI runs every suite side by side) can take seconds to set up a screen test.
module.exports = {
  projects: [appProject('ios'), appProject('android'), nodeProject],
  testTimeout: 30_000,
};
