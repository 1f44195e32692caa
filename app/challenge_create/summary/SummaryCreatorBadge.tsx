// The creator's badge before the invited players: his picture with the lightning mark.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import { LightningIcon } from '../wizard/ChallengeCreateIcons';
import { CARD_GAP } from './SummaryCardStrip';

/**
 * The picture's side, and twice its corner radius: 40 gives 20, a full circle.
 */
const CREATOR_PICTURE = 40;

export function SummaryCreatorBadge(): React.JSX.Element {
  // The creator is the signed-in user of the session. The wizard's participants do not hold him,
  // which is why the count in the heading beside this badge leaves him out.
  const { user } = useSession();
  return (
    <View style={styles.creator} testID="summary-creator">
      <Image source={getProfilePictureCurrentUser(user)} style={styles.creatorPicture} />
      <LightningIcon size={16} color={colors.textDarkBlue} />
    </View>
  );
}

/**
 * The picture's 40 and a padding of 4 above and below make the badge 48 high. A radius of 28 is
 * more than half of that, so its ends are fully round.
 */
const styles = StyleSheet.create({
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    paddingRight: 8,
    borderRadius: 28,
    backgroundColor: colors.green,
    marginRight: CARD_GAP,
  },
  creatorPicture: {
    width: CREATOR_PICTURE,
    height: CREATOR_PICTURE,
    borderRadius: CREATOR_PICTURE / 2,
  },
});
