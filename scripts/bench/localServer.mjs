// The local server under load, in a process of its own (serverProcess.ts): requests a second and
// answer times of the Nearby list and the heat map with 50 clients at once, the delivery time of
// chat messages with 200 sockets open, and the server's memory over 10,000 mixed requests, which
// must level off. Returns one JSON line per case.
import { Buffer } from 'node:buffer';
import { fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';

import { io } from 'socket.io-client';

const root = fileURLToPath(new URL('../..', import.meta.url));

const CLIENTS = 50;
const TIMED_REQUESTS = 5_000;
const WARM_UP_REQUESTS = 500;
const SOCKETS = 200;
const CHAT_ROUNDS = 10;
const MEMORY_REQUESTS = 10_000;
const MEMORY_CHECKPOINT = 1_000;
const MB = 1024 * 1024;
// The seed's demo area, where every seeded member was last seen.
const AREA = 'latitude=41.8819&longitude=-87.6278';

/** The server in its own process, and a way to ask it things. */
const startServer = async ({ requestLog }) => {
  const child = fork('scripts/bench/serverProcess.ts', [], {
    cwd: root,
    execArgv: ['--expose-gc', '--import', 'tsx'],
    env: { ...process.env, REQUEST_LOG: requestLog ? '1' : '0' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = () =>
    new Promise((resolve, reject) => {
      const stopped = (code) => reject(new Error(`the server stopped (exit ${code})`));
      child.once('exit', stopped);
      child.once('message', (message) => {
        child.off('exit', stopped);
        resolve(message);
      });
    });
  const { origin } = await next();
  return {
    origin,
    ask: (what) => {
      const answer = next();
      child.send({ ask: what });
      return answer;
    },
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.disconnect();
      }),
  };
};

const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

/** One request; resolves with the HTTP status, the body's status and the time taken. */
const send = (origin, path, { method = 'GET', token, body, raw, close = false } = {}) =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
    let answered = false;
    const outgoing = request(`${origin}/api/${path}`, {
      method,
      agent: close ? false : agent,
      headers: {
        ...(token && { authorization: `Bearer ${token}` }),
        ...(payload !== undefined && {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
        }),
      },
    });
    outgoing.on('response', (incoming) => {
      answered = true;
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () => {
        let status = null;
        try {
          status = JSON.parse(Buffer.concat(chunks).toString('utf8')).status;
        } catch {
          // not an envelope: counted as an error below
        }
        resolve({ http: incoming.statusCode, status, ms: performance.now() - started });
      });
    });
    // A server that answers before it has read a body may close the connection on the rest.
    outgoing.on('error', (error) => {
      if (!answered) reject(error);
    });
    outgoing.end(payload);
  });

const percentile = (sorted, share) =>
  sorted.length === 0
    ? null
    : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));

/** `total` requests from `CLIENTS` clients at once; `next(index)` makes the index-th request. */
const load = async (total, next) => {
  let issued = 0;
  const times = [];
  let errors = 0;
  const client = async () => {
    while (issued < total) {
      const index = issued++;
      try {
        const answer = await next(index);
        times.push(answer.ms);
        if (!answer.ok) errors++;
      } catch {
        errors++;
      }
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return {
    requests: total,
    requestsPerSecond: Math.round(total / seconds),
    p50Ms: round(percentile(times, 0.5)),
    p95Ms: round(percentile(times, 0.95)),
    errors,
  };
};

const isAnswer = (answer) =>
  answer.http === 200 && (answer.status === 200 || answer.status === 202);

const benchRoute = async (server, tokens, name, path) => {
  const get = (index) =>
    send(server.origin, path, { token: tokens[index % tokens.length].token }).then((answer) => ({
      ...answer,
      ok: isAnswer(answer),
    }));
  await load(WARM_UP_REQUESTS, get);
  return {
    case: `local server: ${name}, ${CLIENTS} clients`,
    ...(await load(TIMED_REQUESTS, get)),
  };
};

const encodeBody = (message, messageId) =>
  btoa(encodeURIComponent(JSON.stringify({ message, messageId })));

/** Pairs of members connected through a request and its acceptance, one conversation each. */
const connectPairs = async (origin, tokens, wanted) => {
  const pairs = [];
  for (let a = 0; a < tokens.length && pairs.length < wanted; a++) {
    for (let b = a + 1; b < tokens.length && pairs.length < wanted; b++) {
      const [sender, receiver] = [tokens[a], tokens[b]];
      const sent = await postJson(origin, 'connection-request-send', sender.token, {
        other_user_id: receiver.userId,
        connectionMessage: 'Hello from the bench',
        preferred_id: '8',
      });
      // Already connected, asked, or blocked: the next pair.
      if (sent.status !== 200) continue;
      const accepted = await postJson(origin, 'connections-request-action', receiver.token, {
        connection_id: sent.data.connection_id,
        status: 'accept',
        preferred_id: '8',
      });
      if (accepted.status === 200) {
        pairs.push({ sender, receiver, conversationId: accepted.data.conversations_id });
      }
    }
  }
  return pairs;
};

const postJson = async (origin, path, token, body) => {
  const response = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
};

const benchChat = async (server, tokens) => {
  const pairs = await connectPairs(server.origin, tokens, SOCKETS / 2);
  const sockets = [];
  const sentAt = new Map();
  const delays = [];
  let waiting;
  const openSocket = (member, conversationId, partnerId) =>
    new Promise((resolve, reject) => {
      const socket = io(server.origin, {
        reconnection: false,
        forceNew: true,
        extraHeaders: { Authorization: `Bearer ${member.token}` },
      });
      sockets.push(socket);
      socket.on('thread', (message) => {
        // Only the partner's receipt counts; the sender's own echo is not a delivery.
        if (message.user_id !== partnerId) return;
        const { messageId } = JSON.parse(decodeURIComponent(atob(message.message)));
        const started = sentAt.get(messageId);
        if (started === undefined) return;
        sentAt.delete(messageId);
        delays.push(performance.now() - started);
        if (sentAt.size === 0) waiting?.();
      });
      socket.once('connect_error', reject);
      socket.once('threads', () => resolve(socket));
      socket.once('connect', () =>
        socket.emit('join_room', { conversation_id: conversationId, per_page: 50, offset: 0 }),
      );
    });
  try {
    const ends = await Promise.all(
      pairs.flatMap(({ sender, receiver, conversationId }) => [
        openSocket(sender, conversationId, receiver.userId).then((socket) => ({
          socket,
          conversationId,
        })),
        openSocket(receiver, conversationId, sender.userId).then((socket) => ({
          socket,
          conversationId,
        })),
      ]),
    );
    let counter = 0;
    let lost = 0;
    for (let turn = 0; turn < CHAT_ROUNDS; turn++) {
      const delivered = new Promise((resolve) => {
        waiting = resolve;
      });
      const timeout = new Promise((resolve) => setTimeout(resolve, 30_000));
      // Every socket sends one message at the same moment; each is timed to its partner.
      for (const { socket, conversationId } of ends) {
        const messageId = (counter++).toString(36).padStart(6, '0');
        sentAt.set(messageId, performance.now());
        socket.emit('message', {
          conversations_id: conversationId,
          message: encodeBody(`Bench message ${messageId}`, messageId),
        });
      }
      await Promise.race([delivered, timeout]);
      lost += sentAt.size;
      sentAt.clear();
    }
    delays.sort((a, b) => a - b);
    return {
      case: `local server: chat delivery, ${ends.length} sockets`,
      conversations: pairs.length,
      messages: counter,
      delivered: delays.length,
      lost,
      p50Ms: round(percentile(delays, 0.5)),
      p95Ms: round(percentile(delays, 0.95)),
      maxMs: round(delays.at(-1) ?? null),
    };
  } finally {
    for (const socket of sockets) socket.close();
  }
};

/**
 * 10,000 requests of the kinds a day brings, secrets and refused large bodies among them: the
 * server's heap after each 1,000, once collected. It levels off when the second 5,000 add next
 * to nothing (at most 4 MB or 5 %).
 */
const benchMemory = async (requestLog) => {
  const server = await startServer({ requestLog });
  try {
    const { tokens } = await server.ask('tokens');
    const refusedBody = JSON.stringify({ first_name: 'x'.repeat(256 * 1024) });
    const kinds = [
      (token) => send(server.origin, `view-other-users?${AREA}&page=1`, { token }),
      (token) =>
        send(server.origin, `hit-map?${AREA}&value_score=0&type=all_connections`, { token }),
      (token) => send(server.origin, 'notification-list?page=1&is_read=0', { token }),
      (token) => send(server.origin, 'chat-list?page=1', { token }),
      (token) =>
        send(server.origin, 'update-fcmtoken', {
          method: 'POST',
          token,
          body: { fcm_token: `bench-${Math.random()}`, token: 'a secret to redact' },
        }),
      // Refused before its body is read: it must cost the server nothing it keeps.
      () =>
        send(server.origin, 'edit-profile-about', {
          method: 'POST',
          raw: refusedBody,
          close: true,
        }),
    ];
    const heap = [];
    const rss = [];
    let errors = 0;
    const before = await server.ask('memory');
    for (let done = 0; done < MEMORY_REQUESTS; done += MEMORY_CHECKPOINT) {
      const result = await load(MEMORY_CHECKPOINT, (index) => {
        const kind = kinds[(done + index) % kinds.length];
        return kind(tokens[index % tokens.length].token).then((answer) => ({
          ...answer,
          ok: answer.http < 500,
        }));
      });
      errors += result.errors;
      const memory = await server.ask('memory');
      heap.push(round(memory.heapUsed / MB));
      rss.push(round(memory.rss / MB));
    }
    const half = heap[heap.length / 2 - 1];
    const lastHalfMB = round(heap.at(-1) - half);
    return {
      case: `local server: memory over ${MEMORY_REQUESTS.toLocaleString('en')} requests, request log ${requestLog ? 'on (tests)' : 'off (npm start)'}`,
      startHeapMB: round(before.heapUsed / MB),
      heapMBEvery1000: heap,
      rssMBEvery1000: rss,
      growthOverSecond5000MB: lastHalfMB,
      goal: 'levels off: the second 5,000 requests add at most 4 MB or 5 %',
      met: lastHalfMB <= Math.max(4, half * 0.05),
      errors,
    };
  } finally {
    await server.stop();
  }
};

export const benchLocalServer = async () => {
  const lines = [];
  const server = await startServer({ requestLog: false });
  try {
    const { tokens } = await server.ask('tokens');
    lines.push(
      await benchRoute(
        server,
        tokens,
        'Nearby list',
        `view-other-users?${AREA}&page=1&sort_name=value_score&sort_data=desc&per_page=10&type=all_connections`,
      ),
      await benchRoute(
        server,
        tokens,
        'heat map',
        `hit-map?${AREA}&value_score=0&type=all_connections`,
      ),
      await benchChat(server, tokens),
    );
  } finally {
    await server.stop();
  }
  lines.push(await benchMemory(false), await benchMemory(true));
  agent.destroy();
  return lines;
};
