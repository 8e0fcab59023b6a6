const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgStub.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/bench/', '/dist/'],
  // Build output and the backend hold copies of app files that must not shadow the real ones.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist', '<rootDir>/server/'],
};

module.exports = {
  // One limit for every test: on a loaded machine a cold screen render takes several seconds.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/metro/**/*.test.js',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
      moduleNameMapper: { ...shared.moduleNameMapper, '^quill$': 'quill/dist/quill.js' },
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
