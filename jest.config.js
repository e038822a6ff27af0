const preset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // The preset's transform, with lazy imports loaded in place (jest/syncImport.js).
  transform: {
    ...preset.transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/syncImport.js')] }],
  },
  resolver: 'react-native-worklets/jest/resolver',
  // Tests talk to the sandbox over real HTTP: axios's Node build, not the XHR one.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The native map needs a device; components under test get the web map.
    '^(\\.{1,2}/)+platform/map$': '<rootDir>/src/platform/map/web.tsx',
  },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Component tests start a sandbox and render whole screens: on a loaded
  // machine the default 5 s is too short for their set-up hooks.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|redux-injectors|i18n-js|@turf/.*|react-native-size-matters|react-native-toast-message))',
  ],
};
