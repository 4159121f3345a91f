/*
 * Builds the lint rules as a flat config array, in which a later entry overrides an earlier one
 * for the files both match. The project's own entries therefore have to stay after the spread of
 * the shared React Native config.
 */
import rnConfig from '@react-native/eslint-config/flat';
import reactNative from 'eslint-plugin-react-native';

/**
 * An entry holding nothing but ignores applies to the whole run, not just to its neighbours.
 */
export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-bench/**',
      'dist-e2e-*/**',
      'coverage/**',
      '**/*.d.ts',
    ],
  },
  ...rnConfig,
  {
    // The Flow rules of the shared config do not run under ESLint 9; this project has no Flow.
    files: ['**/*.js'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-native-ext': reactNative },
    rules: {
      'react-native-ext/no-raw-text': ['error', { skip: ['Text'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*', '*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
    rules: { 'no-console': 'off' },
  },
];
