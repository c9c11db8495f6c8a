const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// ESM-only packages (and those resolved through the react-native export condition) must go through Babel.
const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux-persist',
  '@gorhom/.*',
  'lottie-react-native',
  '@sentry/.*',
  '@react-native-firebase/.*',
  '@code-push-next/.*',
  '@eabdullazyanov/.*',
  'react-native-.*',
  'js-md5',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(process.cwd())],
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  clearMocks: true,
  // CI shares a busy machine: a case waits for its awaited events, and Jest's 5 s default would fail it on load.
  testTimeout: 60_000,
};
