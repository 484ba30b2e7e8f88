import { VISIBILITY } from '@/constants/values';

export const isMemberRecord = <T extends object = Record<string, unknown>>(
  value: unknown,
): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visibility state a member record sets; undefined leaves the current one alone. */
export const visibilityOf = (value: unknown): 'hidden' | 'visible' | undefined =>
  typeof value === 'number' ? VISIBILITY[value] : undefined;
