/** Two projects: app code under the Expo preset, and Node-side code (server, bridge sandbox). */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/security/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
};

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/*.node.test.ts',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/bench/*.node.test.ts',
    '<rootDir>/scripts/*.node.test.ts',
    '<rootDir>/test/security/**/*.node.test.ts',
  ],
};

// A loaded machine (CI runs every suite side by side) can take seconds to set up a screen test.
module.exports = { projects: [appProject, nodeProject], testTimeout: 30_000 };
