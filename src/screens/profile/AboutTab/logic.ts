import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isURL from 'validator/lib/isURL';

import type { LinkType } from '@/api/types';

dayjs.extend(customParseFormat);

/** The name of a link's type; ids compare as numbers, so 2 and "2" name the same type. */
export const linkTypeName = (types: readonly LinkType[], id: unknown): string => {
  if (id === null || id === undefined || id === '') return '';
  return types.find((type) => Number(type.id) === Number(id))?.name ?? '';
};

/** Whether a member's link may be offered for opening at all. */
export const isOpenableLink = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '' && isURL(text);

/** The address a link opens: as written with a scheme, else over https. */
export const linkAddress = (text: string): string =>
  text.startsWith('https://') || text.startsWith('http://') ? text : `https://${text}`;

/** "1990-3-7" or "1990-03-07" as "March 7, 1990"; empty for a missing date. */
export const formatBirthDate = (date: string | null | undefined): string => {
  if (!date) return '';
  const parsed = dayjs(date, ['YYYY-MM-DD', 'YYYY-M-D'], true);
  return parsed.isValid() ? parsed.format('MMMM D, YYYY') : '';
};

export const hasValue = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined;
