// The render benchmark: the app's jest set-up, but only the bench files (never part of `npm test`).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/bench/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
