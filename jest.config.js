/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Rendering suites run in parallel; a loaded machine must not turn slowness into failures.
  testTimeout: 30_000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.data/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@shopify/flash-list|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|@bundled-es-modules|headers-polyfill|outvariant|strict-event-emitter|is-node-process|@tanstack|zustand))',
  ],
};
