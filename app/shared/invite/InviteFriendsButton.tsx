// The wide button above a player list that shares the player's invitation link.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { inviteFriendsOnPress } from '../../queries/invite';
import { SocialIcon } from '../SocialIcons';

export interface InviteFriendsButtonProps {
  /** What a press does; the invitation by default. */
  onClick?: () => void;
}

/**
 * A given onClick replaces the default invitation rather than running beside it; a caller that
 * wants both has to start the invitation itself. Leaving the prop out, or passing undefined, falls
 * back to inviteFriendsOnPress through `??`.
 */
export function InviteFriendsButton({ onClick }: InviteFriendsButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onClick ?? inviteFriendsOnPress}
      style={styles.button}
      accessibilityRole="button"
      testID="invite-friends-button"
    >
      <SocialIcon name="friends" size={20} />
      <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
        {t('invite_friends_to_zolt').toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed at 56, which fits because the label stays on one line and ignores the system
 * font scale. Allowing either to grow would call for a flexible height.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#310788',
  },
  text: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
});
