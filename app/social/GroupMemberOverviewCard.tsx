// One member in the strip of a group's overview: the picture, the name shrunk to one line and,
// for an admin, the admin mark in the top right corner.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { GroupRoles } from '../foundation/constants/social';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { GroupMember } from '../services/records/bets';
import type { PlayerSummary } from '../services/records/common';
import { AdminBadge } from '../shared/SocialIcons';

export type MemberUser = PlayerSummary;

export interface GroupMemberOverviewCardProps {
  user: MemberUser;
  /**
   * Only the role is needed, to decide on the admin mark; who the member is comes from `user`.
   */
  groupMember: Pick<GroupMember, 'role'>;
  isCurrentUser: boolean;
  /**
   * Without a handler the card looks the same and a tap does nothing.
   */
  onPressItem?: (user: MemberUser) => void;
  style?: StyleProp<ViewStyle>;
}

/** "YOU" for the player himself, else the trimmed nickname or full name, else "--". */
export function memberName(user: PlayerSummary, isCurrentUser: boolean): string {
  // This test comes first, so the player's own nickname is never shown on his card.
  if (isCurrentUser) return t('you').toUpperCase();
  // Both names are read as `unknown` so that the guards decide at run time, whatever the record's
  // type promises. A nickname of " Ana " gives "Ana"; with no nickname the full name is tried the
  // same way, and "--" is left when neither is usable.
  const nickname: unknown = user.nickname;
  const fullname: unknown = user.fullname;
  if (isNonEmptyText(nickname)) return nickname.trim();
  if (isNonEmptyText(fullname)) return fullname.trim();
  return '--';
}

function GroupMemberOverviewCardBase({
  user,
  groupMember,
  isCurrentUser,
  onPressItem,
  style,
}: GroupMemberOverviewCardProps): React.JSX.Element {
  // A picture that is empty or not text is passed on as null, so the helper meets only a usable
  // string or null.
  const picture: unknown = user.profilePicture;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPressItem?.(user)}
      style={[styles.card, style]}
      accessibilityRole="button"
      testID={`member-card-${user._id}`}
    >
      <Image
        source={getProfilePictureCurrentUser({
          profilePicture: isNonEmptyText(picture) ? picture : null,
        })}
        contentFit="cover"
        style={styles.avatar}
        accessibilityLabel=""
      />
      <Text
        style={styles.name}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        allowFontScaling={false}
      >
        {memberName(user, isCurrentUser)}
      </Text>
      {groupMember.role === GroupRoles.ADMIN ? (
        <View style={styles.admin} testID={`member-card-admin-${user._id}`}>
          <AdminBadge size={16} />
          <Text style={styles.adminText} allowFontScaling={false}>
            {t('admin')}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity. A caller that builds a new `onPressItem`, `style` or
 * `groupMember` on each render makes every card draw again.
 */
export const GroupMemberOverviewCard = memo(GroupMemberOverviewCardBase);

/**
 * The name stretches to the card's width, which gives the font shrinking a limit to fit: from 14
 * down to 0.6 of it, 8.4, after which the text is cut off. The admin mark is positioned
 * absolutely, so cards with and without it keep the same layout. The avatar's radius of 24 is half
 * its side of 48, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: '#534F78',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.mediumTransparentWhite,
  },
  name: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  admin: { position: 'absolute', top: 6, right: 6, alignItems: 'center' },
  adminText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 9, color: colors.green },
});
