/** Unit, component and integration tests (the browser tests live in e2e/ and run on Playwright). */
module.exports = {
  // Integration tests talk to a real sandbox and screens load their lazy parts; on a loaded CI
  // machine 5 s is too short for some to finish, though nothing in them is wrong.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.sandboxEnv.js', '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEachFile.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/test/$1',
        '\\.svg$': '<rootDir>/test/svgStub.tsx',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom/.*|react-native-reanimated-carousel|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.sandboxEnv.js'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/$1' },
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
