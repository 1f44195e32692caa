// A suggested opponent face to face with the player: his picture and nickname open his profile,
// "You" and the player's own picture open the player's profile.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { isText } from '../../foundation/utils/guards';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { User } from '../../services/records/users';

/**
 * Draws two pressable halves around a badge, with a block of explaining text below. The left half
 * is filled from the `user` prop, the right one from the session, and both take their picture from
 * the same helper. Each press dispatches a stack push: the opponent's route carries the `user`
 * object as its parameter, the player's own route carries none.
 */
export interface SocialCardBodyProps {
  /**
   * Only the id is sure to be present, so any other field needs a check before it is used.
   */
  user: Pick<User, '_id'> & Partial<User>;
}

const INK = '#120C44';

/**
 * `push` adds a new screen on top even when the same route is already open, so one profile can be
 * opened above another and going back returns to the earlier one.
 */
export function SocialCardBody({ user }: SocialCardBodyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // The session's user supplies only the right-hand picture; the label under it is the translated
  // "you", not his nickname.
  const { user: me } = useSession();
  // The item reaches this card with only its id checked, so a nickname that is missing or not text
  // becomes an empty string before it is drawn.
  const nickname = isText(user.nickname) ? user.nickname : '';
  return (
    <View style={styles.card} testID="social-card-body">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.side}
          onPress={() => navigation.dispatch(StackActions.push('ZolterProfile', { user }))}
          accessibilityRole="button"
          testID="social-card-opponent"
        >
          <Image
            source={getProfilePictureCurrentUser(user)}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel=""
            testID="social-card-opponent-picture"
          />
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {nickname}
          </Text>
        </TouchableOpacity>
        <View style={styles.versus}>
          <Text style={styles.versusText} allowFontScaling={false}>
            VS
          </Text>
        </View>
        <TouchableOpacity
          style={styles.side}
          onPress={() => navigation.dispatch(StackActions.push('UserProfile'))}
          accessibilityRole="button"
          testID="social-card-self"
        >
          <Image
            source={getProfilePictureCurrentUser(me)}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel=""
            testID="social-card-self-picture"
          />
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {t('you')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.details}>
        <Text style={styles.detailsTitle} allowFontScaling={false}>
          {t('social_details_title')}
        </Text>
        <Text style={styles.detailsText} allowFontScaling={false}>
          {t('social_details')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both sides have `flex: 1` and `minWidth: 0`, so they stay equal however long a nickname is, and
 * the badge stays in the middle. In a frame of 360 the card is 328 wide, its padding leaves 304,
 * and the 32 of the badge leaves 136 for each side. The radii of 25 and 16 are half the picture's
 * and the badge's size, which makes both round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each player's picture over his name, the two sides alike.
  side: { flex: 1, alignItems: 'center', minWidth: 0 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: {
    maxWidth: '100%',
    marginTop: 6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: INK,
    textAlign: 'center',
  },
  versus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INK,
  },
  versusText: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 13, color: '#ffffff' },
  details: { marginTop: 14, padding: 12, borderRadius: 8, backgroundColor: '#F1F5FF' },
  detailsTitle: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: INK },
  detailsText: { marginTop: 4, fontFamily: fonts.WorkSansRegular, fontSize: 12, color: INK },
});
