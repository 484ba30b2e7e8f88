import { useState } from 'react';

import { showAnswerFailure } from '@/api/answer';
import { useSendConnectionRequest } from '@/api/connections';
import { useMemberOfRoute } from '@/hooks/useMemberOfRoute';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';

import {
  initialOutBoundState,
  narrowMethods,
  requestDetailsOf,
  requestToSend,
  toggleMethod,
  toggleSelectAll,
  type OutBoundState,
} from './logic';

type Props = ScreenProps<ConnectionStackParamList, 'OutBoundRequest'>;

export function useOutBoundRequest({ route, navigation }: Props) {
  const { params } = route;
  // Reached by its address the route holds only the member's id: their profile gives the rest.
  const carried = params.name !== undefined;
  const loaded = useMemberOfRoute(carried ? null : { user_id: params.user_id });
  const details = carried ? params : loaded && requestDetailsOf(loaded);
  const ownMethods = useAppSelector((state) => state.profile.userProfile.preferred_contact_method);
  const [state, setState] = useState<OutBoundState>(() =>
    initialOutBoundState(details?.connection_message, ownMethods),
  );

  // A message that arrives with the loaded profile fills the field the member has not touched.
  const [prefilled, setPrefilled] = useState(details !== undefined);
  if (!prefilled && details) {
    setPrefilled(true);
    const message = details.connection_message ?? '';
    setState((held) => (held.message === '' ? { ...held, message } : held));
  }

  // The member may switch a method off elsewhere while this screen is open.
  const [narrowedFor, setNarrowedFor] = useState(ownMethods);
  if (narrowedFor !== ownMethods) {
    setNarrowedFor(ownMethods);
    setState((held) => ({ ...held, methods: narrowMethods(held.methods, ownMethods) }));
  }

  const { mutate: send } = useSendConnectionRequest({
    onSuccess: (answer) => {
      if (!answer.ok) {
        // The member's choices stay for another try.
        showAnswerFailure(answer);
        return;
      }
      showSuccessMessage(answer.message);
      navigation.popTo('Connections', { isComeFrom: 'OutBoundRequest', nextTabIndex: 1 });
    },
  });

  const onSendPress = () => {
    if (!details) return;
    const outcome = requestToSend({ ...params, ...details }, state);
    if ('error' in outcome) {
      showDangerMessage(outcome.error);
      return;
    }
    send(outcome.request);
  };

  return {
    name: details?.name ?? '',
    state,
    onMessageChange: (message: string) => setState((held) => ({ ...held, message })),
    onMethodPress: (dbId: number) => setState((held) => toggleMethod(held, dbId)),
    onSelectAllPress: () => setState(toggleSelectAll),
    onSendPress,
    onDiscardPress: () => navigation.popToTop(),
  };
}
