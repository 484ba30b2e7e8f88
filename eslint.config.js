const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native capabilities are reached only through our own wrappers in src/platform.
const NATIVE_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-device',
  'expo-image-picker',
  'react-native-background-geolocation',
  'react-native-flash-message',
  'react-native-google-mobile-ads',
  'react-native-keyboard-controller',
  'react-native-keyboard-manager',
  'react-native-keychain',
  'react-native-maps',
  'react-native-webview',
];

const SECRET_NAMES = '/(token|password|secret|authorization)/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'web-build/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: process.cwd() },
    },
    settings: { 'import/internal-regex': '^@(test|server)?/' },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords or records that carry them.',
        },
        {
          selector: `CallExpression[callee.name='prettyPrint'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords or records that carry them.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: NATIVE_LIBRARIES.map((group) => ({
            group: [group],
            message: 'Import the wrapper in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
