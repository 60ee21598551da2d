const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** Babel as jest-expo sets it up for a platform, with `import()` turned into a require behind a promise (Metro resolves it itself). */
function transformFor(platform) {
  const babel = resolveBabelOptions();
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babel,
        caller: { ...babel.caller, platform },
        plugins: [...(babel.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  };
}

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|axios|echarts|zrender|jpush-react-native))',
  ],
};

/** Tests named for one platform run under that platform's preset only. */
const PLATFORM_TESTS = '\\.(ios|android)\\.test\\.tsx?$';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/standin/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', PLATFORM_TESTS],
      transform: transformFor('ios'),
    },
    {
      ...shared,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.ios.test.ts', '<rootDir>/src/**/*.ios.test.tsx'],
      transform: transformFor('ios'),
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts', '<rootDir>/src/**/*.android.test.tsx'],
      transform: transformFor('android'),
    },
  ],
};
