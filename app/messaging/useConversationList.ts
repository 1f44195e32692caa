// What the chat tab's list does: the player's conversations page by page, the unread ids of the
// cache, and a socket connection of its own (useConversationsSocket) through which a message from
// anyone moves its conversation to the top and marks it unread (conversationArrivals.ts). The list stays mounted under an open chat, so the
// conversation opened from it is not marked unread until the list is in view again.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateCallbackFor } from '../foundation/components/withAppState';
import { EmittedEvent } from '../foundation/constants/ui';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import {
  conversationsOf,
  mergeNewestConversations,
  reloadFirstConversationPage,
  reloadUnreadConversationIds,
  useConversationPages,
  useUnreadConversationIds,
} from '../queries/conversations';
import type { LoadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';
import type { Conversation } from '../services/records/messaging';
import { logFailure } from '../services/serverErrors';
import { changeHeldMute, receiveConversations } from './conversationArrivals';
import { useConversationsSocket } from './useConversationsSocket';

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

export function useConversationList(): ConversationListState {
  const client = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const unread = useUnreadConversationIds();
  const pages = useConversationPages();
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

  /** After the socket was away: the newest page merged with what is held, and the unread ids. */
  const reconnected = useCallback(() => {
    void mergeNewestConversations(client);
    void loadUnread();
  }, [client, loadUnread]);

  // A message heard marks its conversation unread, but the one open in a chat from here.
  const checkConversations = useConversationsSocket(
    (batch) => receiveConversations(client, batch, currentConversationId.current),
    reconnected,
  );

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
      checkConversations();
      // Back from a chat opened here, the chat has already taken its id out.
      if (currentConversationId.current === null) void loadUnread();
      currentConversationId.current = null;
    }, [checkConversations, loadUnread]),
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
        changeHeldMute(client, conversationId, allowNotifications),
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
