import type { ValueScoreFeedback } from '@/api/reports';
import type { OtherUserProfile, ProfilePart } from '@/api/types';
import type { RouteId } from '@/routing/types';
import { selectedIdsOf, toggleById, type Selectable } from '@/utils/selection';

export const ACCURACY_SCALE = [1, 2, 3, 4, 5] as const;

export const NO_ACCURACY = 'Please select accuracy';
export const NO_PART = 'Please select most useful part';
export const NO_HELPFUL_ANSWER = 'Please select value score is helpful or not';

/** Not answered yet; 1 is yes and 0 no. */
export const HELPFUL_UNANSWERED = -1;

export interface FeedbackChoices {
  accuracy: number | null;
  parts: readonly Selectable<ProfilePart>[];
  helpful: number;
}

/** A press on a part: flipped, and from then on the parts stand in ascending order of id. */
export const togglePart = (parts: Selectable<ProfilePart>[], id: number) =>
  toggleById(parts, id).sort((a, b) => a.id - b.id);

/** The feedback to send, or the first message saying why nothing is sent. */
export const feedbackToSend = (
  choices: FeedbackChoices,
  user: Pick<OtherUserProfile, 'value_score'> | undefined,
  connectionId: RouteId | null | undefined,
): { feedback: ValueScoreFeedback } | { error: string } => {
  const partIds = selectedIdsOf(choices.parts).sort((a, b) => a - b);
  if (choices.accuracy === null) return { error: NO_ACCURACY };
  if (partIds.length === 0) return { error: NO_PART };
  if (choices.helpful !== 0 && choices.helpful !== 1) return { error: NO_HELPFUL_ANSWER };
  return {
    feedback: {
      connection_id: connectionId,
      AI_score: user?.value_score,
      accuracy: choices.accuracy,
      profile_part_ids: partIds.join(','),
      value_score_helped: choices.helpful,
    },
  };
};
