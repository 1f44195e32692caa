// The top of another player's profile: his picture and name, the rival button (not on the
// player's own profile) and his four statistics in two rows.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import { ProfileIcon } from './ProfileIcons';
import { SocialIcon } from '../shared/SocialIcons';
import { countText, entriesOf, profileName, winRate } from './zolterProfileRules';

/**
 * Draws the top of a profile entirely from its props, keeping no state and sending no requests.
 * The fields of the record are typed unknown, so each value passes through a rule or guard before
 * it is shown. The four statistics are first laid out as data, two rows of two, and then mapped to
 * one tile component. A press on the rival button goes straight to the caller, and the label
 * changes when the caller passes a new flag.
 */
export interface ZolterProfileHeaderProps {
  /** The shown player's record, as the server or the opener gave it. */
  user: Record<string, unknown>;
  /**
   * When true the button is not rendered at all, so the two rival and block flags and the press
   * handler have no effect.
   */
  isCurrentUser: boolean;
  /**
   * Chooses the button's label and nothing else. The same handler runs in both cases, so the
   * caller decides whether a press adds or removes.
   */
  userIsRival: boolean;
  userIsBlocked: boolean;
  onRivalPress(): void;
}

/**
 * The key is the React key of the tile and part of both its test ids, so it must differ between
 * tiles: 'win-rate' gives profile-stat-win-rate and profile-stat-win-rate-value. The value is
 * finished text; the tile formats nothing.
 */
interface Statistic {
  key: string;
  label: string;
  value: string;
  icon: React.ReactNode;
}

function StatisticTile({ statistic }: { statistic: Statistic }) {
  return (
    <View style={styles.tile} testID={`profile-stat-${statistic.key}`}>
      {statistic.icon}
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {statistic.label}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`profile-stat-${statistic.key}-value`}
      >
        {statistic.value}
      </Text>
    </View>
  );
}

export function ZolterProfileHeader({
  user,
  isCurrentUser,
  userIsRival,
  userIsBlocked,
  onRivalPress,
}: ZolterProfileHeaderProps): React.JSX.Element {
  // A picture that fails the guard is passed on as null, so the helper receives either text or
  // null, whatever the record holds.
  const picture = getProfilePictureCurrentUser({
    profilePicture: isNonEmptyText(user.profilePicture) ? user.profilePicture : null,
  });
  // Bets are counted from a field of the record, friends and rivals from the entries of their
  // lists. winRate takes the played count first and the won count second; both are unknown here,
  // so the compiler would not notice a swap.
  const rows: Statistic[][] = [
    [
      {
        key: 'bets',
        label: t('bets_placed'),
        value: countText(user.betsPlaced),
        icon: <ProfileIcon name="bets" color={colors.green} />,
      },
      {
        key: 'win-rate',
        label: t('win_rate'),
        value: winRate(user.challengesPlayed, user.challengesWined),
        icon: <ProfileIcon name="winRate" color={colors.green} />,
      },
    ],
    [
      {
        key: 'friends',
        label: t('friends'),
        value: countText(entriesOf(user.facebookFriends)),
        icon: <SocialIcon name="friends" size={20} color={colors.green} />,
      },
      {
        key: 'rivals',
        label: t('rivals'),
        value: countText(entriesOf(user.rivals)),
        icon: <SocialIcon name="rivals" size={20} color={colors.green} />,
      },
    ],
  ];

  // A row takes the key of its first statistic, here 'bets' and 'friends', so those two must stay
  // different. A blocked player's button stays in place, dimmed and disabled.
  return (
    <View style={styles.header} testID="zolter-profile-header">
      <Image
        source={picture}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={profileName(user)}
        testID="profile-picture"
      />
      <Text
        style={styles.name}
        numberOfLines={2}
        allowFontScaling={false}
        accessibilityRole="header"
        testID="profile-name"
      >
        {profileName(user)}
      </Text>
      {isCurrentUser ? null : (
        <TouchableOpacity
          onPress={onRivalPress}
          disabled={userIsBlocked}
          style={[styles.rivalButton, userIsBlocked ? styles.disabled : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: userIsBlocked }}
          testID="rival-button"
        >
          <Text style={styles.rivalText} numberOfLines={1} allowFontScaling={false}>
            {t(userIsRival ? 'remove_from_rivals' : 'add_as_rival')}
          </Text>
        </TouchableOpacity>
      )}
      {rows.map((row) => (
        <View key={row[0]?.key} style={styles.row}>
          {row.map((statistic) => (
            <StatisticTile key={statistic.key} statistic={statistic} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 50 is half the picture's 100, which makes it a circle, so the two must change
 * together. The header centres its children, so a row needs alignSelf stretch to fill the width;
 * the tiles' flex of 1 then splits it equally.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.lowToMediumTransparentWhite,
  },
  name: {
    marginTop: 12,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 26,
    color: colors.white,
    textAlign: 'center',
  },
  rivalButton: {
    marginTop: 12,
    minHeight: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#310788',
  },
  disabled: { opacity: 0.6 },
  rivalText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12, gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.lowTransparentWhite,
  },
  label: {
    marginTop: 6,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: colors.transparentWhite,
  },
  value: {
    marginTop: 2,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 22,
    color: colors.white,
  },
});
