// The members tab of a group's page: every member page by page under the page's heading, each
// with the admin's actions on it; a first page that failed takes the list's place, a further one
// sits at its end.
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { colors } from '../foundation/theme/colors';
import type { PlayerSummary } from '../services/records/common';
import { ZolterListItem } from '../shared/players/ZolterListItem';
import type { MemberEntry, useGroupPage } from './useGroupPage';

/**
 * Draws a group's members as one virtualised list and holds no state of its own. Rows, loading
 * flags, failures and the call for the next page are all read from the page object that the caller
 * got from the group hook. The heading comes in as a ready element and scrolls with the rows. The
 * two admin actions take their types from the row component's own props, so a changed signature
 * there shows up here at compile time.
 */
type ZolterListItemProps = React.ComponentProps<typeof ZolterListItem>;

export interface GroupMembersListProps {
  page: ReturnType<typeof useGroupPage>;
  heading: React.ReactElement;
  playerId: string;
  isCurrentUserAdmin: boolean;
  onPressMember(user: PlayerSummary): void;
  removeMember: ZolterListItemProps['removeMember'];
  makeMemberAdmin: ZolterListItemProps['makeMemberAdmin'];
}

export function GroupMembersList({
  page,
  heading,
  playerId,
  isCurrentUserAdmin,
  onPressMember,
  removeMember,
  makeMemberAdmin,
}: GroupMembersListProps): React.JSX.Element {
  // One failure slot serves both places: its where field picks either the empty list or the
  // footer, so the two retry blocks never show together.
  const failure = page.failures.members;
  // Anything a row reads from the props has to be in the dependency list, or rows keep acting on
  // the old value.
  const renderMember = useCallback<ListRenderItem<MemberEntry>>(
    ({ item }) => (
      <ZolterListItem
        user={item.user}
        groupMember={item}
        isCurrentUser={item.user._id === playerId}
        isCurrentUserAdmin={isCurrentUserAdmin}
        displayOnly
        onPressItem={onPressMember}
        removeMember={removeMember}
        makeMemberAdmin={makeMemberAdmin}
      />
    ),
    [isCurrentUserAdmin, makeMemberAdmin, onPressMember, playerId, removeMember],
  );

  // The index in the key keeps rows apart if one player appears twice: ids a and a become a-0 and
  // a-1.
  return (
    <FlatList
      key="members"
      data={page.members}
      renderItem={renderMember}
      keyExtractor={(entry, index) => `${entry.user._id}-${index}`}
      ListHeaderComponent={heading}
      ListEmptyComponent={
        failure?.where === 'first' ? (
          <LoadFailed onRetry={failure.retry} testID="group-members-failed" />
        ) : page.loading.membersPage ? (
          <ActivityIndicator
            size="large"
            color={colors.white}
            style={styles.spinner}
            testID="members-page-loading"
          />
        ) : null
      }
      ListFooterComponent={
        <>
          {failure?.where === 'further' ? (
            <LoadFailed onRetry={failure.retry} placement="end" testID="group-members-failed" />
          ) : null}
          <View style={styles.footer} />
        </>
      }
      onEndReached={page.fetchMembersNextPage}
      onEndReachedThreshold={0.5}
      style={styles.list}
      testID="group-members-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: 24 },
  footer: { height: 20 },
});
