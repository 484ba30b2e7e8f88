// The local server in a process of its own for the server bench (localServer.mjs), so that its
// memory is measured apart from the clients. Run with --expose-gc; talks to its parent over IPC:
//   → { origin }                                    once it listens
//   ← { ask: 'tokens' }       → { tokens: [{ userId, token }] } one session per visible member
//   ← { ask: 'memory' }       → { heapUsed, rss } in bytes, after a full collection
import { startLocalServer } from '../../server/app';

type Ask = { ask: 'tokens' | 'memory' };

const send = (message: unknown) => process.send?.(message);

async function main(): Promise<void> {
  const server = await startLocalServer({ requestLog: process.env.REQUEST_LOG === '1' });
  process.on('message', (message: Ask) => {
    if (message.ask === 'tokens') {
      const tokens = [...server.model.members.values()]
        .filter((member) => member.profile.visibility === 1)
        .map((member) => ({
          userId: member.profile.user_id,
          token: server.model.issueToken(member.profile.email),
        }));
      send({ tokens });
    } else if (message.ask === 'memory') {
      // A few passes: what is only waiting for a collection must not count.
      for (let pass = 0; pass < 3; pass++) globalThis.gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      send({ heapUsed, rss });
    }
  });
  process.on('disconnect', () => {
    void server.close().then(() => process.exit(0));
  });
  send({ origin: server.origin });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
