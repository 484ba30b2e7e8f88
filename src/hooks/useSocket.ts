import { useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { connectChatSocket } from '@/api/socket';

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
    const connection = connectChatSocket(serverUrl, bearer);
    setSocket(connection);
    return () => {
      connection.close();
      setSocket(undefined);
    };
  }, [serverUrl]);

  return socket;
}
