// Two projects: the app (React Native under jest-expo) and the local services (plain Node).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom/.*|@shopify/.*|twrnc|d3-.*|internmap|firebase/|@firebase/.*|react-native-mask-input|hls.js|standard-navigation|@segment/.*|@react-native-firebase/.*|react-native-onesignal|newrelic-react-native-agent))',
];

// Some packages (firebase among them) ship ES modules as .mjs, which the presets leave untransformed.
const transform = { '^.+\\.mjs$': 'babel-jest' };

module.exports = {
  // A worker grows with the files it runs (Jest's caches of what they loaded, garbage not yet
  // collected), and the bigger it is, the longer it takes to be gone once Jest has told it to end:
  // 14 workers of some 800 MB took 0.4-0.6 s, beside the half second after which Jest kills one
  // ("failed to exit gracefully"), more on a loaded machine. A worker holding more than this after
  // a file is replaced by a fresh one; at the end each holds 150-400 MB and is gone within 0.2 s.
  workerIdleMemoryLimit: '384MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      transform,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
    },
    {
      displayName: 'services',
      preset: 'jest-expo/node',
      // Node's, without what kept a finished test file in the worker's memory.
      testEnvironment: '<rootDir>/emulators/testEnvironment.ts',
      roots: ['<rootDir>/emulators'],
      setupFilesAfterEnv: ['<rootDir>/emulators/jest.setup.ts'],
      transformIgnorePatterns,
      transform,
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      displayName: 'e2e',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/e2e'],
      // The browser tests, and the tests of their support code.
      testMatch: ['**/*.e2e.ts', '<rootDir>/e2e/support/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      transformIgnorePatterns,
      transform,
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
