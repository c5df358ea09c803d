const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const { compilerOptions } = require('./tsconfig.json');
const { dateSuites } = require('./scripts/jest/date_suites');

// The import alias has one setting, tsconfig's `paths`, which the bundler and the linter read too.
const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace('./', '').replace('*', '$1')}`,
  ]),
);

/** What every project shares; each names its platform preset. */
const shared = {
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
  moduleNameMapper,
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

function inTimeZone(name, timeZone) {
  return {
    ...shared,
    displayName: name,
    preset: 'jest-expo',
    testMatch: dateSuites.map((suite) => `<rootDir>/${suite}`),
    testEnvironment: '<rootDir>/scripts/jest/time_zone_environment.js',
    testEnvironmentOptions: { timeZone, customExportConditions: ['require', 'react-native'] },
  };
}

module.exports = {
  // Component tests transform React Native on first use; a cold cache on a busy machine is slow.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'iOS', preset: 'jest-expo' },
    { ...shared, displayName: 'Android', preset: 'jest-expo/android' },
    inTimeZone('Europe/Berlin', 'Europe/Berlin'),
    inTimeZone('America/New_York', 'America/New_York'),
  ],
};
