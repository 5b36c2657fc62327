/*
 * Sets the lint rules for the whole project as a flat list of entries, each applying to the files
 * its patterns match. General recommended rules come first; narrower entries then add the React
 * hooks checks for TypeScript, the globals for scripts and tests, and a ban on importing native
 * packages in src outside src/platform.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: when several entries match a file, the later one wins for the same rule, so the
 * entries that allow require() must follow the recommended sets. The first entry has nothing but
 * ignores, which excludes those folders from linting altogether.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/artifacts/',
      'bench/results/',
      'bench/fixture-empty/dist/',
      'bench/fixture-news/dist/',
      'bench/fixture-invoices/dist/',
      'bench/fixture-dashboard/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // jest.isolateModules and module factories need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Native-only packages are reached through src/platform adapters only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-mmkv',
            'react-native-onesignal',
            'react-native-blob-util',
            'react-native-share',
            '@react-native-camera-roll/camera-roll',
            'react-native-pdf',
            'react-native-image-picker',
            'react-native-date-picker',
            'react-native-device-info',
            'expo-secure-store',
            'expo-screen-orientation',
          ],
          patterns: ['react-native-vlc-media-player*'],
        },
      ],
    },
  },
);
