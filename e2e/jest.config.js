/** Browser tests: the exported web app in Debian's chromium against devserver. */
const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  testEnvironment: '<rootDir>/e2e/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // Each worker runs a chromium, a devserver and a site of its own: half the machine's cores
  // leaves room for them.
  maxWorkers: '50%',
};
