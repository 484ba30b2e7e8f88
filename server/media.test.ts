/*
 * Checks where the picture addresses in answers and chat messages point, and what the picture
 * routes serve. Stored `/media/` paths must be made absolute with the server's own origin, even
 * when a request names another host. To test that, `withHost` sends HTTP requests with a chosen
 * `host` header, and the chat test opens its sender's socket with the same one. The remaining
 * tests fetch generated pictures directly.
 */
import { request } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { DEMO_EMAIL, DEMO_PASSWORD, encodeChatBody } from './fixtures';
import { withLocalServer } from './testSupport';

const server = withLocalServer();
const sockets: Socket[] = [];
// `splice(0)` empties the shared list while handing over its sockets, so each is closed once and
// the next test starts with none.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/** A request naming another Host than the server's, as a sender may. */
const withHost = (
  path: string,
  host: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<string> =>
  new Promise((resolve, reject) => {
    // An explicit `host` header replaces the one Node would take from the URL, while the
    // connection still goes to the local server. The path is resolved against `apiUrl`, so it must
    // not begin with a slash, which would discard the path of the base.
    const outgoing = request(new URL(path, server().apiUrl).href, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        host,
        ...(token !== undefined && { authorization: `Bearer ${token}` }),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined before decoding, because a character of several bytes may be split between two
      // chunks.
      incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });

const HOST = 'evil.example:6666';

describe('picture addresses', () => {
  it.each([
    ['a sign-in', 'sign-in', () => ({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })],
    ['the chat list', 'chat-list?page=1', () => ({ token: server().model.issueToken(DEMO_EMAIL) })],
    [
      'the Nearby list',
      'view-other-users?latitude=41.8819&longitude=-87.6278',
      () => ({ token: server().model.issueToken(DEMO_EMAIL) }),
    ],
    [
      'the notifications',
      'notification-list?page=1',
      () => ({ token: server().model.issueToken(DEMO_EMAIL) }),
    ],
  ])(
    'in %s start with the server’s own origin, whatever Host was named',
    async (_case, path, options) => {
      // The raw text is searched, so a wrong address is found in whatever field it appears.
      const text = await withHost(path, HOST, options());
      expect(text).toContain(`${server().origin}/media/`);
      expect(text).not.toContain('evil.example');
    },
  );

  it('in a chat message the partner receives start with the server’s own origin', async () => {
    // `forceNew` gives each socket a connection of its own; a shared one would mix up the tokens
    // and the `host` header of partner and sender.
    const connect = (token: string, extraHeaders: Record<string, string> = {}) => {
      const socket = io(server().origin, {
        reconnection: false,
        forceNew: true,
        transports: ['websocket'],
        auth: { token },
        extraHeaders,
      });
      sockets.push(socket);
      return socket;
    };
    // The demo member and Leila (24) are connected and talk.
    const { model } = server();
    const conversation = model.conversations.find((c) => c.member_ids.includes(24))!;
    const partner = connect(model.issueToken(model.findMember(24)!.profile.email));
    const sender = connect(server().model.issueToken(DEMO_EMAIL), { host: HOST });
    // The listener is set before `join_room` is sent, so the reply cannot be missed. The promise
    // settles once the first `threads` event arrives.
    const page = (socket: Socket) =>
      new Promise<void>((resolve) => {
        socket.once('threads', () => resolve());
        socket.emit('join_room', { conversation_id: conversation.conversations_id });
      });
    // Both must have joined before the message goes out, or the partner might not receive it.
    await Promise.all([page(partner), page(sender)]);
    // Listening starts before the message is sent, for the same reason.
    const received = new Promise<{ user: { profile_picture: string } }>((resolve) =>
      partner.once('thread', resolve),
    );
    sender.emit('message', {
      conversations_id: conversation.conversations_id,
      message: encodeChatBody('Hi', 'host01'),
    });
    expect((await received).user.profile_picture).toBe(`${server().origin}/media/avatars/1.svg`);
  });
});

describe('generated avatars', () => {
  const avatar = async (userId: number) => {
    const response = await fetch(`${server().origin}/media/avatars/${userId}.svg`);
    return { status: response.status, body: await response.text() };
  };

  it('are served for a member others may see', async () => {
    expect(await avatar(2)).toMatchObject({ status: 200, body: expect.stringContaining('<svg') });
  });

  it('answer for a hidden member as for one who is gone', async () => {
    const hidden = [...server().model.members.values()].find((m) => m.profile.visibility === 0);
    expect(hidden).toBeDefined();
    // Status and body are compared together, so the answer does not reveal that a hidden member
    // exists.
    expect(await avatar(hidden!.profile.user_id)).toEqual(await avatar(99_999));
    expect((await avatar(99_999)).status).toBe(404);
  });
});

it('serves the location-arrival picture square, to fit the round frame it is shown in', async () => {
  const response = await fetch(`${server().origin}/media/notifications/location-arrival.svg`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  const body = await response.text();
  // Without a match both sizes are undefined; `Number(undefined)` is NaN, so the next check fails
  // before two missing sizes could pass as equal.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(body) ?? [];
  expect(Number(width)).toBeGreaterThan(0);
  expect(width).toBe(height);
});
