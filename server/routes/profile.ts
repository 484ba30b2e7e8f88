/*
 * Answers a profile request either with the signed-in member's own full record or with another
 * member's profile as this viewer may see it. For someone else, visibility and blocks are checked
 * first, then any named connection, before otherUserProfile builds the view.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, MEMBER_GONE, MEMBER_GONE_MESSAGE, ok } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';
import { otherUserProfile } from '../views';

export function profileRoutes(app: FastifyInstance, model: Model): void {
  app.get(
    '/api/get-profile',
    signedIn(model, async (request, _reply, session) => {
      const { user_id, connection_id } = readFields(request.query, {
        user_id: 'id?',
        connection_id: 'id?',
      });
      const origin = originOf(request);
      const viewerId = session.member.profile.user_id;
      // Asking for one's own id is the same as giving none, and `connection_id` is then ignored.
      if (user_id === undefined || user_id === viewerId) {
        return ok('Profile fetched.', withMediaOrigin(model.userProfile(session), origin));
      }
      const other = model.findMember(user_id);
      // An unknown, a hidden and a blocked member get the same answer, so the viewer cannot tell
      // which it was.
      if (!other || other.profile.visibility !== 1 || model.isBlockedPair(viewerId, user_id)) {
        throw new BodyFailure(MEMBER_GONE_MESSAGE, MEMBER_GONE);
      }
      const connection =
        connection_id === undefined ? undefined : model.findConnection(connection_id);
      if (connection_id !== undefined) {
        const pair = [connection?.sender_id, connection?.receiver_id];
        // Only a connection of these two members tells anything about them.
        if (!connection || !pair.includes(viewerId) || !pair.includes(user_id)) {
          // An unknown connection and one between other people are refused alike. Its status is
          // not checked, so a pending one passes.
          throw new BodyFailure('This connection was not found.', 404);
        }
      }
      return ok(
        'Profile fetched.',
        withMediaOrigin(otherUserProfile(session.member, other, connection), origin),
      );
    }),
  );
}
