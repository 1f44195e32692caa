// What the player does to a group from its page: the favourite mark and leaving (each asked
// first, each failure told in its own plain text), the invitation through the share sheet, the
// admin's removing and promoting of members (asked first, under the loader), and joining a
// public group, after which the page loads its members, challenges and messages again.
import { useCallback } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useRequestRunner } from '../foundation/requests/useRequest';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import { groupService } from '../services/groupService';
import type { PlayerSummary } from '../services/records/common';
import type { UserGroup } from '../services/records/play';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { isFavoriteOf } from './GroupSelector';
import type { useGroupPage } from './useGroupPage';

type GroupPage = ReturnType<typeof useGroupPage>;

export interface GroupActionsInput {
  page: GroupPage;
  updateLoader(loading: boolean): void;
  goBack(): void;
  onJoined(): void;
  onJoinedPublicGroup?: (group: UserGroup) => void;
  onChangedGroupFavoriteStatus?: (group: UserGroup, favorite: boolean) => void;
}

function upper(value: unknown): string {
  return isText(value) ? value.toUpperCase() : '';
}

/** Asks first in a dialog without a title that only its buttons close. */
function confirm(
  message: string,
  confirmText: string,
  destructive: boolean,
  onConfirm: () => void,
) {
  alerts.alert(
    '',
    message,
    [
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
      { text: t('cancell'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function useGroupActions({
  page,
  updateLoader,
  goBack,
  onJoined,
  onJoinedPublicGroup,
  onChangedGroupFavoriteStatus,
}: GroupActionsInput) {
  const runs = useRequestRunner();
  const { held, setGroup } = page;

  /** A failure under the loader: the server's message, and the loader goes when it is closed. */
  const failedUnderLoader = useCallback(
    (context: string, error: unknown) => {
      logFailure(context, error);
      const message = serverErrorMessage(error);
      if (message) showAlert(message, () => updateLoader(false));
      else updateLoader(false);
    },
    [updateLoader],
  );

  const onToogleGroupFavorite = useCallback(async () => {
    const group = held.current;
    const favorite = !isFavoriteOf(group);
    const outcome = await runs.run(() => groupService.setGroupAsFavorite(group._id, favorite));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      logFailure('group page: favourite mark not changed', outcome.error);
      alerts.alert(t('error_group_favorite'));
      return;
    }
    setGroup((shown) => ({
      ...shown,
      groupMembers: { ...(shown.groupMembers ?? {}), favoriteGroup: favorite },
    }));
    onChangedGroupFavoriteStatus?.(held.current, favorite);
  }, [held, onChangedGroupFavoriteStatus, runs, setGroup]);

  const showToogleGroupFavoriteDialog = useCallback(() => {
    const favorite = isFavoriteOf(held.current);
    confirm(
      t(favorite ? 'remove_this_group_from_favorite' : 'set_this_group_as_favorite'),
      t(favorite ? 'remove_group_favorite' : 'add_group_favorite').toUpperCase(),
      favorite,
      () => void onToogleGroupFavorite(),
    );
  }, [held, onToogleGroupFavorite]);

  const onGroupLeave = useCallback(async () => {
    const outcome = await runs.run(() => groupService.leaveGroup(held.current._id));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      logFailure('group page: group not left', outcome.error);
      alerts.alert(t('error_leaving_group'));
      return;
    }
    eventEmitter.emit(EmittedEvent.GROUP_LEAVE);
    goBack();
  }, [goBack, held, runs]);

  const showLeaveGroupDialog = useCallback(() => {
    confirm(t('are_you_sure_you_want_to_leave'), t('leave').toUpperCase(), true, () => {
      void onGroupLeave();
    });
  }, [onGroupLeave]);

  const onInviteToGroup = useCallback(async () => {
    const outcome = await runs.run(() => groupService.getInviteLink(held.current._id));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      logFailure('group page: no invitation link', outcome.error);
      const message = serverErrorMessage(outcome.error);
      if (message) showAlert(message, goBack);
      return;
    }
    const link = outcome.value.inviteLink;
    if (!isNonEmptyText(link)) {
      log.warn('group page: the answer held no invitation link');
      return;
    }
    try {
      await share.share({
        message: `${t('invite_to_group_message')}\n${link}`,
        title: t('invite_friends_to_group'),
      });
    } catch (error) {
      logFailure('group page: invitation not shared', error);
    }
  }, [goBack, held, runs]);

  const memberQuestion = useCallback(
    (key: string, member: PlayerSummary) =>
      t(key, { memberName: upper(member.nickname), groupName: upper(held.current.name) }),
    [held],
  );

  const removeMember = useCallback(
    async (member: PlayerSummary) => {
      updateLoader(true);
      const outcome = await runs.run(() => groupService.removeMember(held.current._id, member._id));
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        failedUnderLoader('group page: member not removed', outcome.error);
        return;
      }
      if (page.dropMember(member._id)) {
        setGroup((shown) => ({
          ...shown,
          totalMembers: (typeof shown.totalMembers === 'number' ? shown.totalMembers : 0) - 1,
        }));
      }
      updateLoader(false);
    },
    [failedUnderLoader, held, page, runs, setGroup, updateLoader],
  );

  const showRemoveMemberDialog = useCallback(
    (member: PlayerSummary) =>
      confirm(
        memberQuestion('are_you_sure_you_want_to_remove_member_from_group', member),
        t('ok').toUpperCase(),
        true,
        () => void removeMember(member),
      ),
    [memberQuestion, removeMember],
  );

  const makeMemberAdmin = useCallback(
    async (member: PlayerSummary) => {
      updateLoader(true);
      const outcome = await runs.run(() =>
        groupService.makeMemberAdmin(held.current._id, member._id),
      );
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        failedUnderLoader('group page: member not made admin', outcome.error);
        return;
      }
      page.promoteMember(member._id);
      updateLoader(false);
    },
    [failedUnderLoader, held, page, runs, updateLoader],
  );

  const showMakeMemberAdminDialog = useCallback(
    (member: PlayerSummary) =>
      confirm(
        memberQuestion('are_you_sure_you_want_to_make_member_admin_of_group', member),
        t('ok').toUpperCase(),
        true,
        () => void makeMemberAdmin(member),
      ),
    [makeMemberAdmin, memberQuestion],
  );

  const onPressJoinGroup = useCallback(async () => {
    updateLoader(true);
    const outcome = await runs.run(() => groupService.joinPublic(held.current._id));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      failedUnderLoader('group page: group not joined', outcome.error);
      return;
    }
    onJoined();
    page.reloadMembers(1);
    page.reloadChallenges();
    void page.fetchLatestMessages();
    onJoinedPublicGroup?.(held.current);
    updateLoader(false);
  }, [failedUnderLoader, held, onJoined, onJoinedPublicGroup, page, runs, updateLoader]);

  return {
    showToogleGroupFavoriteDialog,
    showLeaveGroupDialog,
    onInviteToGroup,
    showRemoveMemberDialog,
    showMakeMemberAdminDialog,
    onPressJoinGroup,
  };
}
