const setupFiles = ['<rootDir>/jest.setup.js'];
// The test kit's fakes start fresh for every test.
const setupFilesAfterEnv = ['<rootDir>/src/test/setup.ts'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|@react-native-async-storage/.*))',
];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles,
      setupFilesAfterEnv,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles,
      setupFilesAfterEnv,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
