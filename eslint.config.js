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

// Addresses leave the app one way: through src/platform/links.
const PLATFORM_LINKING = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Open addresses through src/platform/links instead.',
};

const nativeLibraryPatterns = NATIVE_LIBRARIES.map((group) => ({
  group: [group],
  message: 'Import the wrapper in src/platform instead.',
}));

const SECRET_NAMES = '/(token|password|secret|authorization)/i';

// The folders of src in layers, lowest first. A folder imports from its own folder and from the
// layers below it, never from a layer above nor from a folder beside it in its own layer.
// - The helpers at the bottom: theme and strings, the images drawn with them, the constants that
//   name images and texts.
// - The platform modules on the helpers, and the plain helpers of utils on both.
// - The resource modules and the store, neither importing the other.
// - The routing basics (the navigation reference, the route types, the addresses), then the
//   shared hooks.
// - The kit sits beside the services, above the hooks: the screens draw it, and it may use the
//   shared hooks, the store and the resources, but never a screen, a navigator, a service or a
//   route, so any screen can draw it wherever it leads.
// - The screens, then the navigator tree that registers them, then the app that starts it all.
const LAYERS = [
  ['theme', 'strings'],
  ['assets'],
  ['constants'],
  ['platform'],
  ['utils'],
  ['api', 'store'],
  ['routing'],
  ['hooks'],
  ['components', 'services'],
  ['screens'],
  ['navigation'],
  ['app'],
];

// The kit is told by its screen where a press leads, so it takes no route either.
const ALSO_BANNED = { components: ['routing'] };

// The decoded answers that every layer works with; the requests stay above. The platform modules
// type their operations themselves, so they are not among the takers.
const WIRE_TYPES = {
  folder: 'api',
  except: ['./types.ts'],
  takers: ['theme', 'strings', 'assets', 'constants', 'utils', 'store'],
};

/** For each folder, a zone of what it must not import: every folder above it or beside it. */
const layerZones = () =>
  LAYERS.flatMap((layer, index) =>
    layer.flatMap((folder) => {
      const banned = [
        ...LAYERS.slice(index + 1).flat(),
        ...layer.filter((other) => other !== folder),
        ...(ALSO_BANNED[folder] ?? []),
      ];
      const takesWireTypes = WIRE_TYPES.takers.includes(folder);
      const zone = (from, message, extra = {}) => ({
        target: `./src/${folder}`,
        from: from.map((name) => `./src/${name}`),
        message,
        ...extra,
      });
      const zones = [];
      const plain = takesWireTypes ? banned.filter((name) => name !== WIRE_TYPES.folder) : banned;
      if (plain.length > 0) {
        zones.push(
          zone(
            plain,
            `src/${folder} imports only from the folders below its layer (LAYERS, eslint.config.js).`,
          ),
        );
      }
      if (takesWireTypes && banned.includes(WIRE_TYPES.folder)) {
        zones.push(
          zone([WIRE_TYPES.folder], `src/${folder} takes only the wire types from src/api.`, {
            except: WIRE_TYPES.except,
          }),
        );
      }
      return zones;
    }),
  );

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
        { paths: [HTTP_CLIENT, PLATFORM_ALERT, PLATFORM_LINKING], patterns: nativeLibraryPatterns },
      ],
    },
  },
  {
    files: ['src/api/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [PLATFORM_ALERT, PLATFORM_LINKING], patterns: nativeLibraryPatterns },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
