// The chat socket of one screen: a Socket.IO connection of its own to the chat server, over
// WebSocket only, the access token held by the session in the handshake's `authorization` query.
// The conversation list and the chat screen each open one when they mount and close it when they
// unmount. A refused token ("Unauthorized", told as the `error` event or as the middleware's
// `connect_error`) or an `exception` rebuilds the connection with the token the session holds
// then, at most three times in a row. Each connection after the first tells the screen, which
// reads its newest page again for what was written meanwhile. The address, the handshake and the
// token are never written to the log.
import { io, type Socket } from 'socket.io-client';

import { SOCKET_PATH } from '../foundation/constants/config';
import { getSession } from '../foundation/session/sessionStore';
import { isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { Conversation } from '../services/records/messaging';
import { hasTextId } from '../services/records/parse';

/** Which screen holds the connection: it names the log lines, and only the list checks. */
export type ChatSocketOwner = 'conversations' | 'chat';

export interface ChatSocketHandlers {
  /** A conversation whose `lastMessage` is a message just written (by anyone, the player too). */
  onReceiveMessage(conversation: Conversation): void;
  /** The connection is up again after it was lost (or rebuilt): messages may have been missed. */
  onReconnect?(): void;
}

export interface OutgoingMessage {
  text: string | null;
  mediaURL: string | null;
}

export interface ChatSocket {
  /** From the start of a connection until an `error` or `exception` arrives or it is closed. */
  isConnected(): boolean;
  /** `check_conversations`, when connected. */
  checkConversations(): void;
  sendMessage(conversationId: string, message: OutgoingMessage): void;
  /** Closes the connection (and any rebuild on its way); nothing is heard afterwards. */
  close(): void;
}

export interface ChatSocketOptions {
  /** The chat server's address (the build's SOCKET_PATH). */
  address?: string;
  /** Whether this is a development build (a plain ws:// address is taken only there). */
  development?: boolean;
}

/** The delays before the successive rebuilds after a refusal; a fourth refusal in a row is left. */
export const REBUILD_DELAYS_MS = [1000, 2000, 4000] as const;
/** How long a connection must hold before its refusals count from naught again. */
export const STEADY_CONNECTION_MS = 5000;

const REFUSAL = 'Unauthorized';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const CONNECTED_LINE: Record<ChatSocketOwner, string> = {
  conversations: 'CHAT CONNECTED  -- IN CONVERSATIONS',
  chat: 'CHAT CONNECTED  -- IN CHAT SCREEN',
};
const DISCONNECTED_LINE: Record<ChatSocketOwner, string> = {
  conversations: 'CHAT DISCONNECTED  -- IN CONVERSATIONS',
  chat: 'CHAT DISCONNECTED  -- IN CHAT SCREEN',
};

/**
 * The address to connect to, or null when it may not be used: outside development builds only a
 * secure one (wss://, or https:// whose socket is wss://), or one on this device's loopback.
 */
export function chatSocketAddress(address: string, development: boolean): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!['ws:', 'wss:', 'http:', 'https:'].includes(url.protocol)) return null;
  if (development || url.protocol === 'wss:' || url.protocol === 'https:') return address;
  return LOOPBACK_HOSTS.has(url.hostname) ? address : null;
}

let socketAddress = SOCKET_PATH;

/** The connections open now, for the test builds' hooks that cut and restore them. */
const openConnections = new Set<() => Socket | null>();

/** Drops every open connection's transport, as a lost network does (test builds only). */
export function cutChatConnections(): void {
  openConnections.forEach((current) => current()?.disconnect());
}

/** Connects every cut connection again. */
export function restoreChatConnections(): void {
  openConnections.forEach((current) => current()?.connect());
}

/** Points every later connection at another chat server (tests start the double on a free port). */
export function setChatSocketAddress(address: string): void {
  socketAddress = address;
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

function messageOf(value: unknown): string {
  if (isRecord(value) && typeof value.message === 'string') return value.message;
  return typeof value === 'string' ? value : '';
}

/** Opens the connection of one screen; the list sends `check_conversations` once it is up. */
export function openChatSocket(
  owner: ChatSocketOwner,
  handlers: ChatSocketHandlers,
  options: ChatSocketOptions = {},
): ChatSocket {
  const address = chatSocketAddress(
    options.address ?? socketAddress,
    options.development ?? isDevelopmentBuild(),
  );
  let socket: Socket | null = null;
  let connected = false;
  let closed = false;
  let refusalsInARow = 0;
  let connections = 0;
  let rebuildTimer: ReturnType<typeof setTimeout> | null = null;
  let steadyTimer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = (timer: ReturnType<typeof setTimeout> | null) => {
    if (timer !== null) clearTimeout(timer);
  };

  const drop = (held: Socket) => {
    held.close();
    held.removeAllListeners();
  };

  const refused = () => {
    connected = false;
    clearTimer(steadyTimer);
    steadyTimer = null;
    if (closed || rebuildTimer !== null) return;
    const delay = REBUILD_DELAYS_MS[refusalsInARow];
    if (delay === undefined) {
      log.warn('CHAT the server refused the connection again; it is not rebuilt');
      return;
    }
    refusalsInARow += 1;
    rebuildTimer = setTimeout(() => {
      rebuildTimer = null;
      if (closed) return;
      if (socket) drop(socket);
      connect();
    }, delay);
  };

  const connect = () => {
    if (address === null) return;
    // The session owner's token now: a refresh may have replaced it since the last connection.
    const token = getSession().accessToken ?? '';
    const next = io(address, {
      transports: ['websocket'],
      query: { authorization: token },
      forceNew: true,
    });
    socket = next;
    connected = true;
    next.on('connect', () => {
      log.info(CONNECTED_LINE[owner]);
      connections += 1;
      if (connections > 1) handlers.onReconnect?.();
      clearTimer(steadyTimer);
      steadyTimer = setTimeout(() => {
        steadyTimer = null;
        refusalsInARow = 0;
      }, STEADY_CONNECTION_MS);
    });
    next.on('disconnect', (reason: unknown) => {
      log.info(DISCONNECTED_LINE[owner], typeof reason === 'string' ? reason : '');
    });
    next.on('connect_error', (error: unknown) => {
      const message = messageOf(error);
      log.warn('CHAT connect_error!!!!', message);
      if (message === REFUSAL) refused();
    });
    next.on('error', (payload: unknown) => {
      log.warn('CHAT socket error: ', typeof payload === 'string' ? payload : messageOf(payload));
      connected = false;
      if (payload === REFUSAL) refused();
    });
    next.on('exception', (payload: unknown) => {
      log.warn('CHAT exception!!!!', messageOf(payload));
      refused();
    });
    next.on('receive_message', (payload: unknown) => {
      if (!hasTextId(payload)) {
        log.warn('CHAT a received message without a conversation id was left out');
        return;
      }
      handlers.onReceiveMessage(payload as unknown as Conversation);
    });
    // Held by the client until the connection is up.
    if (owner === 'conversations') next.emit('check_conversations');
  };

  const current = () => socket;
  if (address === null) {
    log.warn('CHAT the chat server address is not secure: chat stays offline');
  } else {
    openConnections.add(current);
    connect();
  }

  return {
    isConnected: () => connected && !closed,
    checkConversations: () => {
      if (connected && !closed) socket?.emit('check_conversations');
    },
    sendMessage: (conversationId, message) => {
      if (closed) return;
      socket?.emit('send_message', {
        conversationId,
        message: { text: message.text || null, mediaURL: message.mediaURL || null },
      });
    },
    close: () => {
      openConnections.delete(current);
      closed = true;
      connected = false;
      clearTimer(rebuildTimer);
      clearTimer(steadyTimer);
      rebuildTimer = null;
      steadyTimer = null;
      if (socket) drop(socket);
      socket = null;
    },
  };
}
