import { DEMO_EMAIL, makeMember } from './fixtures';
import { Model } from './model';
import type { NotificationRow } from './notificationSeeds';
import { notificationsOf } from './routes/notifications';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

interface Page {
  notification: NotificationRow[];
  nextPage: number | null;
  prevPage: number | null;
}

const demoToken = () => server().model.issueToken(DEMO_EMAIL);

const list = (query: string, token = demoToken()) =>
  call<Page | null>(server(), `notification-list?${query}`, { token });

describe('notification-list', () => {
  it('pages through one member’s unread rows, newest first, ten at a time', async () => {
    const token = demoToken();
    const first = await list('page=1&is_read=0', token);
    const second = await list('page=2&is_read=0', token);
    expect(first.http).toBe(200);
    expect(first.body.data).toMatchObject({ nextPage: 2, prevPage: null });
    expect(first.body.data?.notification).toHaveLength(10);
    expect(second.body.data).toMatchObject({ nextPage: null, prevPage: 1 });
    const rows = [
      ...(first.body.data?.notification ?? []),
      ...(second.body.data?.notification ?? []),
    ];
    expect(rows.every((row) => row.is_read === 0)).toBe(true);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    const times = rows.map((row) => row.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(rows[0]).not.toHaveProperty('owner_id');
  });

  it('holds every kind, with a conversation only on chat rows', async () => {
    const rows = (await list('page=1&per_page=50')).body.data?.notification ?? [];
    const kinds = new Set(rows.map((row) => row.notification_type));
    expect(kinds).toEqual(new Set(['inbound', 'outbound', 'chat', 'locationArrival']));
    for (const row of rows) {
      expect('conversations_id' in row).toBe(row.notification_type === 'chat');
      if (row.notification_type === 'locationArrival') expect(row.other_user_id).toBeNull();
      else expect(row.other_user_id).toEqual(expect.any(Number));
    }
  });

  const newcomerToken = () => {
    const newcomer = server().model.addMember(makeMember({ email: 'newcomer@orlenta.test' }));
    return server().model.issueToken(newcomer.profile.email);
  };

  it.each([
    ['past the last page', 'page=9&is_read=1', demoToken],
    ['for a member with no notifications', 'page=1', newcomerToken],
  ])('answers 202 without rows %s', async (_case, query, token) => {
    const answer = await list(query, token());
    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 202, data: null });
  });

  it.each([
    ['no bearer', undefined, 401],
    ['an unknown bearer', 'not-a-session', 401],
  ])('refuses %s', async (_case, token, http) => {
    const answer = await call(server(), 'notification-list?page=1', { token });
    expect(answer.http).toBe(http);
  });

  it('refuses a filter that is not 0 or 1', async () => {
    const answer = await list('page=1&is_read=yes');
    expect(answer.body).toMatchObject({ status: 400, message: 'is_read must be 0 or 1.' });
  });
});

describe('notification-status', () => {
  it('moves a row from the unread list to the read one', async () => {
    const token = demoToken();
    const [row] = (await list('page=1&is_read=0', token)).body.data?.notification ?? [];
    const answer = await call(server(), 'notification-status', {
      token,
      body: { id: row.id, is_read: 1 },
    });
    expect(answer.body).toMatchObject({ status: 200, data: { id: row.id, is_read: 1 } });
    const unread = (await list('page=1&per_page=50&is_read=0', token)).body.data?.notification;
    const read = (await list('page=1&per_page=50&is_read=1', token)).body.data?.notification;
    expect(unread?.map((entry) => entry.id)).not.toContain(row.id);
    expect(read?.map((entry) => entry.id)).toContain(row.id);
  });

  it('does not touch another member’s notification', async () => {
    const model = server().model;
    const others = notificationsOf(model).find((row) => row.owner_id !== 1 && row.is_read === 0);
    if (!others) throw new Error('The seed has no unread row of another member');
    const answer = await call(server(), 'notification-status', {
      token: demoToken(),
      body: { id: others.id, is_read: 1 },
    });
    expect(answer.body).toMatchObject({ status: 404, message: 'This notification was not found.' });
    expect(others.is_read).toBe(0);
  });

  it.each([
    [{ is_read: 1 }, 'id is required.'],
    [{ id: 1, is_read: 2 }, 'is_read must be 0 or 1.'],
  ])('refuses the body %j', async (body, message) => {
    const answer = await call(server(), 'notification-status', { token: demoToken(), body });
    expect(answer.body).toMatchObject({ status: 400, message });
  });
});

it('seeds every member of a fresh model with seven notifications of each kind', () => {
  const model = new Model();
  const rows = notificationsOf(model).filter((row) => row.owner_id === 1);
  const count = (kind: string) => rows.filter((row) => row.notification_type === kind).length;
  expect([count('inbound'), count('outbound'), count('chat'), count('locationArrival')]).toEqual([
    7, 7, 7, 7,
  ]);
});

it('points the demo member’s notifications at their own requests, connections and conversations', () => {
  const model = new Model();
  const rows = notificationsOf(model).filter((row) => row.owner_id === 1);
  for (const row of rows) {
    if (row.notification_type === 'locationArrival') continue;
    const connection = model.findConnection(row.connection_id ?? 0);
    expect([connection?.sender_id, connection?.receiver_id].sort()).toEqual(
      [1, row.other_user_id].sort(),
    );
    if (row.notification_type === 'inbound') expect(connection?.status).toBe('pending');
    if (row.notification_type === 'outbound') expect(connection?.status).toBe('accepted');
    if (row.notification_type === 'chat') {
      expect(connection?.conversation_id).toBe(row.conversations_id);
    }
  }
});
