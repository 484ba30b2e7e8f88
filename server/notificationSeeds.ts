/**
 * Notification rows: those the local server starts with and those that what members do makes.
 * Free of Node-only imports and of randomness, like the fixtures it builds on, so app tests can
 * import the same rows.
 */
import type { Model } from './model';
import type { MemberProfile } from './types';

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

/** The two texts of a notification about `name` (or, for arrivals, about `place`). */
export function textsFor(kind: NotificationKind, name: string, place = '') {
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

/** What a notification from another member points at. */
export interface NotificationSubject {
  connection_id: number;
  /** Only for chat notifications. */
  conversations_id?: number;
}

/** The member a notification is about, as far as its row shows them. */
export type NotificationSender = Pick<
  MemberProfile,
  'user_id' | 'first_name' | 'last_name' | 'profile_thumb' | 'profile_picture_show'
>;

/** A notification for `owner_id` about what `sender` did. */
export function memberNotification(
  owner_id: number,
  kind: Exclude<NotificationKind, 'locationArrival'>,
  sender: NotificationSender,
  subject: NotificationSubject,
  created_at: string,
): NotificationRecord {
  const name = `${sender.first_name} ${sender.last_name}`.trim() || 'A member';
  return makeNotification({
    owner_id,
    notification_type: kind,
    other_user_id: sender.user_id,
    connection_id: subject.connection_id,
    ...(kind === 'chat' && { conversations_id: subject.conversations_id ?? null }),
    ...textsFor(kind, name),
    // A member who hides their picture shows the placeholder here too.
    image: sender.profile_picture_show ? sender.profile_thumb : '',
    created_at,
  });
}

/** At most this many notifications of each kind are seeded for a member. */
const SEEDED_PER_KIND = 7;

/**
 * What each kind of the owner's notifications is about, drawn from the owner's own world: the
 * requests still open to them, the requests of theirs that were accepted, their conversations.
 */
function subjectsOf(model: Model, ownerId: number) {
  const about = (otherId: number, subject: NotificationSubject) => {
    const other = model.findMember(otherId);
    return other ? [{ other: other.profile, subject }] : [];
  };
  const inbound = model.connections
    .filter((c) => c.receiver_id === ownerId && c.status === 'pending')
    .flatMap((c) => about(c.sender_id, { connection_id: c.connection_id }));
  const outbound = model.connections
    .filter((c) => c.sender_id === ownerId && c.status === 'accepted')
    .flatMap((c) => about(c.receiver_id, { connection_id: c.connection_id }));
  const chat = model.conversations
    .filter((c) => c.member_ids.includes(ownerId))
    .flatMap((c) =>
      about(c.member_ids[0] === ownerId ? c.member_ids[1] : c.member_ids[0], {
        connection_id: c.connection_id,
        conversations_id: c.conversations_id,
      }),
    );
  return { inbound, outbound, chat };
}

/**
 * The notifications of a seeded world: for every member, one for each of up to seven open
 * requests to them, accepted requests of theirs and conversations, and seven arrivals at busy
 * places, the kinds taken in turn, newest first (an hour apart before `now`), the older half
 * (the larger, when the count is odd) already read. Every row from a member points at a real connection and, for chat, a real
 * conversation of that member.
 */
export function seedNotifications(model: Model, now: number): NotificationRecord[] {
  const rows: NotificationRecord[] = [];
  for (const owner of model.members.values()) {
    const ownerId = owner.profile.user_id;
    const subjects = subjectsOf(model, ownerId);
    const own: NotificationRecord[] = [];
    const at = () => new Date(now - (own.length + 1) * 3_600_000).toISOString();
    for (let round = 0; round < SEEDED_PER_KIND; round++) {
      for (const kind of KINDS) {
        if (kind === 'locationArrival') {
          const place = PLACES[own.length % PLACES.length];
          own.push(
            makeNotification({
              owner_id: ownerId,
              notification_type: kind,
              connection_id: null,
              other_user_id: null,
              ...textsFor(kind, '', place),
              created_at: at(),
            }),
          );
          continue;
        }
        const next = subjects[kind][round];
        if (next) own.push(memberNotification(ownerId, kind, next.other, next.subject, at()));
      }
    }
    own.forEach((row, index) => {
      row.is_read = index < Math.floor(own.length / 2) ? 0 : 1;
    });
    rows.push(...own);
  }
  return rows;
}
