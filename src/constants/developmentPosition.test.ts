/**
 * Loads a fresh copy of the settings module for each case, because its constants are computed from
 * the environment at load time and an already loaded copy would ignore the variables being tested.
 */
const settingsWith = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return settings!;
  } finally {
    // The saved copy lacks the variables this case added, so they cannot reach the next one.
    process.env = saved;
  }
};

describe('the development position of the browser build', () => {
  it.each([
    ['a build for the local server', {}, { latitude: 41.8819, longitude: -87.6278 }],
    [
      'a build for a real server',
      { EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.example/' },
      null,
    ],
    [
      'a build for a real server that sets one',
      {
        EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.example/',
        EXPO_PUBLIC_DEVELOPMENT_POSITION: '40.1, -73.2',
      },
      { latitude: 40.1, longitude: -73.2 },
    ],
    ['a build that turns it off', { EXPO_PUBLIC_DEVELOPMENT_POSITION: '' }, null],
  ])('for %s is %o', (_case, env, expected) => {
    expect(settingsWith(env).DEVELOPMENT_POSITION).toEqual(expected);
  });
});
