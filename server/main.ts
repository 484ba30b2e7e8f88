/** `npm run server`: the local server on PORT (default 4010) and HOST (default 127.0.0.1). */
import { startLocalServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';

// Whoever started us may stop reading before we stop writing; that is no reason to crash.
process.stdout.on('error', () => undefined);

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await startLocalServer({ port, host, log: (line) => console.log(line) });

  // Demo data published in the README; no session token is ever printed.
  const demoSignIn = `${DEMO_EMAIL} / ${DEMO_PASSWORD}`;
  console.log(`Orlenta local server: REST at ${server.apiUrl}, chat socket at ${server.origin}`);
  console.log(`Demo sign-in: ${demoSignIn} (every seeded member shares that password)`);

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) process.exit(1); // a second signal: give up waiting
    closing = true;
    console.log(`${signal}: closing`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
