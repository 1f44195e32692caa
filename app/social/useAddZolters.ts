// The request of the add-players sheet: the chosen players go into the group, or into the
// challenge, or, for a challenge that belongs to a group and where the player says so, into the
// group instead; one request at a time, under the loader, and the sheet closes once it is taken.
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { isNonEmptyText, isText } from '../foundation/utils/guards';
import { alerts } from '../platform/alerts';
import { useInviteToChallenge } from '../queries/challenges';
import { useAddGroupMembers } from '../queries/groups';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { reportFailure } from '../services/serverErrors';
import { shownName } from '../shared/players/ZolterListItem';

/**
 * Each value doubles as a translation key for the failure message and as a word in the log label,
 * so renaming one changes both.
 */
type Destination = 'group' | 'challenge';

/**
 * Where the chosen players go and whom to tell. A challenge takes precedence over a group. The
 * callbacks run only after a request succeeds; a failed one leaves the sheet open with its choice.
 */
export interface AddZoltersTarget {
  group?: Pick<UserGroup, '_id'> | null;
  challenge?: (Pick<Challenge, '_id'> & { group?: { _id?: string; name?: string } | null }) | null;
  /**
   * Receives the number of ids sent, not a number read from the server's answer.
   */
  onMembersAdded?(count: number): void;
  onZoltersAdded?(): void;
  invitedUsers: readonly User[];
  close(): void;
}

export function useAddZolters({
  group,
  challenge,
  invitedUsers,
  close,
  onMembersAdded,
  onZoltersAdded,
}: AddZoltersTarget): { addZolters(): void; busy: boolean } {
  const { update: updateLoader } = useLoader();
  const addToGroup = useAddGroupMembers();
  const addToChallenge = useInviteToChallenge();
  const submit = useSubmitGuard();
  // A challenge wins when both are given.
  const challengeMode = Boolean(challenge);

  // The loader must go off on either path: through the callback handed to reportFailure or, when
  // that returns false, directly here. Otherwise it would stay over the sheet.
  const failedAdd = (destination: Destination, error: unknown) => {
    const fallback = t('error_adding_zolters_to', { destination: t(destination) });
    if (
      !reportFailure(error, `add players to a ${destination} failed`, fallback, () =>
        updateLoader(false),
      )
    ) {
      updateLoader(false);
    }
  };

  // Serves both a plain group and the group behind a challenge. In challenge mode success is told
  // through onZoltersAdded, so the opener hears the same callback whichever button was pressed.
  const addZoltersToGroup = (ids: string[], toGroupId: string) => {
    // A second press while a request runs stops here, before the loader or the mutation is
    // touched. onSettled frees the guard after success and failure alike.
    if (!submit.begin()) return;
    updateLoader(true);
    addToGroup.mutate(
      { groupId: toGroupId, users: ids },
      {
        onSettled: submit.end,
        onError: (error) => failedAdd('group', error),
        onSuccess: () => {
          updateLoader(false);
          if (challengeMode) onZoltersAdded?.();
          else onMembersAdded?.(ids.length);
          close();
        },
      },
    );
  };

  const addZoltersToChallenge = (ids: string[], toChallengeId: string) => {
    if (!submit.begin()) return;
    updateLoader(true);
    addToChallenge.mutate(
      { challengeId: toChallengeId, users: ids },
      {
        onSettled: submit.end,
        onError: (error) => failedAdd('challenge', error),
        onSuccess: () => {
          updateLoader(false);
          close();
          onZoltersAdded?.();
        },
      },
    );
  };

  const addZolters = () => {
    // The ids are fixed at the press, so an answer given later in the alert sends the players its
    // question named.
    const ids = invitedUsers.map((user) => user._id);
    if (challenge) {
      const challengeGroup = challenge.group;
      // Only a group with a usable id can be offered as a destination; a challenge without one is
      // sent straight on.
      if (challengeGroup && isNonEmptyText(challengeGroup._id)) {
        const toGroupId = challengeGroup._id;
        const users = invitedUsers.map((user) => shownName(user.nickname)).join(', ');
        alerts.alert(
          '',
          t('also_add_to_group', {
            users,
            group: isText(challengeGroup.name) ? challengeGroup.name : '',
          }),
          [
            {
              text: t('only_for_this_challenge'),
              onPress: () => addZoltersToChallenge(ids, challenge._id),
            },
            { text: t('yes'), onPress: () => addZoltersToGroup(ids, toGroupId) },
          ],
        );
        // The alert's buttons carry on from here. Without this return the players would join the
        // challenge before the question was answered.
        return;
      }
      addZoltersToChallenge(ids, challenge._id);
      return;
    }
    if (group) addZoltersToGroup(ids, group._id);
  };

  return { addZolters, busy: submit.busy };
}
