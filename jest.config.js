/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/jest'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  // The path aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@jest-support/(.*)$': '<rootDir>/jest/$1',
  },
  // Ahead of the preset's asset transform, which turns every picture into the same number.
  transform: { '^.+/src/assets/png/.+\\.png$': '<rootDir>/jest/pictureTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-camera-roll|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|@gorhom/.*|react-native-.*|@nyariv/.*|zustand|i18next|react-i18next))',
  ],
  // Generous: a cold transform cache makes the first test that loads the app tree slow.
  testTimeout: 60000,
};
