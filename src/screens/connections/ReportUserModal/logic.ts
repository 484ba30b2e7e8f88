import type { UserReport } from '@/api/reports';
import type { OtherUserProfile, ReportReason } from '@/api/types';
import type { ConnectionsParams, RouteId } from '@/routing/types';
import { strings } from '@/strings';
import { selectedIdsOf, type Selectable } from '@/utils/selection';

export const NO_REASON_SELECTED = strings.connectionStack.ReportUserModal.errorreason;

/**
 * The report to send, the message saying why nothing is sent, or neither when there is no
 * member to report.
 */
export const reportToSend = (
  reasons: readonly Selectable<ReportReason>[],
  isBlocked: boolean,
  user: Pick<OtherUserProfile, 'user_id'> | undefined,
  connectionId: RouteId | null | undefined,
): { report: UserReport } | { error: string } | null => {
  const reasonIds = selectedIdsOf(reasons);
  if (reasonIds.length === 0) return { error: NO_REASON_SELECTED };
  if (user?.user_id === undefined || user.user_id === null) return null;
  return {
    report: {
      reported_user_id: String(user.user_id),
      reason_id: reasonIds.join(','),
      connection_id: connectionId,
      is_block: isBlocked ? 1 : 0,
    },
  };
};

/**
 * What the Connections screen is given after a report. A request drops out of the Requests
 * list; a connection changes no list, so any earlier action is cleared rather than run again.
 */
export const returnParams = (
  isConnectedUser: boolean | undefined,
  connectionId: RouteId | null | undefined,
  isBlocked: boolean,
): ConnectionsParams => ({
  isComeFrom: 'UserProfileDetails',
  action: isConnectedUser ? undefined : 'remove_receive_connection',
  connection_id: connectionId ?? undefined,
  isBlocked,
});
