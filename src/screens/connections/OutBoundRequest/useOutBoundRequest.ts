import { useState } from 'react';

import { showAnswerFailure } from '@/api/answer';
import { useSendConnectionRequest } from '@/api/connections';
import type { ConnectionStackParamList, ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';

import {
  initialOutBoundState,
  narrowMethods,
  requestToSend,
  toggleMethod,
  toggleSelectAll,
  type OutBoundState,
} from './logic';

type Props = ScreenProps<ConnectionStackParamList, 'OutBoundRequest'>;

export function useOutBoundRequest({ route, navigation }: Props) {
  const { params } = route;
  const ownMethods = useAppSelector((state) => state.profile.userProfile.preferred_contact_method);
  const [state, setState] = useState<OutBoundState>(() =>
    initialOutBoundState(params.connection_message, ownMethods),
  );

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
    const outcome = requestToSend(params, state);
    if ('error' in outcome) {
      showDangerMessage(outcome.error);
      return;
    }
    send(outcome.request);
  };

  return {
    name: params.name ?? '',
    state,
    onMessageChange: (message: string) => setState((held) => ({ ...held, message })),
    onMethodPress: (dbId: number) => setState((held) => toggleMethod(held, dbId)),
    onSelectAllPress: () => setState(toggleSelectAll),
    onSendPress,
    onDiscardPress: () => navigation.popToTop(),
  };
}
