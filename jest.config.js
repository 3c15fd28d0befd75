// Three projects: the app under jest-expo, and the demo server and the scripts as plain Node code.

// Dates are tested in one fixed zone west of UTC, where a date-only text misread as UTC shows
// the day before. Workers inherit it from here.
process.env.TZ = 'America/New_York';
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-actions-sheet',
  'react-native-confirmation-code-field',
  'react-native-onesignal',
  '@hcaptcha/.*',
  'lottie-react-native',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  'jwt-decode',
  'axios',
  'axios-mock-adapter',
  'i18next',
  'react-i18next',
  'date-fns',
  'big.js',
];

module.exports = {
  // A screen test's first render loads and transforms a whole tab; with every core busy that
  // alone can pass Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|fastify|@fastify/.*)/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(fastify|@fastify/.*)/)'],
    },
  ],
};
