/**
 * The notifications the local server starts with. Free of Node-only imports and of randomness,
 * like the fixtures it builds on, so app tests can import the same rows.
 */
import type { Model } from './model';

export type NotificationKind = 'inbound' | 'outbound' | 'locationArrival' | 'chat';

/** A row of `notification-list`, as the app receives it. */
export interface NotificationRow {
  id: number;
  is_read: 0 | 1;
  notification_type: NotificationKind;
  /** The kind the app picks the row's picture by. */
  type: NotificationKind;
  connection_id: number | null;
  other_user_id: number | null;
  /** Only chat notifications carry the field at all. */
  conversations_id?: number | null;
  title: string;
  description: string;
  image: string;
  created_at: string;
}

/** A row with the member it belongs to; `owner_id` never leaves the server. */
export interface NotificationRecord extends NotificationRow {
  owner_id: number;
}

const PLACES = ["O'Hare International Airport", 'McCormick Place', 'United Center', 'Navy Pier'];

const KINDS: NotificationKind[] = ['inbound', 'outbound', 'chat', 'locationArrival'];

let nextNotificationId = 1;

export interface NotificationOverrides extends Partial<NotificationRow> {
  owner_id: number;
}

/** A valid notification row; state only what a test needs. */
export function makeNotification({
  owner_id,
  ...overrides
}: NotificationOverrides): NotificationRecord {
  const kind = overrides.notification_type ?? 'inbound';
  const row: NotificationRecord = {
    owner_id,
    id: nextNotificationId++,
    is_read: 0,
    notification_type: kind,
    type: kind,
    connection_id: kind === 'locationArrival' ? null : 5000 + nextNotificationId,
    other_user_id: null,
    title: '',
    description: '',
    image: '',
    created_at: '2026-01-15T09:00:00.000Z',
    ...overrides,
  };
  if (kind === 'chat' && !('conversations_id' in overrides)) {
    row.conversations_id = 7000 + row.id;
  }
  return row;
}

function textsFor(kind: NotificationKind, name: string, place: string) {
  switch (kind) {
    case 'inbound':
      return { title: 'New connection request', description: `${name} wants to connect with you.` };
    case 'outbound':
      return {
        title: 'Request accepted',
        description: `${name} accepted your connection request.`,
      };
    case 'chat':
      return { title: `New message from ${name}`, description: `${name} sent you a message.` };
    case 'locationArrival':
      return {
        title: 'Potential contacts nearby',
        description: `Many potential contacts are at ${place} right now.`,
      };
  }
}

interface Source {
  other_user_id: number;
  connection_id: number;
  conversations_id?: number;
}

/** What each kind of the owner's notifications is about, drawn from the owner's own world. */
function sourcesOf(model: Model, ownerId: number): Record<NotificationKind, Source[]> {
  const inbound = model.connections
    .filter((c) => c.receiver_id === ownerId && c.status === 'pending')
    .map((c) => ({ other_user_id: c.sender_id, connection_id: c.connection_id }));
  const outbound = model.connections
    .filter((c) => c.sender_id === ownerId && c.status === 'accepted')
    .map((c) => ({ other_user_id: c.receiver_id, connection_id: c.connection_id }));
  const chat = model.conversations
    .filter((c) => c.member_ids.includes(ownerId))
    .map((c) => ({
      other_user_id: c.member_ids[0] === ownerId ? c.member_ids[1] : c.member_ids[0],
      connection_id: c.connection_id,
      conversations_id: c.conversations_id,
    }));
  return { inbound, outbound, chat, locationArrival: [] };
}

/**
 * Twenty-eight notifications for every member of the seed who has others to hear from: seven of
 * each kind, newest first, the older half already read, so both lists page past page 2. Where
 * the owner has requests, accepted requests or conversations, the notifications point at them.
 */
export function seedNotifications(model: Model): NotificationRecord[] {
  const members = [...model.members.values()];
  const rows: NotificationRecord[] = [];
  const start = Date.parse('2026-03-01T12:00:00.000Z');
  for (const owner of members) {
    const others = members.filter((member) => member !== owner);
    if (others.length === 0) continue;
    const ownerId = owner.profile.user_id;
    const sources = sourcesOf(model, ownerId);
    for (let index = 0; index < 28; index++) {
      const kind = KINDS[index % KINDS.length];
      const pool = sources[kind];
      const source = pool[Math.floor(index / KINDS.length) % Math.max(1, pool.length)];
      const other =
        (source && model.findMember(source.other_user_id)?.profile) ??
        others[index % others.length].profile;
      const name = `${other.first_name} ${other.last_name}`.trim() || 'A member';
      const fromMember = kind !== 'locationArrival';
      rows.push(
        makeNotification({
          owner_id: ownerId,
          notification_type: kind,
          is_read: index < 14 ? 0 : 1,
          other_user_id: fromMember ? other.user_id : null,
          connection_id: fromMember ? (source?.connection_id ?? ownerId * 100 + index) : null,
          ...(source?.conversations_id !== undefined && {
            conversations_id: source.conversations_id,
          }),
          ...textsFor(kind, name, PLACES[index % PLACES.length]),
          image: fromMember ? other.profile_thumb : '',
          created_at: new Date(start - index * 3_600_000).toISOString(),
        }),
      );
    }
  }
  return rows;
}
