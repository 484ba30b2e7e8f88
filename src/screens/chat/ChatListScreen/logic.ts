import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import type { ConversationItem } from '@/api/types';
import type { ChatScreenParams } from '@/routing/types';
import { strings } from '@/strings';

dayjs.extend(calendar);

export const SEARCH_TOO_SHORT = 'Please enter at least 4 character';
const DAY_MS = 86_400_000;

/** The date column: Today, Yesterday, the calendar wording within a week, else MM/DD/YY. */
export const chatDateText = (createdAt: string | null | undefined, now: Date = new Date()) => {
  if (!createdAt) return '';
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  const d = created.diff(dayjs(now).startOf('day')) / DAY_MS;
  if (d >= 0 && d < 1) return strings.commonWords.lblToday;
  if (d >= -1 && d < 0) return strings.commonWords.lblYesterday;
  if (d < -6 || d >= 7) return created.format('MM/DD/YY');
  return created.calendar(dayjs(now));
};

export const isPositionAtWorkingCompanyShow = ({ job_title, current_employer }: ConversationItem) =>
  Boolean(job_title) && Boolean(current_employer);

export type SearchOutcome = { alert: true } | { alert: false; applied: string };

/** What a submit of the search field does with the term applied so far. */
export const submitSearch = (text: string): SearchOutcome =>
  text.trim().length <= 3 ? { alert: true } : { alert: false, applied: text };

/** The term after a change of the field: an emptied field clears it at once. */
export const termAfterChange = (text: string, applied: string): string =>
  text === '' ? '' : applied;

/** The chat screen's parameters for a row, or null without a conversation. */
export const chatParamsOf = (row: ConversationItem): ChatScreenParams | null =>
  row.conversations_id === null || row.conversations_id === undefined
    ? null
    : {
        conversation_id: row.conversations_id,
        userDetails: {
          currentEmployer: row.current_employer,
          jobTitle: row.job_title,
          firstName: row.first_name,
          lastName: row.last_name,
        },
      };
