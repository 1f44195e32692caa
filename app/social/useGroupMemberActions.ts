// The admin's changes to a member from the group page: removing and promoting, each asked first
// and run under the loader, one of the page's submits at a time.
import { useCallback, useMemo } from 'react';

import { t } from '../foundation/i18n/translator';
import type { SubmitGuard } from '../foundation/requests/useSubmitGuard';
import { isText } from '../foundation/utils/guards';
import { useMakeGroupAdmin, useRemoveGroupMember } from '../queries/groups';
import type { PlayerSummary } from '../services/records/common';
import { confirm, failedUnderLoader } from './groupActionDialogs';

/**
 * Both methods only open a question; nothing is sent until the player confirms it.
 */
export interface GroupMemberActions {
  showRemoveMemberDialog(member: PlayerSummary): void;
  showMakeMemberAdminDialog(member: PlayerSummary): void;
}

/**
 * Names may be missing or of another type, so the question gets an empty string then: 'Ana' gives
 * 'ANA', undefined gives ''.
 */
function upper(value: unknown): string {
  return isText(value) ? value.toUpperCase() : '';
}

/**
 * The guard comes from the caller rather than being made here, so removing and promoting also wait
 * for the page's other submits, such as joining or leaving.
 */
export function useGroupMemberActions(
  group: { _id: string; name?: unknown },
  submit: SubmitGuard,
  updateLoader: (loading: boolean) => void,
): GroupMemberActions {
  // Taking mutate alone keeps the dependencies below steady, since TanStack Query keeps that
  // function's identity while the mutation's result object changes.
  const { mutate: removeMember } = useRemoveGroupMember();
  const { mutate: makeAdmin } = useMakeGroupAdmin();
  const { begin, end } = submit;
  const { _id: groupId, name } = group;

  /** Asks with the question of `key`, then runs the change under the loader. */
  const change = useCallback(
    (key: string, run: typeof removeMember, context: string): ((member: PlayerSummary) => void) =>
      (member) =>
        confirm(
          t(key, { memberName: upper(member.nickname), groupName: upper(name) }),
          t('ok').toUpperCase(),
          true,
          () => {
            // The guard is taken on confirming, not on asking, so a dismissed question blocks
            // nothing. If another submit holds it, the confirmed change is dropped, not queued.
            if (!begin()) return;
            updateLoader(true);
            run(
              { groupId, userId: member._id },
              {
                onSettled: end,
                // Failure leaves the loader to failedUnderLoader, while success switches it off
                // itself.
                onError: (error) => failedUnderLoader(updateLoader, context, error),
                onSuccess: () => updateLoader(false),
              },
            );
          },
        ),
    [begin, end, groupId, name, updateLoader],
  );

  // The two functions keep their identity until the group, the guard or a mutation changes.
  return useMemo(
    () => ({
      showRemoveMemberDialog: change(
        'are_you_sure_you_want_to_remove_member_from_group',
        removeMember,
        'group page: member not removed',
      ),
      showMakeMemberAdminDialog: change(
        'are_you_sure_you_want_to_make_member_admin_of_group',
        makeAdmin,
        'group page: member not made admin',
      ),
    }),
    [change, makeAdmin, removeMember],
  );
}
