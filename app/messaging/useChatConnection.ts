// The chat screen's own socket connection: arrivals of this conversation reach the cached pages
// in batches, a reconnection merges the newest page, the app's return to the foreground reloads
// the first page, and the screen's leaving marks the newest message seen.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateCallbackFor } from '../foundation/components/withAppState';
import { type ChatSocket, openChatSocket } from '../queries/chatSocket';
import {
  addReceivedMessages,
  arrivalBatcher,
  mergeNewestMessages,
  reloadFirstMessagePage,
  withArrivalTime,
} from '../queries/conversations';
import type { ChatMessage } from '../services/records/messaging';
import { hasTextId } from '../services/records/parse';

export interface OutgoingMessage {
  text: string | null;
  mediaURL: string | null;
}

/** Sends into the conversation over the open connection (nothing while none is open). */
export type SendMessage = (message: OutgoingMessage) => void;

export function useChatConnection(
  conversationId: string | null,
  /** The newest message shown, marked seen when the screen goes. */
  newestId: string | null,
  markSeen: (seen: { conversationId: string; messageId: string }) => void,
): SendMessage {
  const client = useQueryClient();
  const socket = useRef<ChatSocket | null>(null);

  const markNewestSeen = useEffectEvent((id: string) => {
    if (newestId) markSeen({ conversationId: id, messageId: newestId });
  });

  useEffect(() => {
    if (conversationId === null) return undefined;
    // Arrivals reach the cache in batches, so that a flood draws a few times, not once each.
    const arrivals = arrivalBatcher<ChatMessage>((batch) =>
      addReceivedMessages(client, conversationId, batch),
    );
    const held = openChatSocket('chat', {
      onReceiveMessage: (received) => {
        if (received._id !== conversationId || !hasTextId(received.lastMessage)) return;
        arrivals.add(withArrivalTime(received.lastMessage, Date.now()));
      },
      // What was written while the connection was away comes with the newest page.
      onReconnect: () => {
        arrivals.flush();
        void mergeNewestMessages(client, conversationId);
      },
    });
    socket.current = held;
    let last: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (appStateCallbackFor(last, next) === 'appBecameActive') {
        void reloadFirstMessagePage(client, conversationId);
      }
      last = next;
    });
    return () => {
      arrivals.cancel();
      markNewestSeen(conversationId);
      held.close();
      socket.current = null;
      subscription.remove();
    };
  }, [client, conversationId]);

  return useCallback(
    (message: OutgoingMessage) => {
      if (conversationId !== null) socket.current?.sendMessage(conversationId, message);
    },
    [conversationId],
  );
}
