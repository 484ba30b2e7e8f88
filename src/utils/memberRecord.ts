import { VISIBILITY } from '@/constants/values';

export const isMemberRecord = <T extends object = Record<string, unknown>>(
  value: unknown,
): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visibility state a member record sets; undefined leaves the current one alone. */
export const visibilityOf = (value: unknown): 'hidden' | 'visible' | undefined =>
  typeof value === 'number' ? VISIBILITY[value] : undefined;

/** A member's first and last name as the lists and headers show it; a missing part is blank. */
export const fullName = (
  member: { first_name?: string | null; last_name?: string | null } | null | undefined,
): string => `${member?.first_name ?? ''} ${member?.last_name ?? ''}`;

/** The employer's name, whether the record carries it as text or as the employer's record. */
export const employerName = (
  employer: string | { name?: string | null } | null | undefined,
): string => (typeof employer === 'string' ? employer : (employer?.name ?? ''));
