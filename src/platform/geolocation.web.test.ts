import { DEVELOPMENT_POSITION } from '@/constants/settings';

// The browser twin itself (the set-up replaces the module the app imports with a fake).
const { geolocation } = jest.requireActual<typeof import('./geolocation.web')>('./geolocation.web');

type Outcome = { position: { latitude: number; longitude: number } } | { errorCode: number };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const browserAnswers = (outcome: Outcome) => {
  const geolocationApi = {
    getCurrentPosition: (
      succeed: (position: unknown) => void,
      fail: (error: { code: number; message: string }) => void,
    ) => {
      if ('position' in outcome) {
        succeed({ timestamp: Date.now(), coords: { ...outcome.position, accuracy: 3 } });
      } else {
        fail({ code: outcome.errorCode, message: 'no position' });
      }
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, geolocation: geolocationApi },
  });
};

describe('the browser position', () => {
  it('is the browser’s own when it gives one', async () => {
    browserAnswers({ position: { latitude: 48.85, longitude: 2.35 } });
    await expect(geolocation.requestPermission()).resolves.toBe(3);
    const { coords } = await geolocation.getCurrentPosition({ timeout: 10, persist: false });
    expect(coords).toMatchObject({ latitude: 48.85, longitude: 2.35 });
  });

  it.each([
    ['refused', 1],
    ['unavailable', 2],
    ['too slow', 3],
  ])('is the development position when the browser’s is %s', async (_case, errorCode) => {
    browserAnswers({ errorCode });
    await expect(geolocation.requestPermission()).resolves.toBe(3);
    const { coords } = await geolocation.getCurrentPosition({ timeout: 10, persist: false });
    expect(coords).toMatchObject(DEVELOPMENT_POSITION!);
    // The seeded demo area, unless the build names another.
    expect(DEVELOPMENT_POSITION).toEqual({ latitude: 41.8819, longitude: -87.6278 });
  });
});
