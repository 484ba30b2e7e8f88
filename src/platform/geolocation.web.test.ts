/*
 * Exercises the browser's position module against a navigator whose answer each test picks, either
 * a position or an error code. The first group checks which position comes out, the browser's own
 * or the development one. The second counts how often the browser is asked, which shows when a
 * reading is reused, when it is too old and that a failure is not kept.
 */
import { DEVELOPMENT_POSITION } from '@/constants/settings';

type Twin = typeof import('./geolocation.web');
let geolocation: Twin['geolocation'];
beforeEach(() => {
  // The browser twin itself (the set-up replaces the module the app imports with a fake), fresh
  // for each test: it keeps its last reading.
  jest.isolateModules(() => {
    ({ geolocation } = jest.requireActual<Twin>('./geolocation.web'));
  });
});

type Outcome = { position: { latitude: number; longitude: number } } | { errorCode: number };

/**
 * Taken before any test replaces navigator, so the real one can be put back at the end.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/** The browser answers every position request so; resolves the requests it was asked. */
const browserAnswers = (outcome: Outcome) => {
  // An object rather than a number, so the caller sees the count grow after this function has
  // returned.
  const reads = { count: 0 };
  const geolocationApi = {
    getCurrentPosition: (
      succeed: (position: unknown) => void,
      fail: (error: { code: number; message: string }) => void,
    ) => {
      reads.count += 1;
      if ('position' in outcome) {
        // The timestamp follows the fake clock when a test installs one, so a reading's age is
        // under the test's control.
        succeed({ timestamp: Date.now(), coords: { ...outcome.position, accuracy: 3 } });
      } else {
        fail({ code: outcome.errorCode, message: 'no position' });
      }
    },
  };
  // Configurable, so the next test can define it again with another outcome.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, geolocation: geolocationApi },
  });
  return reads;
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
    // Permission resolves to the same 3 as with a working browser, so a failed reading does not
    // show up as a refusal.
    await expect(geolocation.requestPermission()).resolves.toBe(3);
    const { coords } = await geolocation.getCurrentPosition({ timeout: 10, persist: false });
    expect(coords).toMatchObject(DEVELOPMENT_POSITION!);
    // The seeded demo area, unless the build names another.
    expect(DEVELOPMENT_POSITION).toEqual({ latitude: 41.8819, longitude: -87.6278 });
  });
});

describe('reading the browser position', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  const permissionThenPosition = async () => {
    await geolocation.requestPermission();
    return geolocation.getCurrentPosition({ timeout: 10, persist: false });
  };

  it('reads once for a permission request and the position asked right after it', async () => {
    const reads = browserAnswers({ position: { latitude: 48.85, longitude: 2.35 } });
    const { coords } = await permissionThenPosition();
    expect(coords).toMatchObject({ latitude: 48.85, longitude: 2.35 });
    // Two calls, one read: the permission request's reading also serves the position.
    expect(reads.count).toBe(1);
  });

  it('reads anew once the last reading is ten seconds old', async () => {
    // The reading is taken at 10:00:00 on a frozen clock, which the test then moves by hand.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const reads = browserAnswers({ position: { latitude: 48.85, longitude: 2.35 } });
    await permissionThenPosition();
    // At 9.999 seconds old the reading is still reused, so the count stays at 1.
    jest.setSystemTime(new Date('2026-03-02T10:00:09.999Z'));
    await geolocation.getCurrentPosition({ timeout: 10, persist: false });
    expect(reads.count).toBe(1);
    // At exactly ten seconds it no longer counts as fresh, so the limit itself is excluded and a
    // second read follows.
    jest.setSystemTime(new Date('2026-03-02T10:00:10Z'));
    await geolocation.getCurrentPosition({ timeout: 10, persist: false });
    expect(reads.count).toBe(2);
  });

  it('keeps no failed reading: the next request asks the browser again', async () => {
    const reads = browserAnswers({ errorCode: 3 });
    await permissionThenPosition();
    // One read for the permission and one for the position: the development position given after a
    // failure is not reused as a reading.
    expect(reads.count).toBe(2);
  });
});
