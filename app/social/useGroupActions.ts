// What the player does to a group from its page: the favourite mark and leaving (each asked
// first, each failure told in its own plain text), the invitation through the share sheet, the
// admin's removing and promoting of members (useGroupMemberActions), and joining a
// public group, after which the members, challenges and messages load again. A join and a new
// favourite mark are told to every screen as GROUP_JOINED and GROUP_FAVORITE_CHANGED.
import { useCallback } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import {
  joinedGroup,
  useGroupInviteLink,
  useJoinGroup,
  useLeaveGroup,
  useSetGroupFavorite,
} from '../queries/groups';
import { logFailure, reportFailure } from '../services/serverErrors';
import { isFavoriteOf } from '../shared/groups/GroupSelector';
import { confirm, failedUnderLoader } from './groupActionDialogs';
import { useGroupMemberActions } from './useGroupMemberActions';
import type { useGroupPage } from './useGroupPage';

type GroupPage = ReturnType<typeof useGroupPage>;

export interface GroupActionsInput {
  page: GroupPage;
  updateLoader(loading: boolean): void;
  goBack(): void;
  onJoined(): void;
}

export function useGroupActions({ page, updateLoader, goBack, onJoined }: GroupActionsInput) {
  const { group } = page;
  const setFavorite = useSetGroupFavorite();
  const leaveGroup = useLeaveGroup();
  const inviteLink = useGroupInviteLink();
  const joinGroup = useJoinGroup();
  // One of the page's submits (join, leave, remove, make admin) at a time.
  const submit = useSubmitGuard();
  const { begin, end } = submit;

  const members = useGroupMemberActions(group, submit, updateLoader);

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

  const onPressJoinGroup = useCallback(() => {
    if (!begin()) return;
    updateLoader(true);
    joinGroup.mutate(group._id, {
      onSettled: end,
      onError: (error) => failedUnderLoader(updateLoader, 'group page: group not joined', error),
      onSuccess: () => {
        onJoined();
        eventEmitter.emit(EmittedEvent.GROUP_JOINED, joinedGroup(group));
        updateLoader(false);
      },
    });
  }, [begin, end, group, joinGroup, onJoined, updateLoader]);

  return {
    showToogleGroupFavoriteDialog,
    showLeaveGroupDialog,
    onInviteToGroup,
    ...members,
    onPressJoinGroup,
    /** Whether one of the page's submits is running. */
    busy: submit.busy,
  };
}
