const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  // The preset's transform, plus loading split-off modules (`import()`) through Jest's registry.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(),
        plugins: [require.resolve('./scripts/jest/dynamic_import_to_require.js')],
      },
    ],
  },
  // Component tests transform React Native on first use; a cold cache on a busy machine is slow.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '<rootDir>/native/',
    '<rootDir>/server/',
    '/dist/',
    '/dist-dev/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@fontsource/.*|react-native-svg|i18next|react-i18next)',
  ],
};
