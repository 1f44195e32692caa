// What the chat screen does: the conversation's messages from the newest, twenty at a time, kept
// live over a socket connection of its own (useChatConnection); sending text and pictures (shown
// once the server echoes them); the seen mark of the newest message when a first page arrives and
// when the screen goes, which takes the conversation out of the unread ids; profiles from
// avatars; and the mute setting through the chat options sheet (useChatMute).
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { IMessage, User as ChatUser } from 'react-native-gifted-chat';

import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { getSession } from '../foundation/session/sessionStore';
import { isNonEmptyText } from '../foundation/utils/guards';
import { type MessagePage, useMarkMessageSeen, useMessagePages } from '../queries/conversations';
import type { LoadFailure } from '../queries/loadFailure';
import { allowsNotifications, type ChatMessage } from '../services/records/messaging';
import { reportFailure } from '../services/serverErrors';
import { chatUserOf, type PreviewMessage, previewMessageOf } from '../shared/chat/chatMessages';
import { useChatConnection } from './useChatConnection';
import { useChatMute } from './useChatMute';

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

/** The player's own profile for his own avatar, the other player's for any other. */
function openProfile(navigation: ChatNavigation, user: ChatUser): void {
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
}

export function useChatScreen(
  conversationId: string | null,
  reportsMuteChange: boolean,
): ChatScreenState {
  const navigation = useNavigation<ChatNavigation>();
  // Taken once, when the screen is built.
  const [me] = useState(() => chatUserOf(getSession().user));
  const mute = useChatMute(conversationId, reportsMuteChange);
  const { forgetAnswer } = mute;

  // The mutation's `mutate` is one function for the screen's life.
  const { mutate: mark } = useMarkMessageSeen();

  const onFirstPage = useCallback(
    (page: MessagePage) => {
      forgetAnswer();
      const newest = page.messages[0];
      if (newest && conversationId) {
        mark({ conversationId, messageId: newest._id });
      }
    },
    [conversationId, forgetAnswer, mark],
  );
  const pages = useMessagePages(conversationId, onFirstPage);

  const held = useMemo(() => (pages.data ? oncePerId(pages.data.pages) : null), [pages.data]);
  const shown = useMemo(
    () => (held ? held.map((message) => previewMessageOf(message, me)) : null),
    [held, me],
  );
  const send = useChatConnection(conversationId, held?.[0]?._id ?? null, mark);
  const conversation = mute.answer ?? pages.data?.pages[0]?.conversation;

  // A first page that fails with the server's message shows it and leaves; without one the
  // screen says the messages did not load, with RETRY. An older page shows it and stays, with
  // RETRY above the messages.
  const { error, isFetchNextPageError } = pages;
  useEffect(() => {
    if (!error) return;
    if (isFetchNextPageError) reportFailure(error, 'chat: an older page was not loaded');
    else reportFailure(error, 'chat: the messages were not loaded', undefined, navigation.goBack);
  }, [error, isFetchNextPageError, navigation]);

  const onSend = useCallback(
    (messages: Partial<IMessage>[]) => {
      const first = messages[0];
      if (!first) return;
      send({
        text: isNonEmptyText(first.text) ? first.text : null,
        mediaURL: isNonEmptyText(first.image) ? first.image : null,
      });
    },
    [send],
  );

  const onSendFromUser = useCallback(
    (messages: Partial<IMessage>[] = []) => onSend(messages.map((message) => ({ ...message }))),
    [onSend],
  );

  const failure = pages.failure;
  const allowNotifications = conversation ? allowsNotifications(conversation) : true;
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
    onLoadEarlier: pages.loadMore,
    onSend,
    onSendFromUser,
    onPressAvatar: (user: ChatUser) => openProfile(navigation, user),
    showOptions: () => mute.showOptions(!allowNotifications),
    goBack: () => navigation.goBack(),
  };
}
