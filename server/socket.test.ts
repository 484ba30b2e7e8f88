import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { DEMO_EMAIL } from './fixtures';
import { withLocalServer } from './testSupport';

const server = withLocalServer();
const open: Socket[] = [];

afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

/** Resolves with "connected" or the connect error's message, whichever comes first. */
function connect(options: Partial<ManagerOptions & SocketOptions>): Promise<string> {
  const socket = io(server().origin, { reconnection: false, forceNew: true, ...options });
  open.push(socket);
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

describe('chat socket handshake', () => {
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
