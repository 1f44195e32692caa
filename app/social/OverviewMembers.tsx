// The overview's first members of a group: a header with the member count and view-all, then a
// row of member cards, three to the window's width.
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import type { PlayerSummary } from '../services/records/common';
import { GroupMemberOverviewCard } from './GroupMemberOverviewCard';
import { OverviewSectionHeader } from './OverviewSectionHeader';
import type { MemberEntry } from './useGroupPage';

/**
 * Shows the members it is given as a sideways strip that snaps card by card, under the shared
 * section header. Sizes follow the window's width, read on each render, so a rotation resizes the
 * cards and the snapping together.
 */
export interface OverviewMembersProps {
  members: readonly MemberEntry[];
  totalMembers: number;
  playerId: string;
  onViewAll(): void;
  onPressMember(user: PlayerSummary): void;
}

export function OverviewMembers({
  members,
  totalMembers,
  playerId,
  onViewAll,
  onPressMember,
}: OverviewMembersProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The title and the button use different numbers: totalMembers is printed in the title, while
  // the members held here decide on view-all. The snap step is one card plus one gap: at a width
  // of 390 a card is 130 and the step 146. If the two drift apart, each swipe stops a little
  // further off a card's edge.
  return (
    <View testID="overview-members">
      <OverviewSectionHeader
        title={`${t('group_members').toUpperCase()}(${totalMembers})`}
        count={members.length}
        onViewAllPressed={onViewAll}
        testID="overview-members-header"
      />
      <FlatList
        horizontal
        data={members}
        keyExtractor={(entry, index) => `${entry.user._id}-${index}`}
        renderItem={({ item }) => (
          <GroupMemberOverviewCard
            user={item.user}
            groupMember={item}
            isCurrentUser={item.user._id === playerId}
            onPressItem={onPressMember}
            style={{ width: width / 3 }}
          />
        )}
        ItemSeparatorComponent={MemberGap}
        snapToInterval={width / 3 + 16}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.memberStrip}
      />
    </View>
  );
}

/**
 * Declared outside the component so that the separator keeps one identity between renders and is
 * not mounted anew.
 */
function MemberGap() {
  return <View style={styles.memberGap} />;
}

/**
 * The gap's width of 16 is also written into snapToInterval, so change both together.
 */
const styles = StyleSheet.create({
  memberStrip: { paddingHorizontal: 16 },
  memberGap: { width: 16 },
});
