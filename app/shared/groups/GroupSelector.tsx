// The paged list of the groups of one kind, card by card. Display-only (each tab of the groups
// list): a card opens the group's page, its options sheet leads to adding players, editing,
// inviting, the chat, the favourite mark and leaving, and a public group not joined offers JOIN.
// Selection (the wizard's participants step): a card press chooses or clears the group the
// challenge goes to. The selector answers the follow-ups of its cards' options sheets, and a
// private list reloads when a group is created or left elsewhere.
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../foundation/components/LoadFailed';
import { GroupType } from '../../foundation/constants/social';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { groupKeys, GROUPS_PAGE_SIZE, useGroupsList, useJoinGroup } from '../../queries/groups';
import { loadFailure } from '../../queries/loadFailure';
import { allEntries } from '../../queries/paging';
import { useFailureReport } from '../../queries/useFailureReport';
import type { UserGroup } from '../../services/records/play';
import { reportFailure } from '../../services/serverErrors';
import { GroupCardList } from './GroupCardList';
import { isMemberOf } from './groupMembership';
import { useGroupCardFollowUps } from './useGroupCardFollowUps';
import { useGroupChoice } from './useGroupChoice';

export { GROUPS_PAGE_SIZE };
export { isAdminOf, isFavoriteOf, isMemberOf } from './groupMembership';
export { SHEET_FOLLOW_UP_DELAY_MS } from './useGroupCardFollowUps';

export interface GroupSelectorProps {
  /** The kind listed; NORMAL (the player's private groups) when absent. */
  groupType?: GroupType;
  /** Display-only when true, else selection mode. */
  displayOnly?: boolean;
  /** In the wizard the list ends without the spacer that follows the last card elsewhere. */
  inCreateChallenge?: boolean;
  /** Selection mode: the group chosen so far. */
  selectedGroup?: UserGroup | null;
  /** Selection mode: told the new choice after every change. */
  updateZoltGroup?(group: UserGroup | null): void;
}

const EMPTY_TEXT: Partial<Record<GroupType, string>> = {
  [GroupType.NORMAL]: 'you_have_no_groups_yet',
  [GroupType.PUBLIC]: 'you_have_no_public_groups_yet',
  [GroupType.PUBLIC_BARS]: 'you_have_no_public_bar_groups_yet',
  [GroupType.PUBLIC_FANCLUB]: 'you_have_no_public_fanclub_groups_yet',
};

export function GroupSelector({
  groupType: groupTypeInput,
  displayOnly = false,
  inCreateChallenge = false,
  selectedGroup: selectedGroupInput = null,
  updateZoltGroup,
}: GroupSelectorProps): React.JSX.Element {
  const groupType = groupTypeInput ?? GroupType.NORMAL;
  const publicSelector = groupType !== GroupType.NORMAL;
  const { user } = useSession();
  const playerId = isNonEmptyText(user?._id) ? user._id : null;
  // Outside a navigator (a sheet under test) there is nothing to open a page on.
  const navigation = useContext(NavigationContext) as
    NavigationProp<PrivateStackParamList> | undefined;

  const list = useGroupsList(groupType);
  useFailureReport(
    list.error,
    list.isFetchNextPageError ? 'groups: further page not loaded' : 'groups: first page not loaded',
  );
  const groups = useMemo(() => allEntries(list.data), [list.data]);
  const { mutate: joinGroup } = useJoinGroup();
  const sheetFollowUps = useGroupCardFollowUps();
  const { selectedGroup, choose } = useGroupChoice(selectedGroupInput, updateZoltGroup);
  useReloadOnGroupChanges(groupType);

  const onPressItem = (_index: number, group: UserGroup) => {
    if (!displayOnly) {
      choose(group);
      return;
    }
    navigation?.navigate('Group', {
      group,
      publicGroup: publicSelector,
      isMember: isMemberOf(group),
    });
  };

  const failure = loadFailure(list);
  let body: React.ReactNode;
  // The spinner stays while the first page is on its way; a failed one says so, with RETRY.
  if (failure?.where === 'first') {
    body = <LoadFailed onRetry={failure.retry} testID="groups-failed" />;
  } else if (!list.data) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} testID="groups-loading" />
      </View>
    );
  } else if (groups.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text allowFontScaling={false} style={styles.empty} testID="groups-empty">
          {t(EMPTY_TEXT[groupType] ?? 'you_have_no_groups_yet').toUpperCase()}
        </Text>
      </View>
    );
  } else {
    body = (
      <GroupCardList
        groups={groups}
        selectedGroup={selectedGroup}
        playerId={playerId}
        publicGroups={publicSelector}
        displayOnly={displayOnly}
        withSpacer={!inCreateChallenge}
        failure={failure}
        sheetFollowUps={sheetFollowUps}
        onPressItem={onPressItem}
        onPressJoinGroup={(group) =>
          joinGroup(group._id, { onError: (error) => reportFailure(error, 'groups: not joined') })
        }
        onEndReached={list.loadMore}
      />
    );
  }

  return (
    <View style={styles.container} testID="group-selector">
      {body}
    </View>
  );
}

/** The player's private groups load again when a group is created or left elsewhere. */
function useReloadOnGroupChanges(groupType: GroupType): void {
  const client = useQueryClient();
  useEffect(() => {
    if (groupType !== GroupType.NORMAL) return undefined;
    // A list already on its way again is not asked anew.
    const reload = () =>
      void client.invalidateQueries(
        { queryKey: groupKeys.list(GroupType.NORMAL) },
        { cancelRefetch: false },
      );
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.NEW_GROUP_CREATED, reload),
      eventEmitter.addListener(EmittedEvent.GROUP_LEAVE, reload),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [client, groupType]);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.transparentWhite,
    textAlign: 'center',
  },
});
