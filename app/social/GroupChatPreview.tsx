// The latest messages of a group as chat bubbles, read-only: no input bar, no scrolling, newest
// at the bottom; the player's own bubbles at the right, the others' at the left with the sender's
// name, and the sender's picture beside the last bubble of each run of his. The preview is as tall
// as its messages. It draws its few bubbles itself: the chat screen's kit comes only with the chat.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LinkMatcher, User as ChatUser } from 'react-native-gifted-chat';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { chatLinkMatchers, type PreviewMessage } from '../shared/chat/chatMessages';
import { messageTextParts } from './messageTextParts';

dayjs.extend(localizedFormat);

export interface GroupChatPreviewProps {
  messages: PreviewMessage[];
  /** The player, so that his own messages draw at the right. */
  user: PreviewMessage['user'];
  onPressAvatar(user: ChatUser): void;
}

const renderHashtag: LinkMatcher['renderLink'] = (text, _url, index) => (
  <Text key={`hashtag-${index}`} style={styles.hashtag} allowFontScaling={false}>
    {text}
  </Text>
);

const MATCHERS = chatLinkMatchers(renderHashtag);

/** The initials of a player without a picture, on a colour of his name. */
const INITIALS_COLORS = ['#e67e22', '#2ecc71', '#3498db', '#8e44ad', '#e74c3c', '#1abc9c'];

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

function colorOf(name: string): string {
  const sum = [...name].reduce((total, char) => total + char.charCodeAt(0), 0);
  return INITIALS_COLORS[sum % INITIALS_COLORS.length] ?? colors.lightGreen;
}

function MessageText({ text }: { text: string }) {
  const parts = messageTextParts(text, MATCHERS);
  return (
    <Text style={styles.text}>
      {parts.map((part, index) => {
        if (part.kind === 'plain') return part.text;
        const { matcher } = part;
        if (matcher.renderLink)
          return matcher.renderLink(part.text, part.text, index, matcher.type);
        return (
          <Text
            key={`link-${index}`}
            style={styles.link}
            onPress={() => matcher.onPress?.(part.text, matcher.type)}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

interface RowProps {
  message: PreviewMessage;
  own: boolean;
  /** The last bubble of a run of one sender's: his picture goes beside it. */
  lastOfRun: boolean;
  onPressAvatar(user: ChatUser): void;
}

const PreviewRow = memo(function PreviewRow({ message, own, lastOfRun, onPressAvatar }: RowProps) {
  const { user } = message;
  const avatar = lastOfRun ? (
    // The sender's picture is one button named by the sender; the drawing inside is decoration.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.name}
      onPress={() => onPressAvatar(user)}
    >
      <View
        aria-hidden
        style={[styles.avatar, !user.avatar && { backgroundColor: colorOf(user.name ?? '') }]}
      >
        {user.avatar ? (
          <Image source={{ uri: String(user.avatar) }} style={styles.avatar} />
        ) : (
          <Text style={styles.initials}>{initialsOf(user.name ?? '')}</Text>
        )}
      </View>
    </Pressable>
  ) : (
    <View style={styles.avatarSpace} />
  );
  const time = message.createdAt ? dayjs(message.createdAt).format('LT') : null;
  return (
    <View style={[styles.row, own ? styles.rowRight : styles.rowLeft, lastOfRun && styles.runEnd]}>
      {!own && avatar}
      <View style={[styles.bubble, own ? styles.rightBubble : styles.leftBubble]}>
        {message.image ? (
          <Image
            source={{ uri: message.image }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={t('picture')}
          />
        ) : null}
        {message.text ? <MessageText text={message.text} /> : null}
        <View style={styles.bottom}>
          {own ? null : <Text style={styles.username}>{user.name}</Text>}
          {time ? <Text style={[styles.time, own && styles.ownTime]}>{time}</Text> : null}
        </View>
      </View>
      {own && avatar}
    </View>
  );
});

export function GroupChatPreview({
  messages,
  user,
  onPressAvatar,
}: GroupChatPreviewProps): React.JSX.Element {
  // The messages come newest first; the oldest draws at the top.
  const oldestFirst = [...messages].reverse();
  return (
    <View style={styles.preview} testID="group-chat-preview">
      {oldestFirst.map((message, index) => (
        <PreviewRow
          key={String(message._id)}
          message={message}
          own={message.user._id === user._id}
          lastOfRun={oldestFirst[index + 1]?.user._id !== message.user._id}
          onPressAvatar={onPressAvatar}
        />
      ))}
    </View>
  );
}

const AVATAR = 36;

const styles = StyleSheet.create({
  preview: { marginHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '85%', marginBottom: 2 },
  rowLeft: { alignSelf: 'flex-start', marginLeft: 8 },
  rowRight: { alignSelf: 'flex-end', marginRight: 8 },
  runEnd: { marginBottom: 10 },
  bubble: { flexShrink: 1, borderRadius: 15, minHeight: 20, marginHorizontal: 8 },
  leftBubble: { backgroundColor: '#353060' },
  rightBubble: { backgroundColor: '#310788' },
  text: {
    marginVertical: 5,
    marginHorizontal: 10,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
  },
  link: { textDecorationLine: 'underline' },
  hashtag: { fontStyle: 'italic' },
  picture: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  username: { fontSize: 12, marginRight: 5, color: colors.transparentWhite },
  time: { flexGrow: 1, fontSize: 10, textAlign: 'right', color: '#aaa' },
  ownTime: { color: colors.white },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarSpace: { width: AVATAR },
  initials: { fontSize: 16, color: colors.white },
});
