// The invitation teaser: why the app is better with friends, and a button that shares the
// player's invitation link.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { inviteFriendsOnPress } from '../../queries/invite';
import { InviteButtonDrawing } from '../../shared/cards/FeedCardDrawings';

/**
 * Stacks a title, a text and a button, and takes no props, so nothing in the feed item changes it.
 * The press goes straight to `inviteFriendsOnPress`, which does the whole invitation; the card
 * keeps no state and shows no progress or failure of its own.
 */
export function InviteFriendCreateGroupCardBody() {
  return (
    <View style={styles.card} testID="invite-friend-card-body">
      <Text style={styles.title} allowFontScaling={false}>
        {t('invite_friends_create_group_details_title')}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {t('invite_friends_create_group_details')}
      </Text>
      <TouchableOpacity
        onPress={inviteFriendsOnPress}
        accessibilityRole="button"
        style={styles.button}
        testID="invite-friend-card-button"
      >
        <InviteButtonDrawing />
      </TouchableOpacity>
    </View>
  );
}

/**
 * No width is set here: the frame around the card gives it, and the side margins come out of that,
 * so a frame of 360 leaves 360 - 2 * 16 = 328.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#310788',
  },
  title: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 22, color: '#ffffff' },
  text: {
    marginTop: 8,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.8)',
  },
  button: { marginTop: 16, alignSelf: 'flex-start' },
});
