/*
 * Registers two signed-in POST routes that write to the shared model: one records a report against
 * a member and can block them as well, the other records a member's feedback on a connection. Each
 * handler reads its fields, checks them against the model, and pushes rows only after its last
 * check has passed, so a refusal leaves no partial record. Refusals are thrown as BodyFailure, not
 * returned. Both routes share the flag reader and the id-list helpers.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, MEMBER_GONE, MEMBER_GONE_MESSAGE, ok } from '../envelope';
import { makeBlock } from '../fixtures';
import { readFields } from '../input';
import { matchMembers } from '../matching';
import type { Model } from '../model';
import { itemsOf, readIdList } from '../profileForm';

const NOT_FOUND = 'This connection was not found.';

/** A flag the app sends as the number 0 or 1. */
function readNumberFlag(body: unknown, name: string): boolean {
  // The optional chaining turns a null or absent body into undefined, which the next check refuses
  // like a missing flag. The value true and the text "1" are refused too.
  const value = (body as Record<string, unknown> | null)?.[name];
  if (value !== 0 && value !== 1) throw new BodyFailure(`${name} must be the number 0 or 1.`);
  return value === 1;
}

export function reportRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/user-report',
    signedIn(model, async (request, _reply, { member }) => {
      const input = readFields(request.body, {
        reported_user_id: 'id',
        reason_id: 'text',
        connection_id: 'id?',
      });
      const block = readNumberFlag(request.body, 'is_block');
      const reporterId = member.profile.user_id;
      const reportedId = input.reported_user_id;
      // The connection check further down relies on this: with two different ids, finding both in
      // the pair means they are exactly its two sides.
      if (reportedId === reporterId) throw new BodyFailure('You cannot report yourself.');
      if (!model.findMember(reportedId)) throw new BodyFailure('This member was not found.', 404);
      const reasonIds = readIdList('reason_id', input.reason_id);
      if (reasonIds.length === 0) throw new BodyFailure('Please select reason');
      itemsOf('reason_id', reasonIds, model.config.report_reason);
      if (input.connection_id !== undefined) {
        const connection = model.findConnection(input.connection_id);
        // An unknown connection gives [undefined, undefined], which holds neither id, so it ends
        // in the same 404 as a connection with someone else.
        const pair = [connection?.sender_id, connection?.receiver_id];
        // The connection named must be the one between these two members.
        if (!pair.includes(reporterId) || !pair.includes(reportedId)) {
          throw new BodyFailure(NOT_FOUND, 404);
        }
      }
      const created_at = new Date().toISOString();
      // One row is stored per reason, all with the same time: two reason ids give two rows.
      for (const reason_id of reasonIds) {
        model.reports.push({
          reporter_id: reporterId,
          reported_id: reportedId,
          reason_id,
          created_at,
        });
      }
      // Only a block in this direction counts; one made by the reported member does not stop the
      // reporter's own from being added.
      const alreadyBlocked = model.blocks.some(
        (b) => b.blocker_id === reporterId && b.blocked_id === reportedId,
      );
      if (block && !alreadyBlocked) {
        // `created_at` follows the spread so that the block carries the same time as the report
        // rows.
        model.blocks.push({ ...makeBlock(reporterId, reportedId), created_at });
      }
      return ok(
        block ? 'The member has been reported and blocked.' : 'The member has been reported.',
        {},
      );
    }),
  );

  app.post(
    '/api/feedback',
    signedIn(model, async (request, _reply, { member }) => {
      const input = readFields(request.body, { connection_id: 'id', profile_part_ids: 'text' });
      const body = request.body as Record<string, unknown>;
      const viewerId = member.profile.user_id;
      const connection = model.findConnection(input.connection_id);
      // A connection between two other members is answered like one that does not exist, so the
      // reply does not reveal which ids are in use.
      if (
        !connection ||
        (connection.sender_id !== viewerId && connection.receiver_id !== viewerId)
      ) {
        throw new BodyFailure(NOT_FOUND, 404);
      }
      const otherId =
        connection.sender_id === viewerId ? connection.receiver_id : connection.sender_id;
      const other = model.findMember(otherId);
      if (!other || model.isBlockedPair(viewerId, otherId)) {
        throw new BodyFailure(MEMBER_GONE_MESSAGE, MEMBER_GONE);
      }
      // The score is judged once the two have met through it: on a connection that was made.
      if (connection.status !== 'accepted') {
        throw new BodyFailure('Feedback can only be given on an accepted connection.');
      }
      // Each side can answer once per connection. Nothing is awaited between this check and the
      // push to `feedback_from`, so a second request cannot run in between.
      if (connection.feedback_from.includes(viewerId)) {
        throw new BodyFailure('You have already given feedback on this connection.', 409);
      }
      const { accuracy } = body;
      // Whole numbers from 1 to 5 pass; 0, 6, 4.5 and the text "4" do not.
      if (
        typeof accuracy !== 'number' ||
        !Number.isInteger(accuracy) ||
        accuracy < 1 ||
        accuracy > 5
      ) {
        throw new BodyFailure('Please select accuracy');
      }
      const partIds = readIdList('profile_part_ids', input.profile_part_ids);
      if (partIds.length === 0) throw new BodyFailure('Please select most useful part');
      itemsOf('profile_part_ids', partIds, model.config.profile_part);
      const helped = readNumberFlag(body, 'value_score_helped');
      // The feedback is on the score this server gave the pair; the client's copy (`AI_score`)
      // may be missing or rounded, so it is not what is kept.
      const score = matchMembers(member.profile, other.profile).value_score;
      connection.feedback_from.push(viewerId);
      model.feedback.push({
        connection_id: connection.connection_id,
        member_id: viewerId,
        ai_score: score,
        accuracy,
        profile_part_ids: partIds,
        value_score_helped: helped,
        created_at: new Date().toISOString(),
      });
      return ok('Thank you for your feedback.', {});
    }),
  );
}
