import { useMutation, type QueryClient } from '@tanstack/react-query';

import type { MutationExtras } from './account';
import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import { memberProfileKeys, type MemberProfileAnswer } from './connections';

export const USER_REPORT_PATH = 'user-report';
export const FEEDBACK_PATH = 'feedback';

export const reportKeys = {
  all: ['reports'] as const,
  userReport: () => [...reportKeys.all, 'user-report'] as const,
  feedback: () => [...reportKeys.all, 'feedback'] as const,
};

export interface UserReport {
  /** The member's id in decimal digits. */
  reported_user_id: string;
  /** The reasons' ids joined by ",". */
  reason_id: string;
  connection_id?: number | string | null;
  /** 1 also blocks the member. */
  is_block: 0 | 1;
}

export interface ValueScoreFeedback {
  connection_id?: number | string | null;
  AI_score?: number | string | null;
  accuracy: number;
  /** The parts' ids in ascending order, joined by ",". */
  profile_part_ids: string;
  value_score_helped: 0 | 1;
}

/** Reports a member, and blocks them too when `is_block` is 1. */
export const postUserReport = (report: UserReport): Promise<Answer<null>> =>
  ask(axiosInstance.post(USER_REPORT_PATH, report), null);

export const postFeedback = (feedback: ValueScoreFeedback): Promise<Answer<null>> =>
  ask(axiosInstance.post(FEEDBACK_PATH, feedback), null);

export const useUserReport = (extras: MutationExtras<Answer<null>, UserReport> = {}) =>
  useMutation({ ...extras, mutationKey: reportKeys.userReport(), mutationFn: postUserReport });

export const useFeedback = (extras: MutationExtras<Answer<null>, ValueScoreFeedback> = {}) =>
  useMutation({ ...extras, mutationKey: reportKeys.feedback(), mutationFn: postFeedback });

/** Marks every held member profile as having feedback, so no sheet offers it again. */
export const markProfilesFeedbackGiven = (client: QueryClient): void => {
  client.setQueriesData<MemberProfileAnswer>({ queryKey: memberProfileKeys.all }, (held) =>
    held?.kind === 'profile' ? { ...held, record: { ...held.record, is_feedback: 1 } } : held,
  );
};
