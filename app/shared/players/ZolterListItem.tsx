// One player in a list: the picture, the name (and, when browsing, the full name and the marks of
// Facebook friend, rival and blocked), a group member's role or the admin's two buttons, and in a
// selection the check mark. Redrawn only when one of its inputs changes.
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

import { controlState } from '../../foundation/components/controlState';
import { GroupRoles } from '../../foundation/constants/social';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { GroupMember } from '../../services/records/bets';
import type { User } from '../../services/records/users';
import {
  AdminBadge,
  BlockedMark,
  CheckMark,
  FacebookMark,
  RivalMark,
  SocialIcon,
} from '../SocialIcons';

/** What a row reads of a player; lists may send any of it missing or of another type. */
export type ZolterRowUser = Pick<User, '_id'> &
  Partial<Pick<User, 'nickname' | 'fullname' | 'profilePicture' | 'externalAuthData'>>;

/**
 * `Row` keeps the caller's own player type: the callbacks receive the same object that came in as
 * `user`, so a list can read its extra fields without a cast. A callback left out makes its press
 * do nothing.
 */
export interface ZolterListItemProps<Row extends ZolterRowUser = ZolterRowUser> {
  user: Row;
  onPressItem?: (user: Row) => void;
  /**
   * The green border follows this in both modes; the check mark and the selected state given to
   * `controlState` appear only without `displayOnly`.
   */
  selected?: boolean;
  /**
   * Switches from selecting to browsing: the full name and the marks come in, the check mark goes.
   */
  displayOnly?: boolean;
  /**
   * Shows the translated "you" in capitals in place of the nickname, and leaves out the full name
   * even when browsing.
   */
  isCurrentUser?: boolean;
  /**
   * This and the next two flags are independent, so a row can carry several marks at once; without
   * `displayOnly` they have no effect.
   */
  userIsRival?: boolean;
  userIsFbFriend?: boolean;
  userIsBlocked?: boolean;
  groupMember?: Pick<GroupMember, 'role'> | null;
  /**
   * Brings the two buttons to rows whose member is not an admin. A missing `groupMember` counts as
   * not an admin, so the buttons show there too.
   */
  isCurrentUserAdmin?: boolean;
  removeMember?: (user: Row) => void;
  makeMemberAdmin?: (user: Row) => void;
  /**
   * Applied last, to the pressable row and not to the wrapper around the buttons; a `paddingRight`
   * given here replaces the room kept for them.
   */
  style?: StyleProp<ViewStyle>;
}

const NO_NAME = '—';

/** A name as shown: the text trimmed, or "—" when there is none. */
export function shownName(value: unknown): string {
  // Anything but text becomes empty first, so "  Ann " gives "Ann", while "   ", 42 and undefined
  // all end as the dash.
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? NO_NAME : text;
}

/**
 * A picture value that is not text is turned into null, so the shared helper receives only text or
 * null.
 */
function pictureOf(user: ZolterRowUser) {
  const picture: unknown = user.profilePicture;
  return getProfilePictureCurrentUser({
    profilePicture: typeof picture === 'string' ? picture : null,
  });
}

function ZolterListItemBase<Row extends ZolterRowUser>({
  user,
  onPressItem,
  selected = false,
  displayOnly = false,
  isCurrentUser = false,
  userIsRival = false,
  userIsFbFriend = false,
  userIsBlocked = false,
  groupMember,
  isCurrentUserAdmin = false,
  removeMember,
  makeMemberAdmin,
  style,
}: ZolterListItemProps<Row>): React.JSX.Element {
  const name = isCurrentUser ? t('you').toUpperCase() : shownName(user.nickname);
  const showsFullName = displayOnly && !isCurrentUser;
  const memberIsAdmin = groupMember?.role === GroupRoles.ADMIN;

  // The admin badge and the buttons exclude each other, because both depend on `memberIsAdmin`.
  // The row needs this value as well as the wrapper, to keep its content clear of the buttons.
  const adminButtons = !memberIsAdmin && isCurrentUserAdmin;
  const pressableRow = (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPressItem?.(user)}
      style={[
        styles.row,
        selected ? styles.selectedRow : null,
        adminButtons ? styles.rowBesideButtons : null,
        style,
      ]}
      {...controlState('button', displayOnly ? {} : { selected })}
      testID={`zolter-row-${user._id}`}
    >
      <Image
        source={pictureOf(user)}
        contentFit="cover"
        style={styles.avatar}
        accessibilityLabel=""
      />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1} allowFontScaling={false}>
          {name}
        </Text>
        {showsFullName ? (
          <Text style={styles.fullname} numberOfLines={1} allowFontScaling={false}>
            {shownName(user.fullname)}
          </Text>
        ) : null}
      </View>
      {displayOnly ? (
        <View style={styles.marks}>
          {userIsFbFriend ? <FacebookMark /> : null}
          {userIsRival ? <RivalMark /> : null}
          {userIsBlocked ? <BlockedMark /> : null}
        </View>
      ) : null}
      {memberIsAdmin ? (
        <View style={styles.role} testID="member-role-admin">
          <Text style={styles.roleText} allowFontScaling={false}>
            {t('admin')}
          </Text>
          <AdminBadge />
        </View>
      ) : null}
      {displayOnly ? null : (
        <View style={styles.check}>
          <CheckMark checked={selected} />
        </View>
      )}
    </TouchableOpacity>
  );
  // Without buttons the row is returned bare, with no extra view around it.
  if (!adminButtons) return pressableRow;
  // The admin's buttons lie over the row's right end, beside the row's own button rather than
  // inside it: a button holds no other button.
  return (
    <View>
      {pressableRow}
      <View style={styles.adminButtons}>
        <TouchableOpacity
          onPress={() => removeMember?.(user)}
          style={styles.adminButton}
          accessibilityRole="button"
          testID={`remove-member-${user._id}`}
        >
          <SocialIcon name="removeMember" size={18} color={colors.lightRed} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => makeMemberAdmin?.(user)}
          style={styles.adminButton}
          accessibilityRole="button"
          testID={`make-admin-${user._id}`}
        >
          <SocialIcon name="makeAdmin" size={18} color={colors.green} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `memo` would lose the type parameter, and the cast gives it back so that `Row` is still inferred
 * from `user`. Props are compared by identity: a callback or style created anew on each render of
 * the list redraws the row, while a `user` changed in place does not.
 */
export const ZolterListItem = memo(ZolterListItemBase) as typeof ZolterListItemBase;

/**
 * The numbers for the admin buttons hang together. Two buttons of 32 with a gap of 6 take 70; with
 * the row's own padding of 12 and 8 of free space, the right padding comes to 90. The buttons lie
 * in the wrapper, outside the row's margins, so their `right` of 28 adds the margin of 16 to the
 * padding of 12, and their `top` and `bottom` of 4 match the row's vertical margin. Changing a
 * margin, the padding or the button size means adjusting the others.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.lowTransparentWhite,
  },
  selectedRow: { borderColor: colors.green },
  // Room for the two admin buttons (2 × 32 and their gap) at the right end.
  rowBesideButtons: { paddingRight: 12 + 70 + 8 },
  adminButtons: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    right: 16 + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nickname: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
  fullname: {
    marginTop: 2,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: colors.transparentWhite,
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  role: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  roleText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: colors.green },
  adminButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lowTransparentWhite,
  },
  check: { marginLeft: 12 },
});
