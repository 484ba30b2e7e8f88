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

// Requests leave only through the resource modules of src/api.
const HTTP_CLIENT = {
  name: '@/api/client',
  importNames: ['axiosInstance'],
  message: 'Call a resource module of src/api instead of the HTTP client.',
};

// The platform's alert draws nothing in a browser: the dialogs of src/platform ask and tell.
const PLATFORM_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Ask or tell through src/platform/dialogs instead.',
};

const nativeLibraryPatterns = NATIVE_LIBRARIES.map((group) => ({
  group: [group],
  message: 'Import the wrapper in src/platform instead.',
}));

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
        { paths: [HTTP_CLIENT, PLATFORM_ALERT], patterns: nativeLibraryPatterns },
      ],
    },
  },
  {
    files: ['src/api/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [PLATFORM_ALERT], patterns: nativeLibraryPatterns },
      ],
    },
  },
  {
    // The photo picker's phone-only chooser of three buttons; its browser twin draws its own.
    files: ['src/components/GImagePicker/askImageSource.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [HTTP_CLIENT], patterns: nativeLibraryPatterns }],
    },
  },
  {
    // The layers: app, navigation, screens, components, hooks and api, store, then the plain
    // helpers; platform modules at the bottom. Nothing reaches upwards, and nothing goes round.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/utils', './src/constants', './src/theme', './src/strings'],
              from: [
                './src/store',
                './src/services',
                './src/navigation',
                './src/screens',
                './src/components',
                './src/hooks',
                './src/app',
              ],
              message: 'Plain helpers stay free of the store, services and navigation.',
            },
            {
              // The wire types are shared by every layer; the requests are not.
              target: ['./src/utils', './src/constants', './src/theme', './src/strings'],
              from: './src/api',
              except: ['./types.ts'],
              message: 'Plain helpers stay free of the server requests.',
            },
            {
              target: './src/components',
              from: ['./src/services', './src/navigation', './src/screens', './src/app'],
              message: 'Kit components stay free of services and navigation.',
            },
            {
              target: './src/platform',
              from: [
                './src/store',
                './src/services',
                './src/navigation',
                './src/screens',
                './src/components',
                './src/hooks',
                './src/api',
                './src/app',
              ],
              message: 'Platform modules sit at the bottom.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
