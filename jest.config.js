const { CHAPTER_FILE_EXT } = require('./scripts/lessons');

const setupFiles = ['<rootDir>/jest.setup.js'];
// The test kit's fakes start fresh for every test.
const setupFilesAfterEnv = ['<rootDir>/src/test/setup.ts'];
const transform = { [`\\.${CHAPTER_FILE_EXT}$`]: '<rootDir>/jest/chapterFileTransformer.js' };
// The local temporary folder (Metro's cache, throwaway copies) is no part of the project.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|@react-native-async-storage/.*|@formatjs/.*))',
];

module.exports = {
  testTimeout: 20000,
  // The chapter files and the lesson summary, written from the lesson sources before any test runs.
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...setupFiles, '<rootDir>/jest/installedVersion.js'],
      setupFilesAfterEnv,
      transform,
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles,
      setupFilesAfterEnv,
      transform,
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
