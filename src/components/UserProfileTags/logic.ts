import type { ProfileTagItem } from '@/api/types';

/** The items a section shows, or null when the section is not drawn at all. */
export const visibleTags = (
  items: readonly ProfileTagItem[] | null | undefined,
  isVisitedProfile: boolean,
): ProfileTagItem[] | null => {
  if (!Array.isArray(items) || items.length === 0) return null;
  const shown = isVisitedProfile ? items.filter((item) => item?.common === true) : [...items];
  return shown.length > 0 ? shown : null;
};

export const tagLabel = (item: ProfileTagItem): string =>
  item.name ? item.name : (item.employer_name ?? '');
