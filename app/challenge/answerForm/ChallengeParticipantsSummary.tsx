// One row on who accepted a challenge: pictures (between players) or a count (championships),
// then a message.
import { Image } from 'expo-image';
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { Challenge, PlayerSummary } from '../../services/records/play';
import { summaryMessageKey, summaryPlaces } from './participantsSummary';

/**
 * Draws one of two leading parts, then a one-line message. `summaryPlaces` decides which: a result
 * gives the player's own mark, pictures and a "+n" pill, and no result falls back to the accepted
 * count. The same input object also chooses the message, so both halves of the row rest on the
 * same facts.
 */
export interface ChallengeParticipantsSummaryProps {
  championship: Pick<Challenge, 'type' | 'acceptedUsersCount'>;
  participants?: readonly PlayerSummary[] | null;
  isFinal: boolean;
  createdByCurrentUser: boolean;
  showInvites: boolean;
  /** Light colours, for a dark background. */
  light: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn at 28 by 28, the size of an avatar, so the mark lines up with the pictures after it.
 */
function AcceptedMark() {
  return (
    <View testID="summary-own-mark">
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Circle cx={14} cy={14} r={14} fill={colors.green} />
        <Path
          d="M8 14.5l4 4L20 10"
          fill="none"
          stroke="#2B2546"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export function ChallengeParticipantsSummary({
  championship,
  participants,
  isFinal,
  createdByCurrentUser,
  showInvites,
  light,
  style,
}: ChallengeParticipantsSummaryProps) {
  const { user } = useSession();
  // A missing user or an id that is not a string becomes `null`, so `summaryPlaces` receives
  // either a string or `null`.
  const currentUserId = typeof user?._id === 'string' ? user._id : null;
  // Absent participants become an empty list, which spares both helpers a null case.
  const input = {
    participants: participants ?? [],
    isFinal,
    createdByCurrentUser,
    showInvites,
  };
  const places = summaryPlaces(input, currentUserId, championship.type);
  // The count may be absent; neither that nor 0 draws a pill, and then the message stands alone.
  const count = championship.acceptedUsersCount;
  // On a dark background the pill turns white with black text; otherwise it is a faint dark tint
  // with white text.
  const pill = [styles.pill, light ? styles.pillLight : styles.pillDark];
  const pillText = [styles.pillText, { color: light ? '#000000' : colors.white }];
  // With `places.more` at 3 the pill reads "+3", and at 0 it is left out. A picture's key joins
  // the id and the index, so a player listed twice still gets two distinct keys.
  return (
    <View style={[styles.row, style]} testID="participants-summary">
      {places ? (
        <>
          {places.ownMark ? <AcceptedMark /> : null}
          {places.avatars.map((player, index) => (
            <Image
              accessibilityLabel=""
              key={`${player._id}-${index}`}
              source={getProfilePictureCurrentUser(player)}
              contentFit="cover"
              style={styles.avatar}
              testID="summary-avatar"
            />
          ))}
          {places.more > 0 ? (
            <View style={pill} testID="summary-more">
              <Text style={pillText}>{`+${places.more}`}</Text>
            </View>
          ) : null}
        </>
      ) : typeof count === 'number' && count !== 0 ? (
        <View style={pill} testID="summary-count">
          <Text style={pillText}>{`${count} ${t('zolters')}`}</Text>
        </View>
      ) : null}
      <Text
        style={[styles.message, { color: light ? colors.white : '#7E8DA6' }]}
        numberOfLines={1}
        testID="summary-message"
      >
        {t(summaryMessageKey(input))}
      </Text>
    </View>
  );
}

/**
 * Each radius is half its height, 14 of 28 and 12 of 24, which makes avatars round and pill ends
 * semicircular. `flexShrink` lets a long message give way and be cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 4 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 6,
  },
  pillLight: { backgroundColor: colors.white },
  pillDark: { backgroundColor: 'rgba(0,0,0,0.2)' },
  pillText: { fontFamily: fonts.WorkSansBold, fontSize: 12 },
  message: { flexShrink: 1, fontFamily: fonts.WorkSansMedium, fontSize: 13, marginLeft: 4 },
});
