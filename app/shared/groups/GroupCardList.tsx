// The cards of a list of groups, page by page: each card marked chosen, admin, member and
// favourite as the player stands to it; a failed further page says so at the end.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../foundation/components/LoadFailed';
import type { LoadFailure } from '../../queries/loadFailure';
import type { UserGroup } from '../../services/records/play';
import type { GroupOptionsFollowUps } from './GroupOptionsSheet';
import { GroupCard } from './GroupCard';
import { isAdminOf, isFavoriteOf, isMemberOf } from './groupMembership';

export interface GroupCardListProps {
  groups: UserGroup[];
  selectedGroup: UserGroup | null;
  playerId: string | null;
  publicGroups: boolean;
  displayOnly: boolean;
  /** In the wizard the list ends without the spacer that follows the last card elsewhere. */
  withSpacer: boolean;
  failure: LoadFailure | null;
  sheetFollowUps: GroupOptionsFollowUps;
  onPressItem(index: number, group: UserGroup): void;
  onPressJoinGroup(group: UserGroup): void;
  onEndReached(): void;
}

export function GroupCardList({
  groups,
  selectedGroup,
  playerId,
  publicGroups,
  displayOnly,
  withSpacer,
  failure,
  sheetFollowUps,
  onPressItem,
  onPressJoinGroup,
  onEndReached,
}: GroupCardListProps): React.JSX.Element {
  return (
    <FlatList
      data={groups}
      keyExtractor={(group, index) => `${group._id}${index}`}
      renderItem={({ item, index }) => (
        <GroupCard
          group={item}
          index={index}
          selected={selectedGroup !== null && selectedGroup._id === item._id}
          isCurrentUserAdmin={isAdminOf(item, playerId)}
          publicGroup={publicGroups}
          isMember={isMemberOf(item)}
          isFavorite={isFavoriteOf(item)}
          displayOnly={displayOnly}
          onPressItem={onPressItem}
          onPressJoinGroup={onPressJoinGroup}
          sheetFollowUps={sheetFollowUps}
        />
      )}
      extraData={selectedGroup}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <>
          {failure ? (
            <LoadFailed onRetry={failure.retry} placement="end" testID="groups-failed" />
          ) : null}
          {withSpacer ? <View style={styles.spacer} /> : null}
        </>
      }
      style={styles.list}
      testID="groups-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: 20 },
});
