const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

// cookie (used by Fastify's request injection) ships ES modules only.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|temporal-polyfill|temporal-utils|cookie/))',
];

/** The app as a phone runs it: the real phone adapters over the libraries' own Jest mocks. */
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';

/** @type {(preset: import('jest').Config) => import('jest').Config} */
const phone = ({ watchPlugins: _watchPlugins, ...preset }) => ({
  ...preset,
  // The preset's own environment: nothing of a browser (document, localStorage, location).
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.phone.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.settleAfterEach.ts', '<rootDir>/jest.setupAfterEnv.ts'],
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  // Only its own tests and snapshots: the unit project's snapshots are not obsolete here.
  roots: ['<rootDir>/src/phone'],
  testMatch: ['<rootDir>/src/phone/**/*.phone.test.ts?(x)'],
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  // A cold cache transforms React Native's modules inside the first test of a file.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.settleAfterEach.ts', '<rootDir>/jest.setupAfterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/tools/', PHONE_TESTS],
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
      transformIgnorePatterns,
    },
    phone(getAndroidPreset()),
    phone(getIOSPreset()),
  ],
};
