// One group of a group selector: its cover fading into the card, the name, the member count and
// the first members' pictures. In display-only mode the options button opens the group's action
// sheet, whose follow-ups go to the selector, and a favourite shows its star; in
// selection mode a check mark tells whether the group is the one chosen. A public group that
// the player has not joined shows JOIN.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { MoreIcon, StarIcon } from '../../foundation/components/KitIcons';
import { moreOptionsLabel } from '../../foundation/components/moreOptions';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { UserGroup } from '../../services/records/play';
import { useSheets } from '../sheets/sheets';
import type { GroupOptionsFollowUps } from './GroupOptionsSheet';
import { CheckMark } from '../SocialIcons';

/**
 * Lays out a fixed-height card in two layers: one large button with the cover, texts and members,
 * and above it the smaller options and JOIN buttons as siblings. Since the options button lies
 * outside the text flow, an empty box beside the name reserves its place, and the measured
 * position of that box moves the real button there. `displayOnly`, `publicGroup` and `isMember`
 * together decide which controls appear. The card changes nothing in the group itself: presses go
 * to the callbacks or to the options sheet.
 */
const CARD_BACKGROUND: number = require('../../assets/images/championship_card_background.png');

/**
 * Each card also has a bottom margin of 12, so one row of a list takes 140 in height; code that
 * computes offsets must count both.
 */
export const GROUP_CARD_HEIGHT = 128;
/** The cover's share of the card's height, and its width to height. */
const COVER_HEIGHT = Math.round(GROUP_CARD_HEIGHT * 0.82);
/**
 * Derived from the rounded height to keep a 26 to 15 picture: 128 * 0.82 = 104.96 gives a height
 * of 105, and 105 * 26 / 15 gives a width of 182.
 */
const COVER_WIDTH = Math.round((COVER_HEIGHT * 26) / 15);
const AVATAR_SIZE = 32;
/**
 * Serves both as the cut of the member list and as the number subtracted in the "+N" badge, so the
 * two stay in step.
 */
const SHOWN_MEMBERS = 3;
const CARD_COLOR = '#3A2D7D';
/**
 * The same colour as `CARD_COLOR` with zero opacity (3A, 2D, 7D are 58, 45, 125). Change both
 * together, or the cover's fade shows a tint of another colour.
 */
const CARD_COLOR_CLEAR = 'rgba(58,45,125,0)';
/** Where the card's text starts, from the card's inner top left corner. */
const BODY_LEFT = 16;
/**
 * Used by the body's padding and again to place the options button; a padding changed without this
 * constant would shift the button away from the name.
 */
const BODY_TOP = 14;

export interface GroupCardProps {
  group: UserGroup;
  /**
   * Handed back unchanged in `onPressItem`; the card does not use it for anything else.
   */
  index: number;
  /** Selection mode: this group is the chosen one. */
  selected?: boolean;
  isCurrentUserAdmin: boolean;
  /** The selector lists public groups. */
  publicGroup: boolean;
  isMember: boolean;
  isFavorite: boolean;
  /**
   * True for the browsing mode with options and star, false for the selection mode with the check
   * mark. `onPressItem` is called in both.
   */
  displayOnly: boolean;
  onPressItem(index: number, group: UserGroup): void;
  /**
   * Called by the JOIN button alone; that button is no child of the card's button, so the press
   * does not also count as `onPressItem`.
   */
  onPressJoinGroup(group: UserGroup): void;
  /** What follows the options sheet's choices. */
  sheetFollowUps?: GroupOptionsFollowUps;
}

/**
 * Combines two independent fields, the total and the list of top members, each with its own
 * fallback. A total of 0 writes the empty note, 1 adds the "only one" note after the picture, 2 or
 * 3 show pictures alone, and 5 adds a "+2" badge.
 */
function MemberRow({ group }: { group: UserGroup }) {
  const total = typeof group.totalMembers === 'number' ? group.totalMembers : 0;
  // Anything but an array counts as no pictures; a longer list is cut to its first three in the
  // order received.
  const top = Array.isArray(group.topMembers) ? group.topMembers.slice(0, SHOWN_MEMBERS) : [];
  return (
    <View style={styles.members} testID="group-card-members">
      {total === 0 ? (
        <Text allowFontScaling={false} style={styles.memberNote} numberOfLines={1}>
          {t('no_members')}
        </Text>
      ) : null}
      {top.map((member, place) => (
        <Image
          // The list's order is the server's; a member may lack an id.
          key={`${member?._id ?? 'member'}-${place}`}
          source={getProfilePictureCurrentUser(member)}
          style={[styles.avatar, place > 0 ? styles.avatarOverlap : null]}
          testID="group-card-avatar"
        />
      ))}
      {total > SHOWN_MEMBERS ? (
        <View style={[styles.avatar, styles.avatarOverlap, styles.badge]}>
          <Text allowFontScaling={false} style={styles.badgeText} testID="group-card-more">
            {`+${total - SHOWN_MEMBERS}`}
          </Text>
        </View>
      ) : null}
      {total === 1 ? (
        <Text allowFontScaling={false} style={styles.memberNote} numberOfLines={2}>
          {t('you_are_the_only_one_in_the_group')}
        </Text>
      ) : null}
    </View>
  );
}

export function GroupCard({
  group,
  index,
  selected = false,
  isCurrentUserAdmin,
  publicGroup,
  isMember,
  isFavorite,
  displayOnly,
  onPressItem,
  onPressJoinGroup,
  sheetFollowUps,
}: GroupCardProps): React.JSX.Element {
  const sheets = useSheets();
  // Runs at press time with the values of the current render. `sheetFollowUps` is optional and may
  // be passed on as undefined.
  const openOptions = () =>
    sheets.open('groupOptions', {
      group,
      isCurrentUserGroupAdmin: isCurrentUserAdmin,
      isSelectedGroupPublic: publicGroup,
      on: sheetFollowUps,
    });
  const total = typeof group.totalMembers === 'number' ? group.totalMembers : 0;
  // A public group offers options only to its members, and JOIN needs a public group without
  // membership, so the two buttons never appear on one card. In selection mode there are no
  // options, yet JOIN can still show.
  const showsOptions = displayOnly && (!publicGroup || isMember);
  // A missing or empty cover falls back to the bundled picture, so the image has a source either
  // way.
  const cover = isNonEmptyText(group.cover) ? { uri: group.cover } : CARD_BACKGROUND;
  // Position of the placeholder box inside the title row, null until the first layout. Until then
  // the options button is rendered but fully transparent, which avoids a visible jump.
  const [optionsAt, setOptionsAt] = useState<{ x: number; y: number } | null>(null);

  return (
    <View style={[styles.card, selected ? styles.chosen : null]}>
      {/* The card's button holds what the card shows; the options and JOIN buttons are drawn
          over it, beside it in the page's tree, never inside it. */}
      <Pressable
        onPress={() => onPressItem(index, group)}
        style={styles.fill}
        {...controlState('button', displayOnly ? {} : { selected })}
        testID={`group-card-${group._id}`}
      >
        <View style={styles.cover} pointerEvents="none">
          <Image source={cover} style={styles.coverPicture} resizeMode="cover" />
          <LinearGradient
            colors={[CARD_COLOR, CARD_COLOR_CLEAR]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 0.8, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text
              allowFontScaling={false}
              style={styles.name}
              numberOfLines={1}
              testID="group-card-name"
            >
              {(group.name ?? '').toUpperCase()}
            </Text>
            {/* The options button's place, to the name's right. */}
            <View
              style={styles.options}
              onLayout={(event) => {
                // These are relative to the title row, which starts at the body's padding. Adding
                // `BODY_LEFT` and `BODY_TOP` turns them into card coordinates: x 120 and y 0 place
                // the button at left 136, top 14.
                const { x, y } = event.nativeEvent.layout;
                // Returning the previous object when nothing moved lets React skip the state
                // change; a new object on each layout event would cause needless renders.
                setOptionsAt((before) => (before?.x === x && before.y === y ? before : { x, y }));
              }}
            />
          </View>
          <Text allowFontScaling={false} style={styles.count} testID="group-card-count">
            {`${total} ${t('members')}`}
          </Text>
          <MemberRow group={group} />
        </View>
        {displayOnly ? null : (
          <View style={styles.check} pointerEvents="none">
            <CheckMark checked={selected} />
          </View>
        )}
        {displayOnly && isFavorite ? (
          <View style={styles.corner} pointerEvents="none" testID="group-card-favorite">
            <StarIcon size={28} filled color={colors.yellow} />
          </View>
        ) : null}
      </Pressable>
      {showsOptions ? (
        <Pressable
          onPress={openOptions}
          hitSlop={8}
          style={[
            styles.options,
            styles.optionsOver,
            optionsAt
              ? { left: BODY_LEFT + optionsAt.x, top: BODY_TOP + optionsAt.y }
              : styles.optionsUnplaced,
          ]}
          accessibilityRole="button"
          accessibilityLabel={moreOptionsLabel(group.name)}
          testID={`group-card-options-${group._id}`}
        >
          <MoreIcon size={24} />
        </Pressable>
      ) : null}
      {publicGroup && !isMember ? (
        <View style={styles.corner} pointerEvents="box-none">
          <Pressable
            onPress={() => onPressJoinGroup(group)}
            style={styles.join}
            accessibilityRole="button"
            testID={`group-card-join-${group._id}`}
          >
            <Text allowFontScaling={false} style={styles.joinText}>
              {t('join').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several values depend on each other. The card's border is there in transparent form even when
 * not chosen, so choosing a group recolours it without shifting the content. The name may shrink,
 * which keeps the placeholder within the row beside a long name. `optionsOver` resets the left
 * margin because the measured x already includes it; otherwise the button would sit 8 too far
 * right.
 */
const styles = StyleSheet.create({
  card: {
    height: GROUP_CARD_HEIGHT,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: CARD_COLOR,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.green },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
  },
  coverPicture: { width: '100%', height: '100%' },
  body: { flex: 1, paddingLeft: BODY_LEFT, paddingRight: 48, paddingTop: BODY_TOP },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: fonts.BarlowExtraBold,
    fontSize: 18,
    color: colors.white,
  },
  options: { width: 28, height: 28, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  optionsOver: { position: 'absolute', marginLeft: 0 },
  // Until the name has been laid out, out of sight at the card's end.
  optionsUnplaced: { right: 12, top: BODY_TOP, opacity: 0 },
  count: {
    marginTop: 2,
    fontFamily: fonts.BarlowMedium,
    fontSize: 14,
    color: colors.transparentWhite,
  },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1.5,
    borderColor: CARD_COLOR,
  },
  avatarOverlap: { marginLeft: -8 },
  badge: { backgroundColor: colors.lightPurple, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.BarlowBold, fontSize: 12, color: colors.white },
  memberNote: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.BarlowMedium,
    fontSize: 13,
    color: colors.transparentWhite,
  },
  check: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  join: {
    marginLeft: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.green,
  },
  joinText: { fontFamily: fonts.BarlowExtraBold, fontSize: 14, color: colors.bottomBarText },
});
