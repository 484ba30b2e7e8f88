import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok, type ApiResponse } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';
import {
  seedNotifications,
  type NotificationRecord,
  type NotificationRow,
} from '../notificationSeeds';

/** Page size when the app names none, as the app's notification list never does. */
export const NOTIFICATION_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const lists = new WeakMap<Model, NotificationRecord[]>();

/** The notifications a server holds, seeded on first use; tests may add or remove rows. */
export function notificationsOf(model: Model): NotificationRecord[] {
  let rows = lists.get(model);
  if (!rows) {
    rows = seedNotifications(model);
    lists.set(model, rows);
  }
  return rows;
}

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
      const own = notificationsOf(model)
        .filter((row) => row.owner_id === session.member.profile.user_id)
        .filter((row) => isRead === undefined || row.is_read === isRead)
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
      const row = notificationsOf(model).find(
        (entry) => entry.id === id && entry.owner_id === session.member.profile.user_id,
      );
      if (!row) throw new BodyFailure('This notification was not found.', 404);
      row.is_read = isRead;
      return ok('Notification status updated.', { id: row.id, is_read: row.is_read });
    }),
  );
}
