// The head of every tab of a group's page: the name with the favourite star, the tab buttons and
// the description; a spinner in their place until the group's record has come.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../foundation/components/KitIcons';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText, isText } from '../foundation/utils/guards';
import type { UserGroup } from '../services/records/play';
import { isFavoriteOf } from '../shared/groups/groupMembership';
import { SocialIcon } from '../shared/SocialIcons';
import { GroupDetailsTab } from './groupDetailsTab';
import { ProfileIcon } from './ProfileIcons';

export interface GroupHeadingProps {
  group: UserGroup;
  loading: boolean;
  /**
   * Compared with the ids of the three buttons below, which are `GroupDetailsTab` values, to mark
   * the chosen one.
   */
  selectedTab: GroupDetailsTab;
  onSelectTab(tab: GroupDetailsTab): void;
}

/**
 * The heading keeps no state of its own. The page hands it to whichever of the three lists is
 * showing, and a change of tab mounts it afresh in another list, so anything remembered here would
 * be lost; the selected tab is held by the page instead.
 */
export function GroupHeading({
  group,
  loading,
  selectedTab,
  onSelectTab,
}: GroupHeadingProps): React.JSX.Element {
  // The early return leaves out the tab buttons too, so no tab can be chosen from the heading
  // while the group loads.
  if (loading) {
    return (
      <View style={styles.heading}>
        <ActivityIndicator size="large" color={colors.white} testID="group-loading" />
      </View>
    );
  }
  // A name that is not text draws as an empty line instead of failing on `toUpperCase`, and a
  // description that is empty or not text takes no space at all.
  return (
    <View style={styles.heading} testID="group-heading">
      <View style={styles.nameRow}>
        <Text
          style={styles.name}
          numberOfLines={2}
          allowFontScaling={false}
          accessibilityRole="header"
          testID="group-name"
        >
          {isText(group.name) ? group.name.toUpperCase() : ''}
        </Text>
        {isFavoriteOf(group) ? (
          <View style={styles.star} testID="group-favorite-star">
            <StarIcon size={28} filled color={colors.yellow} />
          </View>
        ) : null}
      </View>
      <SegmentedButtons
        buttons={[
          {
            id: GroupDetailsTab.OVERVIEW,
            text: t('group_overview'),
            icon: <ProfileIcon name="overview" size={18} />,
          },
          {
            id: GroupDetailsTab.MEMBERS,
            text: t('group_members'),
            icon: <SocialIcon name="all" size={18} />,
          },
          {
            id: GroupDetailsTab.CHALLENGES,
            text: t('challenge_history'),
            icon: <ProfileIcon name="history" size={18} />,
          },
        ]}
        selectedId={selectedTab}
        onSelect={onSelectTab}
        style={styles.tabs}
        testID="group-tabs"
      />
      {isNonEmptyText(group.description) ? (
        <Text style={styles.description} allowFontScaling={false} testID="group-description">
          {group.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 120 includes the top padding of 60, so at least 60 is left for content,
 * and `flex-end` sets a lone spinner at the bottom of it. `flexShrink` on the name lets a long one
 * wrap within its two lines instead of pushing the star out of the row.
 */
const styles = StyleSheet.create({
  heading: { minHeight: 120, justifyContent: 'flex-end', paddingTop: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 32,
    color: colors.white,
  },
  star: { marginLeft: 8, width: 28, height: 28 },
  tabs: { marginTop: 12 },
  description: {
    marginTop: 12,
    marginHorizontal: 16,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: colors.transparentWhite,
  },
});
