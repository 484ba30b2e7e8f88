/*
 * Runs the hook against two real local servers, started once for the file and closed after its
 * tests. A test renders the hook, waits in `opened` for a socket to be handed over, then asks
 * `outcome` how the server received it. The two steps are apart because the hook returns its
 * socket before the handshake is over, so holding a socket does not yet mean being connected.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { startLocalServer, type LocalServer } from '@server/app';
import { DEMO_EMAIL } from '@server/fixtures';

import { useSocket, type UseSocketOptions } from './useSocket';

// Two servers of their own: a token of one is refused by the other, which shows where a
// connection went.
let first: LocalServer;
let second: LocalServer;
let token: string;
let secondToken: string;

beforeAll(async () => {
  [first, second] = await Promise.all([startLocalServer(), startLocalServer()]);
  token = first.model.issueToken(DEMO_EMAIL);
  secondToken = second.model.issueToken(DEMO_EMAIL);
});

afterAll(async () => {
  await Promise.all([first.close(), second.close()]);
});

const renderSocket = (options: UseSocketOptions) =>
  renderHook((props: UseSocketOptions) => useSocket(props), { initialProps: options });

/** Resolves with "connected" or the refusal's message, whichever comes first. */
const outcome = (socket: Socket): Promise<string> =>
  socket.connected
    ? Promise.resolve('connected')
    : new Promise((resolve) => {
        // A promise settles once, so a later event, such as a reconnection after a refusal, cannot
        // change the result.
        socket.once('connect', () => resolve('connected'));
        socket.once('connect_error', (error) => resolve(error.message));
      });

const opened = async (hook: ReturnType<typeof renderSocket>): Promise<Socket> => {
  // The socket reaches the result through state set in an effect; the cast below relies on this
  // wait having passed.
  await waitFor(() => expect(hook.result.current).toBeDefined());
  return hook.result.current as Socket;
};

describe('useSocket', () => {
  it('connects with the bearer after the first drawing and closes on unmount', async () => {
    const hook = renderSocket({ serverUrl: first.origin, Authorization: { token } });
    const socket = await opened(hook);
    expect(await outcome(socket)).toBe('connected');

    hook.unmount();
    // Unmounting runs the effect's cleanup, which closes the socket synchronously, so no wait is
    // needed.
    expect(socket.connected).toBe(false);
  });

  it('opens a connection the server refuses for an unknown token', async () => {
    const hook = renderSocket({ serverUrl: first.origin, Authorization: { token: 'stale' } });
    const socket = await opened(hook);
    expect(await outcome(socket)).toBe('Your session has expired. Please sign in again.');
    hook.unmount();
  });

  it.each([
    ['an empty token', { token: '' }],
    ['a null token', { token: null }],
    ['no Authorization', undefined],
  ])('opens nothing with %s', async (_case, Authorization) => {
    const hook = renderSocket({ serverUrl: first.origin, Authorization });
    // Lets pending effects and promises run, so that undefined means nothing was opened and not
    // that it was too early to look.
    await act(async () => {});
    expect(hook.result.current).toBeUndefined();
  });

  it('keeps its connection when only the token changes, and moves with the address', async () => {
    const hook = renderSocket({ serverUrl: first.origin, Authorization: { token } });
    const firstSocket = await opened(hook);
    expect(await outcome(firstSocket)).toBe('connected');

    // The connecting effect depends on the address alone; a new token only goes into a ref for the
    // next connection.
    hook.rerender({ serverUrl: first.origin, Authorization: { token: secondToken } });
    expect(hook.result.current).toBe(firstSocket);
    expect(firstSocket.connected).toBe(true);

    // The new connection carries the latest token, which only the second server knows.
    hook.rerender({ serverUrl: second.origin, Authorization: { token: secondToken } });
    await waitFor(() => expect(hook.result.current).not.toBe(firstSocket));
    // The cleanup for the old address ran before the new connection was opened.
    expect(firstSocket.connected).toBe(false);
    expect(await outcome(hook.result.current as Socket)).toBe('connected');
    hook.unmount();
  });
});
