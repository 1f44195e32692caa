// For tests: a chat socket connection as any seeded player, the way the app opens one (WebSocket
// only, the access token as the handshake's `authorization`). The player is signed in through the
// test hook, so the server must run in test mode.
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

export interface ChatClient {
  socket: Socket;
  accessToken: string;
  /** The `receive_message` payloads heard so far, oldest first. */
  received: unknown[];
  send(conversationId: string, message: { text?: string | null; mediaURL?: string | null }): void;
  /** Waits for the next `receive_message` whose conversation has this id. */
  nextMessage(conversationId: string, timeoutMs?: number): Promise<unknown>;
  close(): void;
}

/** Signs `userId` in and connects; resolves once the connection is up. */
export async function connectChatAs(serverUrl: string, userId: string): Promise<ChatClient> {
  const base = serverUrl.replace(/\/+$/, '');
  const { data } = await axios.post<{ accessToken: string }>(`${base}/__test/session`, { userId });
  const { accessToken } = data;
  const socket = io(base, {
    transports: ['websocket'],
    query: { authorization: accessToken },
    forceNew: true,
    reconnection: false,
  });
  const received: unknown[] = [];
  const waiters: { id: string; resolve: (payload: unknown) => void }[] = [];
  socket.on('receive_message', (payload: { _id?: unknown }) => {
    received.push(payload);
    const index = waiters.findIndex((waiter) => waiter.id === payload?._id);
    if (index >= 0) waiters.splice(index, 1)[0]?.resolve(payload);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => reject(error));
    socket.once('error', (error: unknown) => reject(new Error(String(error))));
  });
  return {
    socket,
    accessToken,
    received,
    send: (conversationId, message) =>
      socket.emit('send_message', {
        conversationId,
        message: { text: message.text ?? null, mediaURL: message.mediaURL ?? null },
      }),
    nextMessage: (conversationId, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`No message for ${conversationId}`)),
          timeoutMs,
        );
        waiters.push({
          id: conversationId,
          resolve: (payload) => {
            clearTimeout(timer);
            resolve(payload);
          },
        });
      }),
    close: () => socket.close(),
  };
}
