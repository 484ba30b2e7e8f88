// `npm start`: the local REST and chat server, then the app in the browser through Expo's web build.
import { spawn } from 'node:child_process';

const API_PORT = process.env.PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const children = [];
const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Either process ending takes the other down with it. The code is null when a signal ended the
  // child, so our own SIGTERM prints no message.
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.log(`${command} stopped with code ${code}`);
    shutdown();
  });
  return child;
};

/**
 * Must be set before the first run call, as an exit handler reads it. Each killed child calls
 * shutdown again, and this flag turns those calls into no-ops.
 */
let stopping = false;
const shutdown = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

run('node_modules/.bin/tsx', ['server/main.ts'], {
  PORT: API_PORT,
  HOST: process.env.HOST ?? '127.0.0.1',
});
run('node_modules/.bin/expo', ['start', '--web', '--port', WEB_PORT, '--offline'], {
  EXPO_PUBLIC_LOCAL_SERVER_ORIGIN: `http://127.0.0.1:${API_PORT}`,
  BROWSER: 'none',
  CI: '1',
});
// A fixed delay, not a sign that the server is ready.
setTimeout(() => console.log(`\nOrlenta is starting at http://localhost:${WEB_PORT}\n`), 3000);
