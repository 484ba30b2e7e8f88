/**
 * Everything between the seeded members: where they were last seen, the demo member's
 * connections in every state, a few connections among the others, blocks, a report, the
 * conversations of accepted connections and the notifications about them. Every later route
 * reads this one world.
 */
import {
  CONNECTION_LOCATIONS,
  makeBlock,
  makeChatMessage,
  makeConnection,
  makeConversation,
  makeReport,
  StaticId,
} from './fixtures';
import type { Model } from './model';
import { seedNotifications } from './notificationSeeds';
import type { ConnectionRecord, ConnectionState } from './types';

export const DEMO_USER_ID = 1;

/** The demo member's side of each seeded connection, by the other member's id. */
export const DEMO_CONNECTIONS = {
  /** Requests to the demo member, still open. */
  received: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 32],
  /** Requests from the demo member, still open. */
  sent: [13, 14, 15, 16, 17, 19, 20, 21, 22, 33, 40],
  accepted: [24, 25, 26, 27, 34, 35, 30],
  declined: [36, 37, 28],
  removed: [38, 39, 23],
} as const;

/** Fatima (30, connected) is blocked by the demo member; Jae-won (41) has blocked the demo one. */
export const BLOCKS: [blocker: number, blocked: number][] = [
  [DEMO_USER_ID, 30],
  [41, DEMO_USER_ID],
];

/** The conversation of the demo member and Leila: long enough to page through. */
const LEILA = 24;
export const LONG_CONVERSATION_MESSAGES = 130;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const LINES = [
  'Great to meet you at the meetup yesterday!',
  'Likewise. Are you still looking at routing tools?',
  'Yes, we are comparing three vendors this quarter.',
  'Happy to share what we learned from our pilot.',
  'That would help a lot. Coffee on Thursday?',
  'Thursday works. The place on Wabash at 9?',
  'Perfect, see you there ☕',
  'Sending over the deck I mentioned.',
  'Thanks! I will read it tonight.',
  'Any thoughts on the pricing model?',
];

const MESSAGES = [
  'Hi! I saw we share a few interests, would love to connect.',
  'We met at McCormick Place last week, let us stay in touch.',
  'I am hiring for a product role and your background fits well.',
  '',
];

const METHOD_SETS = [
  [StaticId.email, StaticId.chat],
  [StaticId.linkedin, StaticId.email, StaticId.chat],
  [StaticId.chat, StaticId.call, StaticId.sms],
  [StaticId.whatsapp, StaticId.meetup, StaticId.chat],
];

interface Planned {
  sender: number;
  receiver: number;
  status: ConnectionState;
}

function demoPlan(): Planned[] {
  const { received, sent, accepted, declined, removed } = DEMO_CONNECTIONS;
  // Odd positions in the answered states began as requests to the demo member.
  const either = (other: number, index: number, status: ConnectionState): Planned =>
    index % 2 === 1
      ? { sender: other, receiver: DEMO_USER_ID, status }
      : { sender: DEMO_USER_ID, receiver: other, status };
  return [
    ...received.map((other) => ({
      sender: other,
      receiver: DEMO_USER_ID,
      status: 'pending' as const,
    })),
    ...sent.map((other) => ({ sender: DEMO_USER_ID, receiver: other, status: 'pending' as const })),
    ...accepted.map((other, index) => either(other, index, 'accepted')),
    ...declined.map((other, index) => either(other, index, 'rejected')),
    ...removed.map((other, index) => either(other, index, 'removed')),
  ];
}

const OTHERS_PLAN: Planned[] = [
  { sender: 2, receiver: 3, status: 'accepted' },
  { sender: 4, receiver: 5, status: 'pending' },
  { sender: 6, receiver: 7, status: 'rejected' },
  { sender: 8, receiver: 9, status: 'accepted' },
];

function connectionOf(plan: Planned, index: number, now: number): ConnectionRecord {
  const created = now - (index + 1) * 9 * HOUR - 2 * DAY;
  const answered = plan.status === 'pending' ? created : created + (index % 5) * 7 * HOUR + HOUR;
  const offered = METHOD_SETS[index % METHOD_SETS.length];
  return makeConnection({
    connection_id: 5001 + index,
    sender_id: plan.sender,
    receiver_id: plan.receiver,
    status: plan.status,
    connectMessage: MESSAGES[index % MESSAGES.length],
    offered_methods: [...offered],
    accepted_methods: plan.status === 'accepted' ? [...offered] : [],
    connection_location_name: CONNECTION_LOCATIONS[index % CONNECTION_LOCATIONS.length].name,
    created_at: new Date(created).toISOString(),
    status_updated_at: new Date(answered).toISOString(),
  });
}

function addConversation(model: Model, connection: ConnectionRecord, length: number, now: number) {
  const conversation = makeConversation({
    conversations_id: 7001 + model.conversations.length,
    connection_id: connection.connection_id,
    member_ids: [connection.sender_id, connection.receiver_id],
  });
  const start = now - length * 20 * 60_000;
  for (let index = 0; index < length; index++) {
    conversation.messages.push(
      makeChatMessage({
        id: conversation.conversations_id * 1000 + index + 1,
        conversations_id: conversation.conversations_id,
        user_id: conversation.member_ids[index % 2],
        text: LINES[index % LINES.length],
        created_at: new Date(start + index * 20 * 60_000).toISOString(),
      }),
    );
  }
  connection.conversation_id = conversation.conversations_id;
  model.conversations.push(conversation);
}

/** Fills a model that holds the seeded members with the world around them. */
export function seedWorld(model: Model, now = Date.now()): void {
  // Everyone but the demo member has been seen where the seed puts them; the demo member's
  // positions come from the device that signs in.
  for (const member of model.members.values()) {
    if (member.profile.user_id === DEMO_USER_ID) continue;
    model.recordPositions(member.profile.user_id, [
      { ...member.position, user_event: 'still', is_moving: false, receivedAt: new Date(now) },
    ]);
  }

  [...demoPlan(), ...OTHERS_PLAN].forEach((plan, index) => {
    if (model.findMember(plan.sender) && model.findMember(plan.receiver)) {
      model.connections.push(connectionOf(plan, index, now));
    }
  });

  for (const connection of model.connections) {
    if (connection.status !== 'accepted') continue;
    const withLeila = [connection.sender_id, connection.receiver_id].includes(LEILA);
    const length = withLeila ? LONG_CONVERSATION_MESSAGES : 4 + (connection.connection_id % 5);
    addConversation(model, connection, length, now);
  }
  // Feedback on the value score already given for one connection, so both forms show.
  model.connectionBetween(DEMO_USER_ID, 26)?.feedback_from.push(DEMO_USER_ID);

  for (const [blocker, blocked] of BLOCKS) model.blocks.push(makeBlock(blocker, blocked));
  // The demo member reported Hugo (39) before removing the connection.
  model.reports.push(makeReport(DEMO_USER_ID, 39));

  model.notifications.push(...seedNotifications(model, now));
}
