import { images } from '@/assets/images';
import { openLink } from '@/platform/links';

export const SOCIAL_NETWORKS = ['instagram', 'facebook', 'twitter', 'linkedin'] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export const SOCIAL_ICONS: Record<SocialNetwork, (typeof images)['socialInstagram']> = {
  instagram: images.socialInstagram,
  facebook: images.socialFacebook,
  twitter: images.socialTwitter,
  linkedin: images.socialLinkedin,
};

// Build settings, each read by its full literal name so that Expo can inline it; an unset
// address leaves its button without effect.
export const SOCIAL_LINKS: Record<SocialNetwork, string> = {
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL ?? '',
  facebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL ?? '',
  twitter: process.env.EXPO_PUBLIC_SOCIAL_TWITTER_URL ?? '',
  linkedin: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL ?? '',
};

export const BETA_FEEDBACK_URL = process.env.EXPO_PUBLIC_BETA_FEEDBACK_URL ?? '';

export const RIGHTS_NOTICE = '© 2024-2026 Orlenta Inc.\n\nAll rights reserved.';

/** Hands an address to the system's browser; an empty one does nothing, a failure is logged. */
export const openOutside = (url: string | undefined): void => {
  if (!url) return;
  void openLink(url).then((opened) => {
    if (!opened) console.log(`Cannot open ${url}`);
  });
};
