/*
 * Holds the state of the report form and carries a report from the press to the return to
 * Connections. The member comes from the route params or, failing that, from useMemberOfRoute.
 * Sending turns the selection into a report, an error message or nothing; only a report reaches
 * the mutation, and only an ok answer leads on to Connections.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { showAnswerFailure } from '@/api/answer';
import { connectionKeys } from '@/api/connections';
import { useUserReport } from '@/api/reports';
import type { ReportReason } from '@/api/types';
import { useMemberOfRoute } from '@/hooks/useMemberOfRoute';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { toggleById, unselected, type Selectable } from '@/utils/selection';

import { reportToSend, returnParams } from './logic';

type Props = ScreenProps<ConnectionStackParamList, 'ReportUserModal'>;

export function useReportUserModal({ route, navigation }: Props) {
  const { user: given, user_id, connection_id, isConnectedUser } = route.params ?? {};
  // Hooks must run on each render, so null is passed when the params already carry the member,
  // rather than skipping the call.
  const loaded = useMemberOfRoute(given ? null : { user_id, connection_id });
  const user = given ?? loaded;
  const queryClient = useQueryClient();
  const configReasons = useAppSelector((state) => state.config.reportReason);
  // Taken once: a configuration that arrives later does not reach an open screen.
  const [reasons, setReasons] = useState<Selectable<ReportReason>[]>(() =>
    unselected(configReasons),
  );
  const [isBlockUSer, setBlockUser] = useState(false);

  const { mutate: report } = useUserReport({
    onSuccess: async (answer) => {
      if (!answer.ok) {
        // The form stays for another try.
        showAnswerFailure(answer);
        return;
      }
      showSuccessMessage(answer.message);
      if (isConnectedUser) {
        // The Connected list shows the new marks before the member is back on it.
        await queryClient.invalidateQueries({ queryKey: connectionKeys.histories() });
      }
      // With merge, params of Connections that are not named here are kept. A missing
      // isConnectedUser counts as a request, so the action is then remove_receive_connection.
      navigation.popTo('Connections', returnParams(isConnectedUser, connection_id, isBlockUSer), {
        merge: true,
      });
    },
  });

  const reportUser = () => {
    const outcome = reportToSend(reasons, isBlockUSer, user, connection_id);
    // Without a member id the press does nothing and shows no message.
    if (outcome === null) return;
    if ('error' in outcome) {
      showDangerMessage(outcome.error);
      return;
    }
    report(outcome.report);
  };

  return {
    user,
    reasons,
    isBlockUSer,
    // The updater form works on the latest list, so two quick presses both count.
    onReasonPress: (id: number) => setReasons((held) => toggleById(held, id)),
    onBlockPress: () => setBlockUser((held) => !held),
    reportUser,
    onCancelPress: () => navigation.goBack(),
  };
}
