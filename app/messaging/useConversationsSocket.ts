// The chat tab's own socket connection, as long as the list lives: each message heard (in
// batches, so that a flood draws a few times, not once each) and each reconnection reach the
// latest handlers. It returns the ask for the conversations again, one function for the list's life.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { isRecord } from '../foundation/utils/guards';
import { type ChatSocket, openChatSocket } from '../queries/chatSocket';
import { arrivalBatcher, withArrivalTime } from '../queries/conversations';
import type { Conversation } from '../services/records/messaging';
import { hasTextId } from '../services/records/parse';

export function useConversationsSocket(
  onReceive: (batch: Conversation[]) => void,
  onReconnect: () => void,
): () => void {
  const socket = useRef<ChatSocket | null>(null);
  const received = useEffectEvent((batch: Conversation[]) => onReceive(batch));
  const backAgain = useEffectEvent(() => onReconnect());
  useEffect(() => {
    const arrivals = arrivalBatcher<Conversation>((batch) => received(batch));
    const held = openChatSocket('conversations', {
      onReceiveMessage: (conversation) =>
        arrivals.add(
          isRecord(conversation.lastMessage) && hasTextId(conversation.lastMessage)
            ? {
                ...conversation,
                lastMessage: withArrivalTime(conversation.lastMessage, Date.now()),
              }
            : conversation,
        ),
      onReconnect: () => {
        arrivals.flush();
        backAgain();
      },
    });
    socket.current = held;
    return () => {
      arrivals.cancel();
      held.close();
      socket.current = null;
    };
  }, []);

  // While connected, the server is asked for the conversations again.
  return useCallback(() => {
    if (socket.current?.isConnected()) socket.current.checkConversations();
  }, []);
}
