// Sets up Jest for the app and the quorel library, leaving the browser tests and build output out.
// The name mapping turns '@/app/entry' into src/app/entry. Packages in the transformIgnorePatterns
// lookahead are still transformed; a new dependency shipped as untranspiled source must be added
// there.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^quorel$': '<rootDir>/quorel/index.ts',
    '^quorel/(.*)$': '<rootDir>/quorel/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-screens|react-native-safe-area-context|react-native-gesture-handler|react-native-linear-gradient|react-native-svg|mobx|mobx-react-lite)/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e-'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devserver/',
    '/dist/',
    '/dist-e2e-',
  ],
  clearMocks: true,
  // A clean clone transforms every module cold; the first render of a suite can take seconds.
  testTimeout: 30000,
};
