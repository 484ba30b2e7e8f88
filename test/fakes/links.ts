import type * as LinksModule from '@/platform/links';

type Links = typeof LinksModule;

/** Every address the app asked the system to open; resolves true unless a test says otherwise. */
export const openLink = jest.fn<ReturnType<Links['openLink']>, Parameters<Links['openLink']>>(
  async () => true,
);

/** The system's answer to whether an address can be opened; yes unless a test says otherwise. */
export const canOpenLink = jest.fn<
  ReturnType<Links['canOpenLink']>,
  Parameters<Links['canOpenLink']>
>(async () => true);

({ openLink, canOpenLink }) satisfies Links;
