// What the chat screen does: the conversation's messages from the newest, twenty at a time, kept
// live over a socket connection of its own; sending text and pictures (shown once the server
// echoes them); the seen mark of the newest message when a first page arrives and when the
// screen goes, which takes the conversation out of the unread ids; profiles from avatars; and
// the mute setting through the chat options sheet.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { IMessage, User as ChatUser } from 'react-native-gifted-chat';

import { appStateCallbackFor } from '../foundation/components/withAppState';
import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useLoader } from '../foundation/overlays/loader';
import { getSession } from '../foundation/session/sessionStore';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText } from '../foundation/utils/guards';
import {
  addReceivedMessages,
  arrivalBatcher,
  type MessagePage,
  mergeNewestMessages,
  reloadFirstMessagePage,
  useMarkMessageSeen,
  useMessagePages,
  useUpdateNotificationsSettings,
  withArrivalTime,
} from '../queries/conversations';
import {
  allowsNotifications,
  type ChatMessage,
  type Conversation,
} from '../services/records/messaging';
import { hasTextId } from '../services/records/parse';
import { reportFailure } from '../services/serverErrors';
import type { LoadFailure } from '../queries/loadFailure';
import { chatUserOf, type PreviewMessage, previewMessageOf } from '../shared/chat/chatMessages';
import { useSheets } from '../shared/sheets/sheets';
import { type ChatSocket, openChatSocket } from '../queries/chatSocket';

export interface ChatScreenState {
  /** The player as the chat view knows him. */
  me: PreviewMessage['user'];
  title: string;
  /** Null until the first page has arrived. */
  messages: PreviewMessage[] | null;
  /** The first page or an older one did not load: the screen says so with RETRY. */
  failure: LoadFailure | null;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier(): void;
  onSend(messages: Partial<IMessage>[]): void;
  onSendFromUser(messages?: Partial<IMessage>[]): void;
  onPressAvatar(user: ChatUser): void;
  showOptions(): void;
  goBack(): void;
}

type ChatNavigation = NativeStackNavigationProp<PrivateStackParamList>;

/** The messages of every page held, newest first, each id once. */
function oncePerId(pages: readonly MessagePage[]): ChatMessage[] {
  const seen = new Set<string>();
  return pages
    .flatMap((page) => page.messages)
    .filter((message) => !seen.has(message._id) && Boolean(seen.add(message._id)));
}

export function useChatScreen(
  conversationId: string | null,
  reportsMuteChange: boolean,
): ChatScreenState {
  const client = useQueryClient();
  const navigation = useNavigation<ChatNavigation>();
  const sheets = useSheets();
  const { update: updateLoader } = useLoader();
  // Taken once, when the screen is built.
  const [me] = useState(() => chatUserOf(getSession().user));
  const [muteAnswer, setMuteAnswer] = useState<Conversation | null>(null);
  const socket = useRef<ChatSocket | null>(null);
  const newestId = useRef<string | null>(null);

  // The mutation's `mutate` is one function for the screen's life.
  const { mutate: mark } = useMarkMessageSeen();

  const onFirstPage = useCallback(
    (page: MessagePage) => {
      setMuteAnswer(null);
      const newest = page.messages[0];
      if (newest && conversationId) {
        mark({ conversationId, messageId: newest._id });
      }
    },
    [conversationId, mark],
  );
  const pages = useMessagePages(conversationId, onFirstPage);
  const mute = useUpdateNotificationsSettings();

  const held = useMemo(() => (pages.data ? oncePerId(pages.data.pages) : null), [pages.data]);
  const shown = useMemo(
    () => (held ? held.map((message) => previewMessageOf(message, me)) : null),
    [held, me],
  );
  const newest = held?.[0]?._id ?? null;
  useEffect(() => {
    newestId.current = newest;
  }, [newest]);
  const conversation = muteAnswer ?? pages.data?.pages[0]?.conversation;

  // A first page that fails with the server's message shows it and leaves; without one the
  // screen says the messages did not load, with RETRY. An older page shows it and stays, with
  // RETRY above the messages.
  const { error, isFetchNextPageError } = pages;
  useEffect(() => {
    if (!error) return;
    if (isFetchNextPageError) reportFailure(error, 'chat: an older page was not loaded');
    else reportFailure(error, 'chat: the messages were not loaded', undefined, navigation.goBack);
  }, [error, isFetchNextPageError, navigation]);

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
      if (newestId.current) {
        mark({ conversationId, messageId: newestId.current });
      }
      held.close();
      socket.current = null;
      subscription.remove();
    };
  }, [client, conversationId, mark]);

  const onSend = useCallback(
    (messages: Partial<IMessage>[]) => {
      const first = messages[0];
      if (!first || conversationId === null) return;
      socket.current?.sendMessage(conversationId, {
        text: isNonEmptyText(first.text) ? first.text : null,
        mediaURL: isNonEmptyText(first.image) ? first.image : null,
      });
    },
    [conversationId],
  );

  const onSendFromUser = useCallback(
    (messages: Partial<IMessage>[] = []) => onSend(messages.map((message) => ({ ...message }))),
    [onSend],
  );

  const onLoadEarlier = pages.loadMore;
  const failure = pages.failure;

  const onPressAvatar = (user: ChatUser) => {
    const player = getSession().user;
    if (player && user._id === player._id) {
      navigation.dispatch(StackActions.push('UserProfile'));
      return;
    }
    navigation.dispatch(
      StackActions.push('ZolterProfile', {
        user: {
          _id: String(user._id),
          nickname: user.name ?? '',
          profilePicture: typeof user.avatar === 'string' ? user.avatar : '',
        },
      }),
    );
  };

  const allowNotifications = conversation ? allowsNotifications(conversation) : true;
  const changeMute = (muted: boolean) => {
    if (conversationId === null) return;
    updateLoader(true);
    mute.mutate(
      { conversationId, allowNotifications: !muted },
      {
        onSuccess: (answer) => {
          setMuteAnswer(answer);
          if (reportsMuteChange) {
            eventEmitter.emit(
              EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED,
              conversationId,
              allowsNotifications(answer),
            );
          }
          updateLoader(false);
        },
        onError: (failure) => {
          const shown = reportFailure(
            failure,
            'chat: the mute setting was not saved',
            undefined,
            () => updateLoader(false),
          );
          if (!shown) updateLoader(false);
        },
      },
    );
  };
  const showOptions = () => {
    if (conversationId === null) return;
    sheets.open('chatOptions', { muted: !allowNotifications, on: { saveMuted: changeMute } });
  };

  const name = conversation?.name;
  const partner = conversation?.participant?.nickname;
  const title = isNonEmptyText(name) ? name : isNonEmptyText(partner) ? partner : t('chat');

  return {
    me,
    title: title.toUpperCase(),
    messages: conversationId === null ? [] : shown,
    failure,
    loadEarlier: pages.hasNextPage && failure?.where !== 'further',
    isLoadingEarlier: pages.isFetchingNextPage,
    onLoadEarlier,
    onSend,
    onSendFromUser,
    onPressAvatar,
    showOptions,
    goBack: () => navigation.goBack(),
  };
}
