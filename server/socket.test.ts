/*
 * Checks who may open the chat socket, when the server drops one, and which browser origins may
 * read its handshake. Real socket.io clients connect to the file's local server, mostly with
 * tokens issued straight from the model. Handshake tests reduce an attempt to a single string,
 * while session tests keep the socket and wait for the reason it was disconnected. No chat events
 * are sent here.
 */
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { DEMO_EMAIL, DEMO_PASSWORD, makeMember } from './fixtures';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();
const open: Socket[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  for (const socket of open.splice(0)) socket.close();
});

function openSocket(options: Partial<ManagerOptions & SocketOptions>): Socket {
  // Without reconnection an attempt has one outcome and a dropped socket stays dropped. forceNew
  // gives each socket its own connection, so two sessions in one test do not share one.
  const socket = io(server().origin, { reconnection: false, forceNew: true, ...options });
  open.push(socket);
  return socket;
}

/** Resolves with "connected" or the connect error's message, whichever comes first. */
function connect(options: Partial<ManagerOptions & SocketOptions>): Promise<string> {
  const socket = openSocket(options);
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

/** A connected socket of the session, and a promise of the reason it is disconnected. */
async function connectedSocket(token: string) {
  const socket = openSocket({ auth: { token } });
  // Listens before the connection is awaited, so an early disconnect is not missed; the promise
  // keeps the reason until a test asks for it.
  const disconnected = new Promise<string>((resolve) => socket.once('disconnect', resolve));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  // Wrapped in an object because an async function returning the bare promise would make its
  // caller wait for the disconnect.
  return { socket, disconnected };
}

describe('chat socket handshake', () => {
  // The options are functions of the token because none can be issued while the table is built:
  // the server is not running yet.
  it.each([
    [
      'the Authorization header',
      (token: string) => ({ extraHeaders: { Authorization: `Bearer ${token}` } }),
    ],
    [
      'the header over a WebSocket only',
      (token: string) => ({
        transports: ['websocket'],
        extraHeaders: { Authorization: `Bearer ${token}` },
      }),
    ],
    ['auth.token, as a browser must', (token: string) => ({ auth: { token } })],
  ])('accepts the bearer in %s', async (_case, optionsFor) => {
    expect(await connect(optionsFor(server().model.issueToken(DEMO_EMAIL)))).toBe('connected');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { extraHeaders: { Authorization: 'Bearer not-a-session' } }],
    ['a doubled Bearer prefix', { extraHeaders: { Authorization: 'Bearer Bearer x' } }],
  ])('refuses %s with a connect error', async (_case, options) => {
    expect(await connect(options)).toBe('Your session has expired. Please sign in again.');
  });

  it('refuses a token once its session has signed out', async () => {
    const token = server().model.issueToken(DEMO_EMAIL);
    server().model.revokeToken(token);
    expect(await connect({ auth: { token } })).toBe(
      'Your session has expired. Please sign in again.',
    );
  });
});

describe('sockets of a session that ends', () => {
  it('are disconnected by the server on sign-out, while other sessions stay connected', async () => {
    // Both sessions belong to the same member, so sockets must be matched by token; matching by
    // user id would drop the second one too.
    const leaving = server().model.issueToken(DEMO_EMAIL);
    const staying = server().model.issueToken(DEMO_EMAIL);
    const left = await connectedSocket(leaving);
    const stayed = await connectedSocket(staying);

    // The method is given because call would send a GET when there is no body.
    await call(server(), 'sign-out', { method: 'POST', token: leaving });

    expect(await left.disconnected).toBe('io server disconnect');
    expect(stayed.socket.connected).toBe(true);
    expect(await connect({ auth: { token: staying } })).toBe('connected');
  });

  it('of other devices are disconnected by a password change; the changing one stays', async () => {
    // A member of its own, since changing the demo account's password would affect other tests on
    // this server.
    const seed = makeMember({ password: DEMO_PASSWORD });
    server().model.addMember(seed);
    await server().model.ready();
    const changing = server().model.issueToken(seed.profile.email);
    const other = await connectedSocket(server().model.issueToken(seed.profile.email));
    const own = await connectedSocket(changing);

    const answer = await call(server(), 'change-password', {
      token: changing,
      body: {
        current_password: DEMO_PASSWORD,
        new_password: 'another-pass',
        new_password_confirmation: 'another-pass',
      },
    });
    // Checked first, so a refused change fails here instead of leaving the next line waiting for a
    // disconnect.
    expect(answer.body.status).toBe(200);

    expect(await other.disconnected).toBe('io server disconnect');
    expect(own.socket.connected).toBe(true);
  });
});

describe('chat socket CORS', () => {
  // The last column is the expected header; null means it is absent, which makes a browser
  // withhold the response from the page.
  it.each([
    ['the web build', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://evil.example', null],
  ])('answers a browser handshake from %s accordingly', async (_case, origin, allowed) => {
    // The polling transport opens with a plain HTTP request, so fetch can read the CORS header
    // without a socket client.
    const response = await fetch(new URL('/socket.io/?EIO=4&transport=polling', server().origin), {
      headers: { origin },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    await response.body?.cancel();
  });
});
