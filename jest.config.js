// jest-expo replaces the global fetch with a stub; axios must reach the real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// The test build's outside pages of the About page; the Twitter page is left unset.
Object.assign(process.env, {
  EXPO_PUBLIC_BETA_FEEDBACK_URL: 'https://forms.example/orlenta-beta',
  EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL: 'https://instagram.example/orlenta',
  EXPO_PUBLIC_SOCIAL_FACEBOOK_URL: 'https://facebook.example/orlenta',
  EXPO_PUBLIC_SOCIAL_TWITTER_URL: '',
  EXPO_PUBLIC_SOCIAL_LINKEDIN_URL: 'https://linkedin.example/company/orlenta',
});

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|@notifee|@quidone))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The import aliases of tsconfig.json.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@server/(.*)$': '<rootDir>/server/$1',
};

module.exports = {
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  // Each worker holds the whole app and its local server; at one worker per core two runs side
  // by side ran out of memory and every test slowed down past its time-out. Half the cores,
  // and a worker replaced once it has grown past 1 GB, keep two runs within the machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
  ],
};
