/*
 * Registers the route by which one member asks another for a connection. The checks go from the
 * request itself to the receiver, the offered contact methods and any earlier connection between
 * the two, and a failed check throws before anything is stored. After that the new connection is
 * added to the model and the receiver is notified with its id.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, MEMBER_GONE_MESSAGE, ok } from '../envelope';
import { makeConnection, StaticId } from '../fixtures';
import { checkTextLimits, readFields } from '../input';
import type { Model } from '../model';
import { readIdList } from '../profileForm';
import { notify } from './notifications';

const METHOD_IDS = new Set<number>(Object.values(StaticId));

export function sendRequestData(connectionId: number) {
  return { connection_id: connectionId };
}

export function sendRequestRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/connection-request-send',
    signedIn(model, async (request, _reply, { member }) => {
      // `value_score` is the client's copy of a figure only this server computes: not read.
      const input = readFields(request.body, {
        other_user_id: 'id',
        connectionMessage: 'text',
        preferred_id: 'text?',
      });
      checkTextLimits(input);
      const senderId = member.profile.user_id;
      const receiverId = input.other_user_id;
      if (receiverId === senderId) throw new BodyFailure('You cannot send a request to yourself.');
      const receiver = model.findMember(receiverId);
      // Hidden and blocked members read as gone, so a refusal tells nothing about a block.
      if (
        !receiver ||
        receiver.profile.visibility !== 1 ||
        model.isBlockedPair(senderId, receiverId)
      ) {
        throw new BodyFailure(MEMBER_GONE_MESSAGE, 404);
      }
      // Without `preferred_id` the empty text gives an empty list, which passes the check below,
      // so a request may offer no methods at all.
      const methods = readIdList('preferred_id', input.preferred_id ?? '');
      if (methods.some((id) => !METHOD_IDS.has(id))) {
        throw new BodyFailure('preferred_id may only name contact methods.');
      }
      // This finds a request in either direction. A rejected or removed connection passes both
      // status checks, and the new one is then added beside it.
      const between = model.connectionBetween(senderId, receiverId);
      if (between?.status === 'pending') {
        throw new BodyFailure(
          between.sender_id === senderId
            ? 'You have already sent a request to this member.'
            : 'This member has already sent you a request: answer it under Requests.',
          409,
        );
      }
      if (between?.status === 'accepted') {
        throw new BodyFailure('You are already connected with this member.', 409);
      }
      const now = new Date().toISOString();
      // The new id is one above the highest in use, with 90,000 as the floor: no connections gives
      // 90,001, a highest id of 90,007 gives 90,008.
      const connection = makeConnection({
        connection_id: Math.max(90_000, ...model.connections.map((c) => c.connection_id)) + 1,
        sender_id: senderId,
        receiver_id: receiverId,
        connectMessage: input.connectionMessage,
        offered_methods: methods,
        created_at: now,
        status_updated_at: now,
      });
      model.connections.push(connection);
      notify(model, receiverId, 'inbound', member, { connection_id: connection.connection_id });
      return ok('Connection request sent.', sendRequestData(connection.connection_id));
    }),
  );
}
