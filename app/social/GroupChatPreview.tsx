// The latest messages of a group in the chat view, read-only: no input bar, no scrolling, newest
// at the bottom; the player's own bubbles at the right, the others' at the left with the sender's
// name. The preview is as tall as its messages.
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  type AvatarProps,
  Bubble,
  type BubbleProps,
  GiftedAvatar,
  GiftedChat,
  type LinkMatcher,
  MessageImage,
  type User as ChatUser,
} from 'react-native-gifted-chat';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { chatLinkMatchers, type PreviewMessage } from '../shared/chat/chatMessages';

export interface GroupChatPreviewProps {
  messages: PreviewMessage[];
  /** The player, so that his own messages draw at the right. */
  user: PreviewMessage['user'];
  onPressAvatar(user: ChatUser): void;
}

/** Drawn before the first measure of the messages. */
const FIRST_HEIGHT = 200;

const renderHashtag: LinkMatcher['renderLink'] = (text, _url, index) => (
  <Text key={`hashtag-${index}`} style={styles.hashtag} allowFontScaling={false}>
    {text}
  </Text>
);

const MATCHERS = chatLinkMatchers(renderHashtag);
const MESSAGE_TEXT_PROPS = { matchers: MATCHERS, mention: false, hashtag: false };

function renderBubble(props: BubbleProps<PreviewMessage>) {
  return (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.leftBubble, right: styles.rightBubble }}
      textStyle={{ left: styles.bubbleText, right: styles.bubbleText }}
      usernameStyle={styles.username}
      renderMessageImage={(imageProps) => (
        <MessageImage {...imageProps} imageProps={{ accessibilityLabel: t('picture') }} />
      )}
    />
  );
}

const noInputBar = () => null;
const noDay = () => null;

export function GroupChatPreview({
  messages,
  user,
  onPressAvatar,
}: GroupChatPreviewProps): React.JSX.Element {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const listProps = useMemo(
    () => ({
      scrollEnabled: false,
      onContentSizeChange: (_width: number, contentHeight: number) => {
        if (contentHeight > 0) setHeight(Math.ceil(contentHeight));
      },
    }),
    [],
  );
  const pressAvatar = useCallback((pressed: ChatUser) => onPressAvatar(pressed), [onPressAvatar]);
  // The sender's picture is one button named by the sender; the drawing inside is decoration.
  const renderAvatar = useCallback(
    ({ currentMessage }: Omit<AvatarProps<PreviewMessage>, 'renderAvatar'>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={currentMessage.user.name}
        onPress={() => onPressAvatar(currentMessage.user)}
      >
        <View aria-hidden style={styles.avatar}>
          <GiftedAvatar user={currentMessage.user} avatarStyle={styles.avatar} />
        </View>
      </Pressable>
    ),
    [onPressAvatar],
  );

  return (
    <View style={[styles.preview, { height }]} testID="group-chat-preview">
      <GiftedChat<PreviewMessage>
        messages={messages}
        user={user}
        renderInputToolbar={noInputBar}
        renderDay={noDay}
        renderBubble={renderBubble}
        isUsernameVisible
        isUserAvatarVisible
        onPressAvatar={pressAvatar}
        renderAvatar={renderAvatar}
        messageTextProps={MESSAGE_TEXT_PROPS}
        listProps={listProps}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        minInputToolbarHeight={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginHorizontal: 8 },
  leftBubble: { backgroundColor: '#353060' },
  rightBubble: { backgroundColor: '#310788' },
  bubbleText: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: colors.white },
  hashtag: { fontStyle: 'italic' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  username: { color: colors.transparentWhite },
});
