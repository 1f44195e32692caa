// An invited player on the summary: his picture and his name.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { PlayerSummary } from '../../services/records/common';
import { invitedUserName } from './summaryTexts';

export interface InvitedUserCardProps {
  user: PlayerSummary;
  /**
   * Set by the strip that holds the card: the window's width divided by 2.5, so a window 400 wide
   * gives cards of 160.
   */
  width: number;
}

/**
 * The name is chosen by invitedUserName. As the tests fix it, an empty nickname gives way to the
 * full name, and a player with neither reads "--". The text stays on one line and shrinks to fit,
 * so a long name does not make its card taller than the others.
 */
export function InvitedUserCard({ user, width }: InvitedUserCardProps): React.JSX.Element {
  return (
    <View style={[styles.card, { width }]} testID={`invited-user-${user._id}`}>
      <Image source={getProfilePictureCurrentUser(user)} style={styles.picture} />
      <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        {invitedUserName(user)}
      </Text>
    </View>
  );
}

/**
 * Also sets the corner radius, at half of it: 32 gives 16, which makes the square picture a
 * circle.
 */
const PICTURE = 32;

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#353060',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    color: colors.white,
    fontFamily: fonts.WorkSansMedium,
    fontSize: 13,
    marginTop: 6,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});

export default InvitedUserCard;
