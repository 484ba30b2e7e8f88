import type * as FlashModule from '@/platform/flashMessage';

type Flash = typeof FlashModule;

const actual = jest.requireActual<Flash>('@/platform/flashMessage');

/** Every message raised since the test began, with its kind, in order. */
const shown: { message: string; type?: string; description?: string }[] = [];

// The real hosts still draw each message; this only keeps a record of what was raised.
export const showFlash = jest.fn<void, Parameters<Flash['showFlash']>>((options, host) => {
  shown.push({
    message: String(options.message ?? ''),
    type: options.type,
    description: options.description,
  });
  actual.showFlash(options, host);
});

export const { FlashHost, globalFlashHost } = actual;

/** The texts of the messages raised since the test began. */
export const shownMessages = (): string[] => shown.map((entry) => entry.message);

/** The messages raised since the test began, with their kinds ("danger", "success"). */
export const shownFlashes = (): readonly (typeof shown)[number][] => [...shown];

export const clearShownMessages = (): void => {
  shown.length = 0;
  showFlash.mockClear();
};

export default { showFlash, FlashHost } satisfies Pick<Flash, 'showFlash' | 'FlashHost'>;
