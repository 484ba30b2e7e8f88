import type * as LinksModule from '@/platform/links';

type Links = typeof LinksModule;

/** Every address the app asked the system to open; resolves true unless a test says otherwise. */
export const openLink = jest.fn<ReturnType<Links['openLink']>, Parameters<Links['openLink']>>(
  async () => true,
);

({ openLink }) satisfies Links;
