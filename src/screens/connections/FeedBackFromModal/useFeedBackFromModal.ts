/*
 * Keeps the answers of a feedback form about one member and sends them. The accuracy, the parts
 * and the helpful answer stay in component state until onSubmitFeedback passes them to
 * feedbackToSend, which yields either an error to flash or a body for the mutation. An accepted
 * answer sets submitted, while a refused one changes no state. onReturnToProfileScreen marks the
 * feedback in the query cache before it goes back; onCancelPress goes back without that mark.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { showAnswerFailure } from '@/api/answer';
import { markProfilesFeedbackGiven, useFeedback } from '@/api/reports';
import type { ProfilePart } from '@/api/types';
import { useMemberOfRoute } from '@/hooks/useMemberOfRoute';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { unselected, type Selectable } from '@/utils/selection';

import { feedbackToSend, HELPFUL_UNANSWERED, togglePart } from './logic';

type Props = ScreenProps<ConnectionStackParamList, 'FeedBackFromModal'>;

export function useFeedBackFromModal({ route, navigation }: Props) {
  const { user: given, user_id, connection_id } = route.params ?? {};
  // The hook is called on every render, as React requires; null stands in for the ids when the
  // route already carries the member.
  const loaded = useMemberOfRoute(given ? null : { user_id, connection_id });
  const user = given ?? loaded;
  const queryClient = useQueryClient();
  const configParts = useAppSelector((state) => state.config.profilePart);
  // Taken once: a configuration that arrives later does not reach an open screen.
  const [parts, setParts] = useState<Selectable<ProfilePart>[]>(() => unselected(configParts));
  const [accuracy, setAccuracy] = useState<number | null>(null);
  const [helpful, setHelpful] = useState(HELPFUL_UNANSWERED);
  const [submitted, setSubmitted] = useState(false);

  const { mutate: send } = useFeedback({
    onSuccess: (answer) => {
      if (!answer.ok) {
        // The form stays with every choice.
        showAnswerFailure(answer);
        return;
      }
      showSuccessMessage(answer.message);
      // Set only after an accepted answer, so a refusal never ends the form.
      setSubmitted(true);
    },
  });

  const onSubmitFeedback = () => {
    const outcome = feedbackToSend({ accuracy, parts, helpful }, user, connection_id);
    if ('error' in outcome) {
      showDangerMessage(outcome.error);
      return;
    }
    send(outcome.feedback);
  };

  const onReturnToProfileScreen = () => {
    markProfilesFeedbackGiven(queryClient);
    navigation.goBack();
  };

  return {
    user,
    parts,
    accuracy,
    helpful,
    submitted,
    onAccuracyPress: setAccuracy,
    // The updater works on the latest held parts, so two quick presses both count.
    onPartPress: (id: number) => setParts((held) => togglePart(held, id)),
    onHelpfulPress: setHelpful,
    onSubmitFeedback,
    onReturnToProfileScreen,
    onCancelPress: () => navigation.goBack(),
  };
}
