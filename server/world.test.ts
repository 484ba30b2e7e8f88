/*
 * Checks the data a new `Model` starts with, without any HTTP server. The tests share one model
 * and mostly read it, comparing its members, connections, conversations and positions with what
 * the demo member's screens need.
 */
import { DEMO_EMAIL } from './fixtures';
import { matchMembers } from './matching';
import { Model } from './model';
import { DEMO_USER_ID, LONG_CONVERSATION_MESSAGES } from './world';

describe('the seeded world', () => {
  const model = new Model();
  // Passwords are hashed in the background; let that finish inside the test file.
  beforeAll(() => model.ready());
  // Runs while tests are collected, before `beforeAll`, so members and connections must be in
  // place as soon as the constructor returns.
  const demo = model.findMemberByEmail(DEMO_EMAIL)!;
  const demoConnections = model.connections.filter((c) =>
    [c.sender_id, c.receiver_id].includes(DEMO_USER_ID),
  );

  it('gives the demo member connections in every state, from both sides', () => {
    // Four states seen from two sides give eight texts; a request the demo member sent and nobody
    // answered becomes `pending sent`.
    const sides = new Set(
      demoConnections.map(
        (c) => `${c.status} ${c.sender_id === DEMO_USER_ID ? 'sent' : 'received'}`,
      ),
    );
    expect([...sides].sort()).toEqual([
      'accepted received',
      'accepted sent',
      'pending received',
      'pending sent',
      'rejected received',
      'rejected sent',
      'removed received',
      'removed sent',
    ]);
    // More open requests each way than one page holds.
    expect(demoConnections.filter((c) => c.status === 'pending').length).toBeGreaterThan(20);
  });

  it('connects a few other members among themselves', () => {
    const among = model.connections.filter(
      (c) => c.sender_id !== DEMO_USER_ID && c.receiver_id !== DEMO_USER_ID,
    );
    expect(among.length).toBeGreaterThanOrEqual(3);
  });

  it('scores the others against the demo member in every band', () => {
    const bands = new Set(
      [...model.members.values()]
        .filter((m) => m !== demo)
        .map(({ profile }) => {
          // Bounds are tested from the top down: 9.5 is great, 9.4 excellent, 7.9 very good and
          // 1.9 poor.
          const score = matchMembers(demo.profile, profile).value_score;
          return score >= 9.5
            ? 'great'
            : score >= 8
              ? 'excellent'
              : score >= 5
                ? 'very good'
                : score >= 2
                  ? 'good'
                  : 'poor';
        }),
    );
    expect(bands).toEqual(new Set(['great', 'excellent', 'very good', 'good', 'poor']));
  });

  it('gives every accepted connection a conversation of its two members, one over 120 messages', () => {
    const accepted = model.connections.filter((c) => c.status === 'accepted');
    for (const connection of accepted) {
      const conversation = model.conversations.find(
        (c) => c.conversations_id === connection.conversation_id,
      );
      // A missing conversation fails here, since `undefined` equals no list. `sort` reorders the
      // stored `member_ids` in place, so later tests must not rely on their order.
      expect(conversation?.member_ids.sort()).toEqual(
        [connection.sender_id, connection.receiver_id].sort(),
      );
      for (const message of conversation?.messages ?? []) {
        expect(conversation?.member_ids).toContain(message.user_id);
      }
    }
    const lengths = model.conversations.map((c) => c.messages.length);
    expect(Math.max(...lengths)).toBe(LONG_CONVERSATION_MESSAGES);
    expect(LONG_CONVERSATION_MESSAGES).toBeGreaterThan(120);
  });

  it('stores chat bodies in the wire form the app decodes', () => {
    const [message] = model.conversations[0].messages;
    // Undoes the encoding from the outside in: base64, then percent escapes, then JSON. The
    // escapes keep non-ASCII text intact, as `atob` yields one character per byte.
    const body = JSON.parse(decodeURIComponent(atob(message.message))) as Record<string, string>;
    // The order of the keys counts here, not just their presence.
    expect(Object.keys(body)).toEqual(['message', 'messageId']);
    expect(body.messageId).toHaveLength(6);
  });

  it('has seen every member but the demo one where the seed puts them', () => {
    for (const member of model.members.values()) {
      // `toMatchObject` lets the recorded position carry more fields than the seeded one.
      const seen = model.lastPositionOf(member.profile.user_id);
      if (member === demo) expect(seen).toBeUndefined();
      else expect(seen).toMatchObject(member.position);
    }
  });
});
