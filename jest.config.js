// Three projects: the app's modules under jest-expo (which resolves `.native` files first), the
// modules the web build ships (files ending ".test.web.ts(x)", resolving `.web` files first, in a
// browser-like DOM), and the backend contract suites (files ending ".contract.test.ts") under plain
// Node with a plain TypeScript transform, because the Firebase SDK fails under jest-expo's
// transform. Jest has no IndexedDB: all get fake-indexeddb.
const alias = { '^@/(.*)$': '<rootDir>/$1' };
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/restyle|react-native-svg|react-native-size-matters|i18next|react-i18next))',
];
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist'];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // Jest resolves `.native` files first; the suites use the game-services stand-in instead.
    '^(@/platform|\\.)/game-services$': '<rootDir>/platform/game-services.ts',
    // The embedded backends keep their records in IndexedDB (fake-indexeddb here), as on the web.
    '^(.*/)?record-store$': '<rootDir>/platform/record-store.ts',
    ...alias,
  },
  testPathIgnorePatterns: [...ignored, '\\.contract\\.test\\.ts$'],
  transformIgnorePatterns,
};

const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/jest.setup.web.js'],
  testMatch: ['<rootDir>/**/*.test.web.ts?(x)'],
  testPathIgnorePatterns: ignored,
  moduleNameMapper: alias,
  transformIgnorePatterns,
};

const node = {
  displayName: 'contracts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.contract.test.ts'],
  testPathIgnorePatterns: ignored,
  setupFiles: ['fake-indexeddb/auto'],
  setupFilesAfterEnv: ['<rootDir>/platform/contract-setup.ts'],
  moduleNameMapper: {
    ...alias,
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

// Rendering whole screens takes a few seconds on a busy machine; Jest's 5 s default then fails
// tests that are only slow.
module.exports = { testTimeout: 30000, projects: [app, web, node] };
