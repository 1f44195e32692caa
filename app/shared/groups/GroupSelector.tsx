// The paged list of the groups of one kind, card by card. Display-only (each tab of the groups
// list): a card opens the group's page, its options sheet leads to adding players, editing,
// inviting, the chat, the favourite mark and leaving, and a public group not joined offers JOIN.
// Selection (the wizard's participants step): a card press chooses or clears the group the
// challenge goes to. The selector answers the follow-ups of its cards' options sheets, and a
// private list reloads when a group is created or left elsewhere.
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { GroupRoles, GroupType } from '../../foundation/constants/social';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { alerts } from '../../platform/alerts';
import { share } from '../../platform/share';
import {
  groupKeys,
  GROUPS_PAGE_SIZE,
  useGroupInviteLink,
  useGroupsList,
  useJoinGroup,
  useLeaveGroup,
  useSetGroupFavorite,
} from '../../queries/groups';
import { allEntries } from '../../queries/paging';
import { useFailureReport } from '../../queries/useFailureReport';
import type { UserGroup } from '../../services/records/play';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { type ActionSheetFollowUps, useSheets } from '../sheets/sheets';
import { GroupCard } from './GroupCard';
import { LoadFailed } from '../../foundation/components/LoadFailed';
import { loadFailure } from '../../queries/loadFailure';

export { GROUPS_PAGE_SIZE };

/** How long a dialog or the share sheet waits after the options sheet's follow-up. */
export const SHEET_FOLLOW_UP_DELAY_MS = 100;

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

export function isMemberOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return group.groupMembers !== undefined && group.groupMembers !== null;
}

/** A member whose own membership names him and holds the admin role. */
export function isAdminOf(
  group: Pick<UserGroup, 'groupMembers'>,
  playerId: string | null | undefined,
): boolean {
  const own = group.groupMembers;
  return (
    isMemberOf(group) &&
    isNonEmptyText(playerId) &&
    own?.userId === playerId &&
    own?.role === GroupRoles.ADMIN
  );
}

export function isFavoriteOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return isMemberOf(group) && group.groupMembers?.favoriteGroup === true;
}

type GroupFollowUp =
  | 'addZolters'
  | 'updateGroup'
  | 'goToGroupChat'
  | 'leaveGroup'
  | 'toggleGroupFavorite'
  | 'inviteToGroup';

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

  const client = useQueryClient();
  const list = useGroupsList(groupType);
  useFailureReport(
    list.error,
    list.isFetchNextPageError ? 'groups: further page not loaded' : 'groups: first page not loaded',
  );
  const groups = useMemo(() => allEntries(list.data), [list.data]);
  const joinGroup = useJoinGroup();
  const leaveGroup = useLeaveGroup();
  const setFavorite = useSetGroupFavorite();
  const inviteLink = useGroupInviteLink();

  const [selectedGroup, setSelectedGroup] = useState<UserGroup | null>(selectedGroupInput);
  const sheets = useSheets();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_FOLLOW_UP_DELAY_MS));
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  // The host's choice is taken over when it comes or goes, not when it turns into another group.
  const lastInput = useRef(selectedGroupInput);
  useEffect(() => {
    const before = lastInput.current;
    lastInput.current = selectedGroupInput;
    if (Boolean(before) !== Boolean(selectedGroupInput)) setSelectedGroup(selectedGroupInput);
  }, [selectedGroupInput]);

  const toggleFavorite = useCallback(
    (group: UserGroup) => {
      const favorite = isFavoriteOf(group);
      const mark = !favorite;
      const confirm = () =>
        setFavorite.mutate(
          { groupId: group._id, favorite: mark },
          {
            onError: (error) => {
              logFailure('groups: favourite mark not changed', error);
              alerts.alert(t('error_group_favorite'));
            },
          },
        );
      alerts.alert(
        '',
        t(favorite ? 'remove_this_group_from_favorite' : 'set_this_group_as_favorite'),
        [
          {
            text: t(favorite ? 'remove_group_favorite' : 'add_group_favorite').toUpperCase(),
            style: favorite ? 'destructive' : 'default',
            onPress: confirm,
          },
          { text: t('cancell'), style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [setFavorite],
  );

  const leave = useCallback(
    (group: UserGroup) => {
      const confirm = () =>
        leaveGroup.mutate(group._id, {
          onError: (error) => {
            logFailure('groups: not left', error);
            alerts.alert(t('error_leaving_group'));
          },
        });
      alerts.alert(
        '',
        t('are_you_sure_you_want_to_leave'),
        [
          { text: t('leave').toUpperCase(), style: 'destructive', onPress: confirm },
          { text: t('cancell'), style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [leaveGroup],
  );

  const invite = useCallback(
    (group: UserGroup) =>
      inviteLink.mutate(group._id, {
        onError: (error) => reportFailure(error, 'groups: no invitation link'),
        onSuccess: (answer) => {
          const link = answer.inviteLink;
          if (!isNonEmptyText(link)) {
            log.warn('groups: the answer held no invitation link');
            return;
          }
          share
            .share({
              message: `${t('invite_to_group_message')}\n${link}`,
              title: t('invite_friends_to_group'),
            })
            .catch((error: unknown) => logFailure('groups: invitation not shared', error));
        },
      }),
    [inviteLink],
  );

  const latest = useRef({ navigation, sheets, toggleFavorite, leave, invite, later });
  useEffect(() => {
    latest.current = { navigation, sheets, toggleFavorite, leave, invite, later };
  });

  // What follows a card's options sheet, for the group it was about.
  const followUp = useCallback((kind: GroupFollowUp, group: UserGroup | null) => {
    if (!group) return;
    const now = latest.current;
    switch (kind) {
      case 'addZolters':
        now.sheets.open('addPlayers', { group });
        break;
      case 'updateGroup':
        now.sheets.open('updateGroup', { group });
        break;
      case 'goToGroupChat':
        now.navigation?.navigate('ChatScreen', { conversationId: group.conversationId });
        break;
      case 'leaveGroup':
        now.later(() => latest.current.leave(group));
        break;
      case 'toggleGroupFavorite':
        now.later(() => latest.current.toggleFavorite(group));
        break;
      case 'inviteToGroup':
        now.later(() => void latest.current.invite(group));
        break;
    }
  }, []);
  const sheetFollowUps = useMemo<ActionSheetFollowUps>(
    () => ({
      addZolters: (group) => followUp('addZolters', group),
      updateGroup: (group) => followUp('updateGroup', group),
      goToGroupChat: (group) => followUp('goToGroupChat', group),
      leaveGroup: (group) => followUp('leaveGroup', group),
      toggleGroupFavorite: (group) => followUp('toggleGroupFavorite', group),
      inviteToGroup: (group) => followUp('inviteToGroup', group),
    }),
    [followUp],
  );

  // Shown: the first page asked.
  useEffect(() => {
    const subscriptions: { remove(): void }[] = [];
    if (groupType === GroupType.NORMAL) {
      // A list already on its way again is not asked anew.
      const reload = () =>
        void client.invalidateQueries(
          { queryKey: groupKeys.list(GroupType.NORMAL) },
          { cancelRefetch: false },
        );
      subscriptions.push(
        eventEmitter.addListener(EmittedEvent.NEW_GROUP_CREATED, reload),
        eventEmitter.addListener(EmittedEvent.GROUP_LEAVE, reload),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [client, groupType]);

  const join = useCallback(
    (group: UserGroup) =>
      joinGroup.mutate(group._id, {
        onError: (error) => reportFailure(error, 'groups: not joined'),
      }),
    [joinGroup],
  );

  const choice = useRef({ selectedGroup, updateZoltGroup });
  useEffect(() => {
    choice.current = { selectedGroup, updateZoltGroup };
  });

  const onPressItem = useCallback(
    (_index: number, group: UserGroup) => {
      if (displayOnly) {
        navigation?.navigate('Group', {
          group,
          publicGroup: publicSelector,
          isMember: isMemberOf(group),
        });
        return;
      }
      const chosen = choice.current.selectedGroup;
      const next = chosen && chosen._id === group._id ? null : group;
      choice.current.selectedGroup = next;
      setSelectedGroup(next);
      choice.current.updateZoltGroup?.(next);
    },
    [displayOnly, navigation, publicSelector],
  );

  let body: React.ReactNode;
  const failure = loadFailure(list);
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
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${group._id}${index}`}
        renderItem={({ item, index }) => (
          <GroupCard
            group={item}
            index={index}
            selected={selectedGroup !== null && selectedGroup._id === item._id}
            isCurrentUserAdmin={isAdminOf(item, playerId)}
            publicGroup={publicSelector}
            isMember={isMemberOf(item)}
            isFavorite={isFavoriteOf(item)}
            displayOnly={displayOnly}
            onPressItem={onPressItem}
            onPressJoinGroup={join}
            sheetFollowUps={sheetFollowUps}
          />
        )}
        extraData={selectedGroup}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <>
            {failure ? (
              <LoadFailed onRetry={failure.retry} placement="end" testID="groups-failed" />
            ) : null}
            {inCreateChallenge ? null : <View style={styles.spacer} />}
          </>
        }
        style={styles.list}
        testID="groups-list"
      />
    );
  }

  return (
    <View style={styles.container} testID="group-selector">
      {body}
    </View>
  );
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
  list: { flex: 1 },
  spacer: { height: 20 },
});
