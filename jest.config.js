const {JEST_WORKER_RESTART_MB, jestWorkerCount} = require('./scripts/workers.cjs');

module.exports = {
  // As many workers as the cores and the memory free at the start hold (a --maxWorkers given on
  // the command line wins); a worker that has grown past the limit is restarted between suites.
  maxWorkers: jestWorkerCount(),
  workerIdleMemoryLimit: `${JEST_WORKER_RESTART_MB}MB`,
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest.resolver.js',
  // The one import alias: '#/core/...' is src/core/... (tsconfig.json, metro.config.js, vite.config.mts).
  moduleNameMapper: {'^#/(.*)$': '<rootDir>/src/$1'},
  // Jest appends these to the preset's own setupFiles.
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // Not in the package's "exports", so the file is named: it mocks the picker's native module.
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Whole-screen flows render many frames; on a busy machine 5 s is not enough for them.
  testTimeout: 20_000,
  // Replaces the preset's list: these libraries ship untranspiled ES modules.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|@gorhom|@shopify/flash-list|@likashefqet|@hcaptcha)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/.build/',
    '<rootDir>/dist-web/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.build/', '<rootDir>/dist-web/'],
};
