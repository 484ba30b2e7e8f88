import { useEffect, useRef, useState } from 'react';
import { io, type Socket } from 'socket.io-client';

export interface UseSocketOptions {
  serverUrl: string;
  Authorization?: { token?: string | null };
}

/**
 * A chat-socket connection to `serverUrl` with the member's bearer, open from the first drawing
 * (or the latest change of address) until unmount. Without a token nothing is opened; a new
 * token alone does not reconnect.
 */
export function useSocket({ serverUrl, Authorization }: UseSocketOptions): Socket | undefined {
  const [socket, setSocket] = useState<Socket>();
  const token = Authorization?.token;
  const latestToken = useRef(token);
  useEffect(() => {
    latestToken.current = token;
  }, [token]);

  useEffect(() => {
    const bearer = latestToken.current;
    if (typeof bearer !== 'string' || bearer === '') return;
    // A connection of its own: a shared one would keep the bearer of whoever opened it first.
    const connection = io(serverUrl, {
      forceNew: true,
      extraHeaders: { Authorization: `Bearer ${bearer}` },
    });
    setSocket(connection);
    return () => {
      connection.close();
      setSocket(undefined);
    };
  }, [serverUrl]);

  return socket;
}
