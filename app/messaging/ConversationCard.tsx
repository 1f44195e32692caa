// One row of the chat tab: the conversation's picture and name by its kind, the time of its last
// activity, the last message with its sender, the muted mark and, while it has unseen messages,
// a red bar down its left edge and the message in bold.
import { Image, type ImageSource } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConversationType } from '../foundation/constants/social';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { processLastMessageDate } from '../foundation/utils/dateTimeHelpers';
import { isNonEmptyText } from '../foundation/utils/guards';
import type { Conversation } from '../services/records/messaging';
import { MutedIcon } from './ChatIcons';

/**
 * A bundled image comes out of require as a numeric asset id, which is why the picture type below
 * is a source object or a number.
 */
const USER_PLACEHOLDER: number = require('../assets/images/user_placeholder.png');
const GROUP_PLACEHOLDER: number = require('../assets/images/championship_card_background.png');
const CHALLENGE_PLACEHOLDER: number = require('../assets/images/official_champ_cup.png');

export interface ConversationCardProps {
  conversation: Conversation;
  index: number;
  /** False when the player muted the conversation. */
  allowNotifications?: boolean;
  /** False while the conversation is among the unread ones. */
  seen: boolean;
  /**
   * Receives the same index and conversation that the card was given. A caller should pass a
   * function that keeps its identity between renders, or the memo around the card has no effect.
   */
  onPressItem(index: number, conversation: Conversation): void;
}

/**
 * The address is unknown on purpose: anything but non-empty text, such as null, undefined or '',
 * falls back to the placeholder, so an image is never given an empty uri.
 */
const pictureOf = (address: unknown, placeholder: number): ImageSource | number =>
  isNonEmptyText(address) ? { uri: address } : placeholder;

/** The picture and the name that a conversation of its kind shows. */
export function conversationFace(conversation: Conversation): {
  picture: ImageSource | number;
  name: string;
} {
  const { participant, group, challenge } = conversation;
  // Used for groups and challenges only; the default case takes its name from the participant. A
  // group without a usable name shows an empty one, with no replacement text.
  const name = isNonEmptyText(conversation.name) ? conversation.name : '';
  switch (conversation.type) {
    case ConversationType.GROUP:
      return { picture: pictureOf(group?.cover, GROUP_PLACEHOLDER), name };
    // A challenge with an opponent shows the participant's picture, and one without shows the
    // group cover. Only null and undefined mean no opponent, so an id of 0 or '' would still count
    // as one. If the challenge record itself is absent, the optional chain gives undefined and the
    // group cover is chosen.
    case ConversationType.CHALLENGE:
      return {
        picture:
          challenge?.opponentId !== null && challenge?.opponentId !== undefined
            ? pictureOf(participant?.profilePicture, USER_PLACEHOLDER)
            : pictureOf(group?.cover, CHALLENGE_PLACEHOLDER),
        name,
      };
    // Takes every type other than the two above, so an unknown type is drawn as a one-to-one chat.
    // A participant who is missing or has no nickname gets the translated "unavailable" text, so
    // the name isn't blank.
    default:
      return {
        picture: pictureOf(participant?.profilePicture, USER_PLACEHOLDER),
        name: isNonEmptyText(participant?.nickname)
          ? participant.nickname
          : t('participant_unavailable'),
      };
  }
}

function ConversationCardView({
  conversation,
  index,
  allowNotifications,
  seen,
  onPressItem,
}: ConversationCardProps) {
  const { picture, name } = conversationFace(conversation);
  // Turns null into undefined, so the rest of the function has a single "no message" value to
  // test.
  const last = conversation.lastMessage ?? undefined;
  // A conversation with no message yet falls back to its own creation time; if that is missing
  // too, the time stays empty.
  const when = last?.created ?? conversation.created;
  const sender = last?.sender?.nickname;
  // Media wins over text: a message with both a mediaURL and the text "Look" shows the media
  // label, not "Look". A message with neither gives an empty body.
  const body = isNonEmptyText(last?.mediaURL) ? t('media message') : (last?.text ?? '');
  // Kept apart from the body because the card draws the two in different weights: only the body
  // turns bold while unseen. Without a nickname the prefix, colon included, is dropped.
  const senderPart = isNonEmptyText(sender) ? `${sender}: ` : '';
  const time = when ? processLastMessageDate(when) : '';
  // The spoken form of the message row. Sender "Ana" with text "Hi" gives "Ana: Hi"; for a seen
  // card named "Team" the full label is then "Team, Ana: Hi" followed by the time. Empty parts are
  // filtered out, so no stray commas are read.
  const line = last ? `${senderPart}${body}` : t('conversationEmpty');
  // Readers hear the card's texts in one name, and "unread" while it has unseen messages.
  const label = [name, seen ? '' : t('unread'), line, time]
    .filter((part) => part.trim() !== '')
    .join(', ');
  return (
    <Pressable
      onPress={() => onPressItem(index, conversation)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`conversation-${conversation._id}`}
    >
      {seen ? null : <View style={styles.unseenBar} testID="conversation-unseen" />}
      <Image source={picture} contentFit="cover" style={styles.picture} accessibilityLabel="" />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {name}
          </Text>
          <Text style={styles.time} allowFontScaling={false}>
            {time}
          </Text>
        </View>
        <View style={styles.row}>
          {last ? (
            <Text style={styles.message} numberOfLines={1} allowFontScaling={false}>
              {senderPart}
              <Text style={seen ? null : styles.unseen} testID="conversation-message">
                {body}
              </Text>
            </Text>
          ) : (
            <Text style={styles.message} numberOfLines={1} allowFontScaling={false}>
              {t('conversationEmpty')}
            </Text>
          )}
          {allowNotifications === false ? <MutedIcon size={16} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a change inside a conversation must arrive as a new object.
 * Mutating the old one in place would leave the card showing stale text.
 */
export const ConversationCard = memo(ConversationCardView);

/**
 * The card's overflow is hidden so that the absolutely placed unseen bar is cut to the rounded
 * corners. Being absolute, the bar takes no room, and a card keeps its layout when it becomes
 * seen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(83, 79, 120, 0.35)',
    overflow: 'hidden',
  },
  unseenBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colors.lightRed,
  },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: '#2B2546',
  },
  texts: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: '#ffffff', fontFamily: fonts.BarlowBold, fontSize: 16 },
  time: {
    marginLeft: 8,
    color: 'rgba(255,255,255,0.6)',
    fontFamily: fonts.BarlowRegular,
    fontSize: 12,
  },
  message: {
    flex: 1,
    marginTop: 4,
    marginRight: 4,
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fonts.BarlowRegular,
    fontSize: 14,
  },
  unseen: { color: '#ffffff', fontFamily: fonts.BarlowBold },
});
