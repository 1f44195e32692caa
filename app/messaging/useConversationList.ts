// What the chat tab's list does: the player's conversations page by page, the unread ids of the
// cache, and a socket connection of its own through which a message from anyone moves its
// conversation to the top and marks it unread. The list stays mounted under an open chat, so the
// conversation opened from it is not marked unread until the list is in view again.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateCallbackFor } from '../foundation/components/withAppState';
import { EmittedEvent } from '../foundation/constants/ui';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isRecord } from '../foundation/utils/guards';
import {
  arrivalBatcher,
  changeHeldConversations,
  conversationsOf,
  fetchConversation,
  heldConversations,
  markConversationsUnread,
  mergeNewestConversations,
  reloadFirstConversationPage,
  reloadUnreadConversationIds,
  useConversationPages,
  useUnreadConversationIds,
  withArrivalTime,
} from '../queries/conversations';
import type { LoadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';
import type { Conversation } from '../services/records/messaging';
import { hasTextId } from '../services/records/parse';
import { logFailure } from '../services/serverErrors';
import { type ChatSocket, openChatSocket } from '../queries/chatSocket';

export interface ConversationListState {
  /** Null until a first page has arrived. */
  conversations: Conversation[] | null;
  /** A first or further page did not load: the list says so with RETRY. */
  failure: LoadFailure | null;
  unread: readonly string[];
  refreshing: boolean;
  refresh(): void;
  loadMore(): void;
  open(conversation: Conversation): void;
}

/** The received conversation with the held one's own parts where the held one has them. */
function withHeldParts(received: Conversation, held: Conversation): Conversation {
  return {
    ...received,
    ...(held.currentParticipant ? { currentParticipant: held.currentParticipant } : {}),
    ...(held.participant ? { participant: held.participant } : {}),
  };
}

export function useConversationList(): ConversationListState {
  const client = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const unread = useUnreadConversationIds();
  const pages = useConversationPages();
  const socket = useRef<ChatSocket | null>(null);
  const currentConversationId = useRef<string | null>(null);
  const firstFocus = useRef(true);
  useFailureReport(pages.error, 'conversations: a page was not loaded');

  const loadUnread = useCallback(async () => {
    try {
      await reloadUnreadConversationIds(client);
    } catch (error) {
      logFailure('conversations: the unread ids were not loaded', error);
    }
  }, [client]);

  const refresh = useCallback(() => {
    void reloadFirstConversationPage(client);
  }, [client]);

  const putOnTop = useCallback(
    (conversations: Conversation[]) => {
      const ids = new Set(conversations.map((entry) => entry._id));
      changeHeldConversations(client, (held) => [
        ...conversations,
        ...held.filter((entry) => !ids.has(entry._id)),
      ]);
    },
    [client],
  );

  /** A batch of received conversations, oldest first: the newest arrival ends on top. */
  const receive = useCallback(
    (batch: Conversation[]) => {
      // Each conversation once, with its latest message, in the order of its latest arrival.
      const latest = new Map<string, Conversation>();
      batch.forEach((conversation) => {
        latest.delete(conversation._id);
        latest.set(conversation._id, conversation);
      });
      const arrived = [...latest.values()];
      markConversationsUnread(
        client,
        arrived
          .map((conversation) => conversation._id)
          .filter((id) => id !== currentConversationId.current),
      );
      const held = new Map(heldConversations(client).map((entry) => [entry._id, entry]));
      const known: Conversation[] = [];
      arrived.forEach((conversation) => {
        const own = held.get(conversation._id);
        if (own) {
          known.unshift(withHeldParts(conversation, own));
          return;
        }
        fetchConversation(client, conversation._id).then(
          (fetched) => putOnTop([fetched]),
          (error: unknown) => {
            logFailure('conversations: a received conversation was not loaded', error);
            putOnTop([conversation]);
          },
        );
      });
      if (known.length > 0) putOnTop(known);
    },
    [client, putOnTop],
  );

  /** After the socket was away: the newest page merged with what is held, and the unread ids. */
  const reconnected = useCallback(() => {
    void mergeNewestConversations(client);
    void loadUnread();
  }, [client, loadUnread]);

  // The connection lives as long as the list; the latest handler hears each message.
  const received = useEffectEvent((batch: Conversation[]) => receive(batch));
  const backAgain = useEffectEvent(() => reconnected());
  useEffect(() => {
    // Arrivals reach the cache in batches, so that a flood draws a few times, not once each.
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

  // The unread ids are asked for once the first page has gone out and come back.
  const firstSettled = pages.data !== undefined || pages.isError;
  const unreadAsked = useRef(false);
  useEffect(() => {
    if (!firstSettled || unreadAsked.current) return;
    unreadAsked.current = true;
    void loadUnread();
  }, [firstSettled, loadUnread]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (socket.current?.isConnected()) socket.current.checkConversations();
      // Back from a chat opened here, the chat has already taken its id out.
      if (currentConversationId.current === null) void loadUnread();
      currentConversationId.current = null;
    }, [loadUnread]),
  );

  useEffect(() => {
    let last: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (appStateCallbackFor(last, next) === 'appBecameActive') refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  useEffect(() => {
    const heard = eventEmitter.addListener(
      EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED,
      (conversationId, allowNotifications) =>
        changeHeldConversations(client, (held) =>
          held.map((entry) =>
            entry._id === conversationId
              ? {
                  ...entry,
                  currentParticipant: { ...entry.currentParticipant, allowNotifications },
                }
              : entry,
          ),
        ),
    );
    return () => heard.remove();
  }, [client]);

  const open = useCallback(
    (conversation: Conversation) => {
      currentConversationId.current = conversation._id;
      navigation.navigate('ChatScreen', {
        conversationId: conversation._id,
        updateNotificationsSettings: true,
      });
    },
    [navigation],
  );

  return {
    conversations: pages.data ? conversationsOf(pages.data) : null,
    failure: pages.failure,
    unread,
    refreshing: pages.isRefetching && !pages.isFetchingNextPage,
    refresh,
    loadMore: pages.loadMore,
    open,
  };
}
