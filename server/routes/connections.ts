/*
 * Lists a member's connection requests and lets the two parties answer, remove or withdraw them.
 * The lists share `rowsOf`, which turns the viewer's records into rows seen from their side;
 * search, sorting and paging then work on those rows. The actions find the record, check the
 * viewer's part in it and its status, and only then change it. A pending connection becomes
 * accepted or rejected, and an accepted one can become removed; withdrawing deletes the record.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, MEMBER_GONE, MEMBER_GONE_MESSAGE, ok, type ApiResponse } from '../envelope';
import { makeConversation } from '../fixtures';
import { readFields } from '../input';
import { pageOf, readListQuery, sortPeople } from '../lists';
import { originOf, withMediaOrigin } from '../media';
import type { MemberRecord, Model } from '../model';
import type { AnsweredState, ConnectionListItem, ConnectionRecord, HistorySection } from '../types';
import { connectionRow } from '../views';
import { hasOpenRequests } from './nearby';
import { notify } from './notifications';

/**
 * Also the order in which the history sections are sent.
 */
const HISTORY_SECTIONS: AnsweredState[] = ['accepted', 'rejected', 'removed'];

const NOT_FOUND = 'This connection was not found.';

/** The other party of a connection the viewer belongs to. */
const otherIdOf = (connection: ConnectionRecord, viewerId: number) =>
  connection.sender_id === viewerId ? connection.receiver_id : connection.sender_id;

/**
 * Check this before calling `otherIdOf`, which gives the sender's id for a viewer who is neither
 * party.
 */
const isParty = (connection: ConnectionRecord, viewerId: number) =>
  connection.sender_id === viewerId || connection.receiver_id === viewerId;

/**
 * A missing search becomes "", which `matchesSearch` takes as matching every row.
 */
function readSearch(query: unknown): string {
  const { search } = readFields(query, { search: 'text?' });
  return (search ?? '').toLocaleLowerCase('en');
}

/**
 * `term` must already be in lower case, as `readSearch` returns it. First and last name are
 * joined, so "ana li" finds Ana Lima.
 */
function matchesSearch(row: ConnectionListItem, term: string): boolean {
  if (term === '') return true;
  return [`${row.first_name} ${row.last_name}`, row.company, row.job_title].some((text) =>
    text.toLocaleLowerCase('en').includes(term),
  );
}

/** The viewer's connections that `keep` selects, as rows, leaving out members who are gone. */
function rowsOf(
  model: Model,
  viewer: MemberRecord,
  keep: (connection: ConnectionRecord, viewerId: number) => boolean,
): ConnectionListItem[] {
  const viewerId = viewer.profile.user_id;
  const rows: ConnectionListItem[] = [];
  for (const connection of model.connections) {
    if (!isParty(connection, viewerId) || !keep(connection, viewerId)) continue;
    const other = model.findMember(otherIdOf(connection, viewerId));
    if (!other) continue;
    const otherId = other.profile.user_id;
    // Both flags tell what the viewer did: a block or report made by the other member does not set
    // them.
    rows.push(
      connectionRow(viewer, other, connection, {
        blocked: model.blocks.some((b) => b.blocker_id === viewerId && b.blocked_id === otherId),
        reported: model.reports.some(
          (r) => r.reporter_id === viewerId && r.reported_id === otherId,
        ),
      }),
    );
  }
  return rows;
}

/**
 * The connection named by `connection_id`, which the viewer must be a party to; the other
 * member must still be reachable. A connection of others reads as unknown.
 */
function partyConnection(model: Model, viewerId: number, connectionId: number) {
  const connection = model.findConnection(connectionId);
  // Comes before the block check, so an outsider gets the same 404 for any id and learns nothing
  // about the two members.
  if (!connection || !isParty(connection, viewerId)) throw new BodyFailure(NOT_FOUND, 404);
  const otherId = otherIdOf(connection, viewerId);
  // This guards every status of `connections-request-action`, so with a block in place even a made
  // connection cannot be removed there.
  if (!model.findMember(otherId) || model.isBlockedPair(viewerId, otherId)) {
    throw new BodyFailure(MEMBER_GONE_MESSAGE, MEMBER_GONE);
  }
  return connection;
}

/**
 * Changes the model's own record and checks nothing, so callers test the old status first. The
 * time is an ISO string in UTC, which lets the history sort by comparing text.
 */
function answer(connection: ConnectionRecord, status: AnsweredState): void {
  connection.status = status;
  connection.status_updated_at = new Date().toISOString();
}

/** `preferred_id`: ids of methods the request offered, joined by ","; "" for none. */
function readPreferredIds(text: string | undefined, connection: ConnectionRecord): number[] {
  if (text === undefined || text === '') return [];
  // Anything but plain digits becomes NaN, which no offered id equals, so "3,x", "3,,4" and "3, 4"
  // are all refused. Without the pattern, `Number('')` would turn an empty part into 0.
  const ids = text.split(',').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (ids.some((id) => !connection.offered_methods.includes(id))) {
    throw new BodyFailure('preferred_id may only name methods the request offered.');
  }
  // Repeats are dropped and the first order is kept: "2,1,2" gives [2, 1].
  return [...new Set(ids)];
}

/**
 * `conversations_id` is left out altogether when there is none; only accepting a request supplies
 * one.
 */
export function actionData(showDot: boolean, conversationId?: number) {
  return {
    show_dot: showDot,
    ...(conversationId !== undefined && { conversations_id: conversationId }),
  };
}

const NO_ROWS = (what: string): ApiResponse => ({ status: 202, message: what, data: null });

export function connectionRoutes(app: FastifyInstance, model: Model): void {
  // Registers one list of pending requests. With `sentByViewer` true it keeps those the viewer
  // sent, with false those they received. Blocked pairs are left out here, while the history does
  // not filter them.
  const pendingList = (path: string, listName: string, sentByViewer: boolean) =>
    app.get(
      path,
      signedIn(model, async (request, _reply, { member }) => {
        const list = readListQuery(request.query);
        const term = readSearch(request.query);
        const rows = rowsOf(
          model,
          member,
          (c, viewerId) =>
            c.status === 'pending' &&
            (c.sender_id === viewerId) === sentByViewer &&
            !model.isBlockedPair(c.sender_id, c.receiver_id),
        ).filter((row) => matchesSearch(row, term));
        // `sortPeople` is given each row with its `company` under the name `employer`. Search and
        // sorting come before paging, so pages are cut from the full ordered result.
        const sorted = sortPeople(
          rows,
          (row) => ({ ...row, employer: row.company }),
          list.field,
          list.order,
        );
        const page = pageOf(sorted, list);
        if (!page) return NO_ROWS('No requests found.');
        const data = { [listName]: page.rows, nextPage: page.nextPage, prevPage: page.prevPage };
        return ok('Requests fetched.', withMediaOrigin(data, originOf(request)));
      }),
    );
  pendingList('/api/connections-requests', 'request', false);
  pendingList('/api/connections-sent', 'sent_request', true);

  app.get(
    '/api/connections-history',
    signedIn(model, async (request, _reply, { member }) => {
      const term = readSearch(request.query);
      const rows = rowsOf(model, member, (c) => c.status !== 'pending').filter((row) =>
        matchesSearch(row, term),
      );
      // Read from the record by id; the handler awaits nothing after building the rows, so the
      // records cannot change in between.
      const statusOf = (row: ConnectionListItem) => model.findConnection(row.connection_id)?.status;
      // Every section is sent even when its `data` is empty, so a search without matches still
      // gets a normal answer here and not the 202 of the pending lists.
      const sections: HistorySection[] = HISTORY_SECTIONS.map((key) => ({
        key,
        title: key,
        data: rows
          .filter((row) => statusOf(row) === key)
          .sort((a, b) => b.status_updated_at.localeCompare(a.status_updated_at)),
      }));
      return ok('Connections fetched.', withMediaOrigin({ sections }, originOf(request)));
    }),
  );

  app.post(
    '/api/connections-request-action',
    signedIn(model, async (request, _reply, { member }) => {
      const input = readFields(request.body, {
        connection_id: 'id',
        status: 'filled',
        preferred_id: 'text?',
      });
      const viewerId = member.profile.user_id;
      const connection = partyConnection(model, viewerId, input.connection_id);
      const isReceiver = connection.receiver_id === viewerId;
      let message: string;
      let conversationId: number | undefined;
      switch (input.status) {
        case 'accept': {
          if (!isReceiver)
            throw new BodyFailure('Only the member asked can accept a request.', 403);
          if (connection.status !== 'pending')
            throw new BodyFailure('This request is no longer open.');
          // Runs before `answer` because it can throw: a wrong id then leaves the request pending
          // and unchanged.
          connection.accepted_methods = readPreferredIds(input.preferred_id, connection);
          answer(connection, 'accepted');
          // The new id is one above the highest in use and at least 7001: with no conversations it
          // is 7001, with 7004 as the highest it is 7005. Nothing is awaited between reading the
          // ids and the push, so two accepts cannot take the same one.
          const conversation = makeConversation({
            conversations_id:
              Math.max(7000, ...model.conversations.map((c) => c.conversations_id)) + 1,
            connection_id: connection.connection_id,
            member_ids: [connection.sender_id, connection.receiver_id],
          });
          model.conversations.push(conversation);
          // The link goes both ways: the conversation holds `connection_id` and the connection
          // holds `conversation_id`.
          connection.conversation_id = conversation.conversations_id;
          conversationId = conversation.conversations_id;
          // The member who asked is told of the acceptance; declining and removing notify nobody.
          notify(model, connection.sender_id, 'outbound', member, {
            connection_id: connection.connection_id,
          });
          message = 'Connection request accepted.';
          break;
        }
        // Two accepted spellings of one action; both store 'rejected'.
        case 'decline':
        case 'rejected':
          if (!isReceiver)
            throw new BodyFailure('Only the member asked can decline a request.', 403);
          if (connection.status !== 'pending')
            throw new BodyFailure('This request is no longer open.');
          answer(connection, 'rejected');
          message = 'Connection request declined.';
          break;
        // Either party may do this, so there is no receiver check. The conversation record stays,
        // but `isConversationOpen` turns false and `chat-list` no longer shows it.
        case 'removed':
          if (connection.status !== 'accepted') {
            throw new BodyFailure('Only a made connection can be removed.');
          }
          answer(connection, 'removed');
          message = 'Connection removed.';
          break;
        default:
          throw new BodyFailure('status must be accept, decline, rejected or removed.');
      }
      // `hasOpenRequests` is asked after the switch, so it sees the status just set.
      return ok(message, actionData(hasOpenRequests(model, viewerId), conversationId));
    }),
  );

  app.post(
    '/api/connection-request-unsend',
    signedIn(model, async (request, _reply, { member }) => {
      const { connection_id } = readFields(request.body, { connection_id: 'id' });
      const viewerId = member.profile.user_id;
      // Does not go through `partyConnection`, so a sender can still withdraw when the other
      // member is gone or blocked.
      const connection = model.findConnection(connection_id);
      if (!connection || !isParty(connection, viewerId)) throw new BodyFailure(NOT_FOUND, 404);
      // The receiver gets 403, since they may know of the request; an outsider has already had the
      // 404 above.
      if (connection.sender_id !== viewerId) {
        throw new BodyFailure('Only the sender can withdraw a request.', 403);
      }
      if (connection.status !== 'pending') throw new BodyFailure('This request is no longer open.');
      // `indexOf` compares by identity, so `findConnection` must return the very object held in
      // `model.connections`. For a copy it would give -1, and `splice` would take out the last
      // connection. A withdrawn request leaves no trace in the history.
      model.connections.splice(model.connections.indexOf(connection), 1);
      // Its notification would open a request that is no longer there.
      model.dropNotifications((row) => row.connection_id === connection_id);
      return ok('Connection request withdrawn.', {});
    }),
  );
}
