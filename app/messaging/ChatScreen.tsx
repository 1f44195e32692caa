// One conversation: its messages, newest at the bottom, in the chat view, with the picture button
// in the input bar, links in the texts, and the chat options behind the header's right button.
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  type AvatarProps,
  Bubble,
  type BubbleProps,
  type ComposerProps,
  GiftedAvatar,
  GiftedChat,
  type InputToolbarProps,
  InputToolbar,
  type LinkMatcher,
  Message,
  type MessageProps,
  Send,
  type SendProps,
  utils,
} from 'react-native-gifted-chat';

import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import { chatLinkMatchers, type PreviewMessage } from '../shared/chat/chatMessages';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { NewestTriangle } from './ChatIcons';
import { ChatPictureActions } from './ChatPictureActions';
import { useChatScreen } from './useChatScreen';
import { useNewestAtBottom } from './useNewestAtBottom';
import { LoadFailed } from '../foundation/components/LoadFailed';

const sheet = StyleSheet.create({
  chat: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A bubble shrinks to its row (70 % of the list) and its text wraps there; a word or address
  // longer than the row breaks instead of running past the screen's edge.
  bubbleBox: { flexShrink: 1, minWidth: 0 },
  leftBubble: { backgroundColor: '#353060', padding: 4, flexShrink: 1, minWidth: 0 },
  rightBubble: { backgroundColor: '#310788', padding: 4, flexShrink: 1, minWidth: 0 },
  bubbleText: {
    fontFamily: fonts.BarlowBold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    ...(Platform.OS === 'web' ? { wordBreak: 'break-word', overflowWrap: 'anywhere' } : {}),
  },
  username: { color: 'rgba(255,255,255,0.6)' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  // Read, not drawn: a box of one pixel that shows nothing.
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } : {}),
  },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  hashtag: { fontStyle: 'italic' },
  inputBar: { backgroundColor: 'transparent', borderTopWidth: 0 },
  send: { justifyContent: 'center' },
  sendText: {
    color: colors.green,
    fontFamily: fonts.BarlowBold,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  image: { backgroundColor: colors.challengePurple },
  // Where the button stands; the chat view draws its disc from `scrollToBottomContent`.
  scrollToBottom: { bottom: 40, right: 8 },
  // The same button where the page draws it itself, standing as the chat view's does.
  ownScrollToBottom: { position: 'absolute', bottom: 40, right: 8, zIndex: 999 },
  scrollToBottomContent: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(83, 79, 120, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { flex: 1, alignItems: 'center', paddingTop: 250, transform: [{ scaleY: -1 }] },
  empty: { color: colors.white, fontSize: 18, textAlign: 'center', fontFamily: fonts.BarlowBold },
});

const renderHashtag: LinkMatcher['renderLink'] = (text, _url, index) => (
  <Text key={`hashtag-${index}`} style={sheet.hashtag} allowFontScaling={false}>
    {text}
  </Text>
);

const MESSAGE_TEXT_PROPS = {
  matchers: chatLinkMatchers(renderHashtag),
  mention: false,
  hashtag: false,
  linkStyle: { left: sheet.link, right: sheet.link },
};

// A message of the player's own names its sender to readers, as the others' do by their names;
// on the screen the side it stands on tells.
function OwnSender() {
  return (
    <Text style={sheet.readerOnly} allowFontScaling={false} testID="chat-own-sender">
      {t('you')}
    </Text>
  );
}

function renderBubble(props: BubbleProps<PreviewMessage>) {
  return (
    <Bubble
      {...props}
      renderCustomView={props.position === 'right' ? OwnSender : undefined}
      containerStyle={{ left: sheet.bubbleBox, right: sheet.bubbleBox }}
      wrapperStyle={{ left: sheet.leftBubble, right: sheet.rightBubble }}
      textStyle={{ left: sheet.bubbleText, right: sheet.bubbleText }}
      usernameStyle={sheet.username}
    />
  );
}

// The chat view spaces the messages of a list drawn upright closer than those of one drawn upside
// down; the page's upright list keeps the gaps of the other: wider before another sender.
const SAME_SENDER_GAP = { left: { marginBottom: 2 }, right: { marginBottom: 2 } };
const OTHER_SENDER_GAP = { left: { marginBottom: 10 }, right: { marginBottom: 10 } };

function renderUprightMessage(props: MessageProps<PreviewMessage>) {
  const sameSender =
    props.currentMessage !== undefined && utils.isSameUser(props.currentMessage, props.nextMessage);
  return <Message {...props} containerStyle={sameSender ? SAME_SENDER_GAP : OTHER_SENDER_GAP} />;
}

function renderInputToolbar(props: InputToolbarProps<PreviewMessage>) {
  return <InputToolbar {...props} containerStyle={sheet.inputBar} />;
}

// The input bar hands its composer its own inputs too, the send among them.
function renderComposer(props: ComposerProps) {
  return <ChatComposer {...(props as ChatComposerProps)} />;
}

function renderSend(props: SendProps<PreviewMessage>) {
  return (
    <Send
      {...props}
      label={t('chat_send')}
      containerStyle={sheet.send}
      textStyle={sheet.sendText}
    />
  );
}

// The messages are a log: readers are told of each message that arrives.
const LIST_PROPS = { initialNumToRender: 20, role: 'log', 'aria-live': 'polite' } as const;
// An empty conversation's text fills the list, so that it stands from the top.
const EMPTY_LIST_PROPS = { ...LIST_PROPS, contentContainerStyle: { flexGrow: 1 } };

const NO_MESSAGES: PreviewMessage[] = [];

function ChatEmpty() {
  return (
    <View style={sheet.emptyBox}>
      <Text style={sheet.empty} allowFontScaling={false} testID="chat-empty">
        {t('chatEmpty')}
      </Text>
    </View>
  );
}

export function ChatScreen() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'ChatScreen'>>();
  const conversationId = isNonEmptyText(route.params?.conversationId)
    ? route.params.conversationId
    : null;
  const chat = useChatScreen(conversationId, route.params?.updateNotificationsSettings === true);
  const { onSendFromUser } = chat;
  // On the web the list runs oldest first, as the page reads; on devices the chat view's own way.
  const list = useNewestAtBottom(
    Platform.OS === 'web',
    chat.messages ?? NO_MESSAGES,
    chat.onLoadEarlier,
    Dimensions.get('window').height - 250,
  );
  const { awayFromNewest, scrollToNewest } = list;
  const renderNewestButton = useCallback(
    () =>
      awayFromNewest ? (
        <Pressable style={sheet.ownScrollToBottom} onPress={scrollToNewest} focusable={false}>
          <View style={sheet.scrollToBottomContent}>
            <NewestTriangle />
          </View>
        </Pressable>
      ) : null,
    [awayFromNewest, scrollToNewest],
  );
  // What the player sends, a text or a picture, is followed to the bottom, wherever the list
  // stood.
  const { onSend } = chat;
  const { followSent } = list;
  const onSendFollowed = useCallback(
    (messages: Parameters<typeof onSend>[0]) => {
      followSent();
      onSend(messages);
    },
    [onSend, followSent],
  );
  const onPictureSent = useCallback(
    (messages?: Parameters<typeof onSendFromUser>[0]) => {
      followSent();
      onSendFromUser(messages);
    },
    [onSendFromUser, followSent],
  );
  const isEmpty = chat.messages?.length === 0;
  const listProps = useMemo(
    () => ({ ...(isEmpty ? EMPTY_LIST_PROPS : LIST_PROPS), ...list.listProps }),
    [isEmpty, list.listProps],
  );

  // The other player's picture opens their profile: a button named after them, whose picture
  // itself says nothing more.
  const { onPressAvatar } = chat;
  const renderAvatar = useCallback(
    ({ currentMessage }: Omit<AvatarProps<PreviewMessage>, 'renderAvatar'>) =>
      currentMessage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(currentMessage.user.name ?? '')}
          onPress={() => onPressAvatar(currentMessage.user)}
          testID="chat-avatar"
        >
          <View aria-hidden>
            <GiftedAvatar user={currentMessage.user} avatarStyle={sheet.avatar} />
          </View>
        </Pressable>
      ) : null,
    [onPressAvatar],
  );

  const renderActions = useCallback(
    () =>
      conversationId ? (
        <ChatPictureActions onSend={onPictureSent} conversationId={conversationId} />
      ) : null,
    [conversationId, onPictureSent],
  );

  return (
    <ScreenBackground testID="chat-screen">
      <NavigationBar
        title={chat.title}
        titleFontSize={18}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={chat.goBack}
        // The chat options only where there is a conversation to set them for.
        rightButtonType={
          conversationId ? NavigationRightButtonType.MORE_OPTIONS : NavigationRightButtonType.NONE
        }
        rightButtonText={conversationId ? t('more_options').toUpperCase() : undefined}
        onRightButtonClick={chat.showOptions}
      />
      {conversationId !== null && chat.failure?.where === 'further' ? (
        <LoadFailed onRetry={chat.failure.retry} placement="end" testID="chat-failed" />
      ) : null}
      {conversationId === null ? null : chat.failure?.where === 'first' ? (
        <LoadFailed onRetry={chat.failure.retry} testID="chat-failed" />
      ) : chat.messages === null ? (
        <View style={sheet.centre}>
          <ActivityIndicator size="large" color="#ffffff" testID="chat-loading" />
        </View>
      ) : (
        <View style={sheet.chat} testID="chat-view">
          <GiftedChat<PreviewMessage>
            messages={list.messages}
            isInverted={list.inverted}
            messagesContainerRef={list.listRef}
            renderChatFooter={renderNewestButton}
            user={chat.me}
            onSend={onSendFollowed}
            isUsernameVisible
            isUserAvatarVisible
            onPressAvatar={chat.onPressAvatar}
            renderAvatar={renderAvatar}
            isSendButtonAlwaysVisible
            minInputToolbarHeight={44}
            textInputProps={{ maxLength: 1000 }}
            renderBubble={renderBubble}
            renderMessage={list.inverted ? undefined : renderUprightMessage}
            renderInputToolbar={renderInputToolbar}
            renderComposer={renderComposer}
            renderSend={renderSend}
            renderActions={renderActions}
            renderChatEmpty={() => <ChatEmpty />}
            messageTextProps={MESSAGE_TEXT_PROPS}
            loadEarlierMessagesProps={{
              isAvailable: chat.loadEarlier,
              isLoading: chat.isLoadingEarlier,
              onPress: chat.onLoadEarlier,
              isInfiniteScrollEnabled: true,
              activityIndicatorColor: '#ffffff',
              activityIndicatorSize: 'large',
            }}
            listProps={listProps}
            imageStyle={sheet.image}
            isScrollToBottomEnabled={list.inverted}
            scrollToBottomOffset={Dimensions.get('window').height - 250}
            scrollToBottomStyle={sheet.scrollToBottom}
            scrollToBottomContentStyle={sheet.scrollToBottomContent}
            scrollToBottomComponent={NewestTriangle}
            isDayAnimationEnabled={false}
          />
          {Platform.OS === 'android' ? <View /> : null}
        </View>
      )}
    </ScreenBackground>
  );
}
