// One line of a challenge's ranking: place, picture, name and points, and once the challenge is
// over the badge of what the player won or owes. The own-row variant, above the list, shows the
// signed-in player's standing in a yellow frame.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { getImageFileUrl, getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { PlayerSummary } from '../services/records/common';
import type { Challenge } from '../services/records/play';
import { hasPlace, isPodium, rankingPointsText, type RankingOutcome } from './challengeCardRules';
import { RankingPrizeBadge } from './RankingPrizeBadge';

const USER_PLACEHOLDER = getProfilePictureCurrentUser(null);

/**
 * Position and points are typed unknown, so nothing here does arithmetic on them or prints them
 * raw: they go through hasPlace, isPodium and rankingPointsText, which take whatever the record
 * holds.
 */
export interface RankingResult extends RankingOutcome {
  position?: unknown;
  points?: unknown;
  /**
   * May be missing. A list row without it draws an empty name and ignores presses.
   */
  user?: PlayerSummary;
}

export interface ChallengeRankingRowProps {
  challenge: Challenge;
  result: RankingResult;
  /**
   * Chooses the own-row variant. The person then comes from currentUser and result.user is not
   * read in this component; result still supplies the place, the points and the badge.
   */
  isCurrentUserResult: boolean;
  /** The signed-in player, as the session holds him. */
  currentUser: PlayerSummary | null;
  /**
   * Keep this callback's identity stable between draws, or the memo around the row has no effect.
   */
  onUserPress(user: PlayerSummary): void;
}

function ChallengeRankingRowView({
  challenge,
  result,
  isCurrentUserResult,
  currentUser,
  onUserPress,
}: ChallengeRankingRowProps) {
  // Null is possible in both variants: the own row while the session holds no player, a list row
  // whose result has no user. Undefined is folded into null so that press needs a single test.
  const user = isCurrentUserResult ? currentUser : (result.user ?? null);
  // Wider than isCurrentUserResult: the player's own line inside the list also reads "you", found
  // by comparing ids, yet it keeps the list frame and the picture from the result.
  const isMe =
    isCurrentUserResult ||
    (currentUser !== null && result.user !== undefined && result.user._id === currentUser._id);
  const picture = isCurrentUserResult
    ? getProfilePictureCurrentUser(currentUser)
    : getImageFileUrl(result.user?.profilePicture, USER_PLACEHOLDER);
  const name = isMe ? t('you') : (result.user?.nickname ?? '');
  // Shared by the picture and the name box, so both open the same profile; without a user it does
  // nothing.
  const press = () => {
    if (user) onUserPress(user);
  };
  // A position of 3 that hasPlace accepts becomes "3"; one it refuses becomes a dash. The same
  // text opens the spoken label, so what is heard matches what is drawn.
  const placeText = hasPlace(result.position) ? String(result.position) : '—';
  return (
    <View
      style={isCurrentUserResult ? styles.ownFrame : styles.listFrame}
      testID={isCurrentUserResult ? 'own-ranking-row' : 'ranking-row'}
    >
      <View style={[styles.row, isCurrentUserResult ? styles.ownRow : null]}>
        <Text
          style={[styles.place, isPodium(result.position) ? styles.podium : styles.faint]}
          testID="ranking-place"
        >
          {placeText}
        </Text>
        {/* The picture opens the profile as the name does; readers and the keyboard take the
            row as its one button, named by its place, player and points. */}
        <Pressable
          onPress={press}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          testID="ranking-picture"
        >
          <Image accessibilityLabel="" source={picture} contentFit="cover" style={styles.picture} />
        </Pressable>
        <Pressable
          style={styles.nameBox}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={[placeText, name, rankingPointsText(result.points)].join(', ')}
        >
          <Text style={styles.name} numberOfLines={1} testID="ranking-name">
            {name}
          </Text>
        </Pressable>
        <Text style={styles.points} testID="ranking-points">
          {rankingPointsText(result.points)}
        </Text>
      </View>
      <RankingPrizeBadge challenge={challenge} result={result} style={styles.badge} />
    </View>
  );
}

/**
 * The comparison is shallow: a row is skipped only while challenge, result, currentUser and
 * onUserPress are the same references as before.
 */
export const ChallengeRankingRow = memo(ChallengeRankingRowView);

const styles = StyleSheet.create({
  listFrame: { marginHorizontal: 16, marginBottom: 6 },
  ownFrame: { marginHorizontal: 16, marginTop: 12, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#353060',
  },
  ownRow: { borderWidth: 1, borderColor: '#FFF612' },
  place: { width: 32, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
  podium: { color: '#FFF612' },
  faint: { color: '#ffffff', opacity: 0.6 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  nameBox: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.WorkSansRegular, fontSize: 14, color: '#ffffff' },
  points: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff' },
  badge: { marginTop: 5 },
});
