// What the player does to a group from its page: the favourite mark and leaving (each asked
// first, each failure told in its own plain text), the invitation through the share sheet, the
// admin's removing and promoting of members (asked first, under the loader), and joining a
// public group, after which the members, challenges and messages load again. A join and a new
// favourite mark are told to every screen as GROUP_JOINED and GROUP_FAVORITE_CHANGED.
import { useCallback } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import {
  joinedGroup,
  useGroupInviteLink,
  useJoinGroup,
  useLeaveGroup,
  useMakeGroupAdmin,
  useRemoveGroupMember,
  useSetGroupFavorite,
} from '../queries/groups';
import type { PlayerSummary } from '../services/records/common';
import { logFailure, reportFailure } from '../services/serverErrors';
import { isFavoriteOf } from '../shared/groups/GroupSelector';
import type { useGroupPage } from './useGroupPage';

type GroupPage = ReturnType<typeof useGroupPage>;

export interface GroupActionsInput {
  page: GroupPage;
  updateLoader(loading: boolean): void;
  goBack(): void;
  onJoined(): void;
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

export function useGroupActions({ page, updateLoader, goBack, onJoined }: GroupActionsInput) {
  const { group } = page;
  const setFavorite = useSetGroupFavorite();
  const leaveGroup = useLeaveGroup();
  const inviteLink = useGroupInviteLink();
  const removeMemberOf = useRemoveGroupMember();
  const makeAdminOf = useMakeGroupAdmin();
  const joinGroup = useJoinGroup();
  // One of the page's submits (join, leave, remove, make admin) at a time.
  const submit = useSubmitGuard();
  const { begin, end } = submit;

  /** A failure under the loader: the server's message, and the loader goes when it is closed. */
  const failedUnderLoader = useCallback(
    (context: string, error: unknown) => {
      if (!reportFailure(error, context, undefined, () => updateLoader(false))) {
        updateLoader(false);
      }
    },
    [updateLoader],
  );

  const onToogleGroupFavorite = useCallback(() => {
    const favorite = !isFavoriteOf(group);
    setFavorite.mutate(
      { groupId: group._id, favorite },
      {
        onError: (error) => {
          logFailure('group page: favourite mark not changed', error);
          alerts.alert(t('error_group_favorite'));
        },
        onSuccess: () =>
          eventEmitter.emit(EmittedEvent.GROUP_FAVORITE_CHANGED, group._id, favorite),
      },
    );
  }, [group, setFavorite]);

  const showToogleGroupFavoriteDialog = useCallback(() => {
    const favorite = isFavoriteOf(group);
    confirm(
      t(favorite ? 'remove_this_group_from_favorite' : 'set_this_group_as_favorite'),
      t(favorite ? 'remove_group_favorite' : 'add_group_favorite').toUpperCase(),
      favorite,
      onToogleGroupFavorite,
    );
  }, [group, onToogleGroupFavorite]);

  const onGroupLeave = useCallback(() => {
    if (!begin()) return;
    leaveGroup.mutate(group._id, {
      onSettled: end,
      onError: (error) => {
        logFailure('group page: group not left', error);
        alerts.alert(t('error_leaving_group'));
      },
      onSuccess: () => {
        eventEmitter.emit(EmittedEvent.GROUP_LEAVE);
        goBack();
      },
    });
  }, [begin, end, goBack, group._id, leaveGroup]);

  const showLeaveGroupDialog = useCallback(() => {
    confirm(t('are_you_sure_you_want_to_leave'), t('leave').toUpperCase(), true, onGroupLeave);
  }, [onGroupLeave]);

  const onInviteToGroup = useCallback(() => {
    inviteLink.mutate(group._id, {
      onError: (error) => reportFailure(error, 'group page: no invitation link', undefined, goBack),
      onSuccess: (answer) => {
        const link = answer.inviteLink;
        if (!isNonEmptyText(link)) {
          log.warn('group page: the answer held no invitation link');
          return;
        }
        share
          .share({
            message: `${t('invite_to_group_message')}\n${link}`,
            title: t('invite_friends_to_group'),
          })
          .catch((error: unknown) => logFailure('group page: invitation not shared', error));
      },
    });
  }, [goBack, group._id, inviteLink]);

  const memberQuestion = useCallback(
    (key: string, member: PlayerSummary) =>
      t(key, { memberName: upper(member.nickname), groupName: upper(group.name) }),
    [group.name],
  );

  const removeMember = useCallback(
    (member: PlayerSummary) => {
      if (!begin()) return;
      updateLoader(true);
      removeMemberOf.mutate(
        { groupId: group._id, userId: member._id },
        {
          onSettled: end,
          onError: (error) => failedUnderLoader('group page: member not removed', error),
          onSuccess: () => updateLoader(false),
        },
      );
    },
    [begin, end, failedUnderLoader, group._id, removeMemberOf, updateLoader],
  );

  const showRemoveMemberDialog = useCallback(
    (member: PlayerSummary) =>
      confirm(
        memberQuestion('are_you_sure_you_want_to_remove_member_from_group', member),
        t('ok').toUpperCase(),
        true,
        () => removeMember(member),
      ),
    [memberQuestion, removeMember],
  );

  const makeMemberAdmin = useCallback(
    (member: PlayerSummary) => {
      if (!begin()) return;
      updateLoader(true);
      makeAdminOf.mutate(
        { groupId: group._id, userId: member._id },
        {
          onSettled: end,
          onError: (error) => failedUnderLoader('group page: member not made admin', error),
          onSuccess: () => updateLoader(false),
        },
      );
    },
    [begin, end, failedUnderLoader, group._id, makeAdminOf, updateLoader],
  );

  const showMakeMemberAdminDialog = useCallback(
    (member: PlayerSummary) =>
      confirm(
        memberQuestion('are_you_sure_you_want_to_make_member_admin_of_group', member),
        t('ok').toUpperCase(),
        true,
        () => makeMemberAdmin(member),
      ),
    [makeMemberAdmin, memberQuestion],
  );

  const onPressJoinGroup = useCallback(() => {
    if (!begin()) return;
    updateLoader(true);
    joinGroup.mutate(group._id, {
      onSettled: end,
      onError: (error) => failedUnderLoader('group page: group not joined', error),
      onSuccess: () => {
        onJoined();
        eventEmitter.emit(EmittedEvent.GROUP_JOINED, joinedGroup(group));
        updateLoader(false);
      },
    });
  }, [begin, end, failedUnderLoader, group, joinGroup, onJoined, updateLoader]);

  return {
    showToogleGroupFavoriteDialog,
    showLeaveGroupDialog,
    onInviteToGroup,
    showRemoveMemberDialog,
    showMakeMemberAdminDialog,
    onPressJoinGroup,
    /** Whether one of the page's submits is running. */
    busy: submit.busy,
  };
}
