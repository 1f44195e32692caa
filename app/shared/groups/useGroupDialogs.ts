// The dialogs and the share sheet that follow a group card's options: the favourite mark and
// leaving, each confirmed first, and the invitation link shared.
import { useCallback } from 'react';

import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { alerts } from '../../platform/alerts';
import { share } from '../../platform/share';
import { useGroupInviteLink, useLeaveGroup, useSetGroupFavorite } from '../../queries/groups';
import type { UserGroup } from '../../services/records/play';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { isFavoriteOf } from './groupMembership';

/**
 * Each callback depends only on its own mutate function, so it keeps its identity while that
 * function does; useGroupCardFollowUps lists all three as dependencies of its memo.
 */
export function useGroupDialogs() {
  const { mutate: leaveGroup } = useLeaveGroup();
  const { mutate: setFavorite } = useSetGroupFavorite();
  const { mutate: askInviteLink } = useGroupInviteLink();

  const toggleFavorite = useCallback(
    (group: UserGroup) => {
      // Read once, when the dialog opens, so the question, the button and the request agree. With
      // favoriteGroup true the dialog offers removal and confirming sends favorite: false; a group
      // without groupMembers counts as not favourite and sends true.
      const favorite = isFavoriteOf(group);
      const confirm = () =>
        setFavorite(
          { groupId: group._id, favorite: !favorite },
          {
            onError: (error) => {
              logFailure('groups: favourite mark not changed', error);
              alerts.alert(t('error_group_favorite'));
            },
          },
        );
      // The request hangs on the first button alone; the cancel button has no handler, so choosing
      // it sends nothing.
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
      // Runs only from the dialog's destructive button; until then nothing has been sent.
      const confirm = () =>
        leaveGroup(group._id, {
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

  // Unlike the other two, this asks for no confirmation: the link is requested at once, and the
  // share sheet opens only after a usable answer.
  const invite = useCallback(
    (group: UserGroup) =>
      askInviteLink(group._id, {
        onError: (error) => reportFailure(error, 'groups: no invitation link'),
        onSuccess: (answer) => {
          const link = answer.inviteLink;
          // A successful answer may still lack a link. That is logged and ends here, so no message
          // goes out without its link.
          if (!isNonEmptyText(link)) {
            log.warn('groups: the answer held no invitation link');
            return;
          }
          // Sharing starts after the link request has succeeded, so its rejection would not reach
          // the onError above and needs its own catch.
          share
            .share({
              message: `${t('invite_to_group_message')}\n${link}`,
              title: t('invite_friends_to_group'),
            })
            .catch((error: unknown) => logFailure('groups: invitation not shared', error));
        },
      }),
    [askInviteLink],
  );

  return { toggleFavorite, leave, invite };
}
