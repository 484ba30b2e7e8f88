import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok, type ApiResponse } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { MemberRecord, Model } from '../model';
import {
  memberNotification,
  type NotificationRecord,
  type NotificationRow,
  type NotificationSubject,
} from '../notificationSeeds';

/** Page size when the app names none, as the app's notification list never does. */
export const NOTIFICATION_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/** The notifications a server holds; tests may add or remove rows. */
export const notificationsOf = (model: Model): NotificationRecord[] => model.notifications;

/**
 * Tells `ownerId` what `sender` did, as the real server would: a request sent to them
 * ("inbound"), their request accepted ("outbound"), a message while they were away ("chat").
 * Unread messages of one conversation make one notification, brought up to the newest.
 */
export function notify(
  model: Model,
  ownerId: number,
  kind: 'inbound' | 'outbound' | 'chat',
  sender: MemberRecord,
  subject: NotificationSubject,
): void {
  const senderId = sender.profile.user_id;
  if (!model.findMember(ownerId) || model.isBlockedPair(ownerId, senderId)) return;
  const now = new Date().toISOString();
  if (kind === 'chat') {
    const unread = model.notifications.find(
      (row) =>
        row.owner_id === ownerId &&
        row.is_read === 0 &&
        row.notification_type === 'chat' &&
        row.conversations_id === subject.conversations_id,
    );
    if (unread) {
      unread.created_at = now;
      return;
    }
  }
  model.notifications.push(memberNotification(ownerId, kind, sender.profile, subject, now));
}

/** Whether the owner may see the row: nothing about a member of a pair with a block between. */
const isShown = (model: Model, row: NotificationRecord) =>
  row.other_user_id === null || !model.isBlockedPair(row.owner_id, row.other_user_id);

/** 0 or 1, as a number or its digit; anything else is refused. */
function readFlag(name: string, value: unknown): 0 | 1 {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  throw new BodyFailure(`${name} must be 0 or 1.`);
}

const publicRow = ({ owner_id: _owner, ...row }: NotificationRecord): NotificationRow => row;

export function notificationRoutes(app: FastifyInstance, model: Model): void {
  app.get(
    '/api/notification-list',
    signedIn(model, async (request, _reply, session): Promise<ApiResponse> => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const { page = 1, per_page = NOTIFICATION_PAGE_SIZE } = readFields(query, {
        page: 'id?',
        per_page: 'id?',
      });
      const isRead = query.is_read === undefined ? undefined : readFlag('is_read', query.is_read);
      const size = Math.min(per_page, MAX_PAGE_SIZE);
      const own = model.notifications
        .filter((row) => row.owner_id === session.member.profile.user_id)
        .filter((row) => isRead === undefined || row.is_read === isRead)
        .filter((row) => isShown(model, row))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const rows = own.slice((page - 1) * size, page * size);
      if (rows.length === 0) {
        return { status: 202, message: 'No notifications found.', data: null };
      }
      return ok(
        'Notifications fetched.',
        withMediaOrigin(
          {
            notification: rows.map(publicRow),
            nextPage: page * size < own.length ? page + 1 : null,
            prevPage: page > 1 ? page - 1 : null,
            total: own.length,
          },
          originOf(request),
        ),
      );
    }),
  );

  app.post(
    '/api/notification-status',
    signedIn(model, async (request, _reply, session) => {
      const { id } = readFields(request.body, { id: 'id' });
      const body = (request.body ?? {}) as Record<string, unknown>;
      const isRead = readFlag('is_read', body.is_read);
      const row = model.notifications.find(
        (entry) => entry.id === id && entry.owner_id === session.member.profile.user_id,
      );
      if (!row) throw new BodyFailure('This notification was not found.', 404);
      row.is_read = isRead;
      return ok('Notification status updated.', { id: row.id, is_read: row.is_read });
    }),
  );
}
