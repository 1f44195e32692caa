// One line of the official ranking: place, picture, name and points. The signed-in player's own
// line is framed in yellow where it falls in the list.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { getImageFileUrl, getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { RankingEntry } from '../services/records/bets';
import type { PlayerSummary } from '../services/records/common';
import { hasPlace, isPodium, rankingPointsText } from './challengeCardRules';

/**
 * Renders one ranking entry as a row, first working out whether it belongs to the signed-in
 * player, since that decides the name, the frame and the test id. The picture and the name share
 * one press handler, which passes the entry's user up to the list's owner. An entry without a user
 * still shows its place and points, but cannot be pressed. The placeholder picture is worked out
 * once, when the module loads, and shared by the rows.
 */
const USER_PLACEHOLDER = getProfilePictureCurrentUser(null);

export interface OfficialRankingRowProps {
  result: RankingEntry;
  /** The signed-in player's id; empty when nobody is signed in. */
  currentUserId: string;
  /**
   * Receives the entry's own user record, and is not called for an entry that has none.
   */
  onUserPress(user: PlayerSummary): void;
}

function OfficialRankingRowView({ result, currentUserId, onUserPress }: OfficialRankingRowProps) {
  const { user } = result;
  // The empty check comes first so that, with nobody signed in, an entry whose user id is also
  // empty is not taken for the player's own.
  const isMe = currentUserId !== '' && user?._id === currentUserId;
  const name = isMe ? t('you') : (user?.nickname ?? '');
  const press = () => {
    // Both pressables are already disabled without a user; the test also narrows the type for the
    // call.
    if (user) onUserPress(user);
  };
  // The same text opens the spoken label, so place 3 is read as "3", then the name, then the
  // points.
  const placeText = hasPlace(result.position) ? String(result.position) : '—';
  return (
    <View
      style={[styles.row, isMe ? styles.ownRow : null]}
      testID={isMe ? 'official-own-ranking-row' : 'official-ranking-row'}
    >
      <Text
        style={[styles.place, isPodium(result.position) ? styles.podium : styles.faint]}
        testID="official-ranking-place"
      >
        {placeText}
      </Text>
      {/* The picture opens the profile as the name does; readers and the keyboard take the row
          as its one button, named by its place, player and points. */}
      <Pressable
        onPress={press}
        disabled={!user}
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
      >
        <Image
          accessibilityLabel=""
          source={getImageFileUrl(user?.profilePicture, USER_PLACEHOLDER)}
          contentFit="cover"
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        style={styles.nameBox}
        onPress={press}
        disabled={!user}
        accessibilityRole="button"
        accessibilityLabel={[placeText, name, rankingPointsText(result.points)].join(', ')}
        accessibilityState={{ disabled: !user }}
      >
        <Text style={styles.name} numberOfLines={1} testID="official-ranking-name">
          {name}
        </Text>
      </Pressable>
      <Text style={styles.points} testID="official-ranking-points">
        {rankingPointsText(result.points)}
      </Text>
    </View>
  );
}

/**
 * Skipping redraws depends on the caller passing the same onUserPress function each time, as a new
 * one defeats memo.
 */
export const OfficialRankingRow = memo(OfficialRankingRowView);

/**
 * The place column is fixed at 32, so pictures and names line up whether the place has one digit
 * or two. ownRow is applied after row, so its bottom margin of 12 replaces the 6.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 16,
    marginBottom: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#353060',
  },
  ownRow: { borderWidth: 2, borderColor: '#FFF612', marginTop: 6, marginBottom: 12 },
  place: { width: 32, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
  podium: { color: '#FFF612' },
  faint: { color: '#ffffff', opacity: 0.6 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  nameBox: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.WorkSansRegular, fontSize: 14, color: '#ffffff' },
  points: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff' },
});
