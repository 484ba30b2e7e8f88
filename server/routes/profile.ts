import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';
import { otherUserProfile } from '../views';

/** Status the app reads as "this member can no longer be reached": it shows the message and leaves. */
const MEMBER_GONE = 215;

export function profileRoutes(app: FastifyInstance, model: Model): void {
  app.get(
    '/api/get-profile',
    signedIn(model, async (request, _reply, session) => {
      // connection_id is read for its shape only until connections are modelled.
      const { user_id } = readFields(request.query, { user_id: 'id?', connection_id: 'id?' });
      const origin = originOf(request);
      if (user_id === undefined || user_id === session.member.profile.user_id) {
        return ok('Profile fetched.', withMediaOrigin(model.userProfile(session), origin));
      }
      const other = model.findMember(user_id);
      if (!other) throw new BodyFailure('This member is no longer available.', MEMBER_GONE);
      return ok(
        'Profile fetched.',
        withMediaOrigin(otherUserProfile(session.member, other), origin),
      );
    }),
  );
}
