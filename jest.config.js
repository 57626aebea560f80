const preset = require('jest-expo/jest-preset');

// Set here, in the parent process, so every worker inherits it; test/setup/env.js only
// changes the sandbox's copy of process.env, which the date functions never see.
process.env.TZ = 'America/Sao_Paulo';

// Workers inherit this too. Left alone, a worker's heap may grow to a quarter of the machine's
// memory before V8 collects in earnest, and two such workers don't fit in 4 GB: cap the heap
// (the largest file needs about half of it) and let the environment collect between files.
const WORKER_NODE_OPTIONS = '--expose-gc --max-old-space-size=1280';
if (!(process.env.NODE_OPTIONS ?? '').includes(WORKER_NODE_OPTIONS)) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${WORKER_NODE_OPTIONS}`.trim();
}

// Packages shipped as ESM (redux family, d3, noble, expo/react-native scopes) go through babel.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@reduxjs',
  'redux',
  'react-redux',
  'immer',
  'reselect',
  'd3-',
  'internmap',
  'uuid',
  '@noble',
  'styled-components',
  '@zxcvbn-ts',
  'date-fns',
];

const babelJest = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/after-env.ts'],
  transform: { ...preset.transform, '\\.[cm]?[jt]sx?$': babelJest },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 30000,
  // React Native's mocked native modules record every call, the animation callbacks (and the
  // screens they hold) among them: cleared before each test, or a file's renders pile up.
  clearMocks: true,
  // Every test file renders the whole app: a worker's memory grows file by file, and on a
  // machine without swap many fat workers stall each other until tests time out. Half the
  // cores, and a worker is replaced once it still holds more than this after a file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-backend/'],
};
