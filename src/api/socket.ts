import { io, type Socket } from 'socket.io-client';

/**
 * A chat-socket connection of its own to `serverUrl` with the member's bearer: a shared one
 * would keep the bearer of whoever opened it first.
 */
export const connectChatSocket = (serverUrl: string, token: string): Socket =>
  io(serverUrl, {
    forceNew: true,
    extraHeaders: { Authorization: `Bearer ${token}` },
    // Browsers cannot set headers on a WebSocket; the chat server reads this there.
    auth: { token },
  });
