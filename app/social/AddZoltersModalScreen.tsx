// The sheet in which the player adds players to a group or a challenge: those already in are
// left out, any number of others are chosen with the player picker, and one request adds them.
// For a challenge that belongs to a group the player is first asked whether they join the group
// instead.
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { isNonEmptyText, isText } from '../foundation/utils/guards';
import { alerts } from '../platform/alerts';
import { useChallengeParticipantIds, useInviteToChallenge } from '../queries/challenges';
import { useAddGroupMembers, useGroupMemberIds } from '../queries/groups';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { logFailure, reportFailure } from '../services/serverErrors';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { shownName } from '../shared/players/ZolterListItem';
import { ZoltersPicker } from '../shared/players/ZoltersPicker';
import { LoadFailed } from '../foundation/components/LoadFailed';

export interface AddZoltersModalScreenProps {
  group?: Pick<UserGroup, '_id'> | null;
  challenge?: (Pick<Challenge, '_id'> & { group?: { _id?: string; name?: string } | null }) | null;
  visible: boolean;
  onMembersAdded?(count: number): void;
  onZoltersAdded?(): void;
  resetVisibleState(): void;
}

type Destination = 'group' | 'challenge';

const NONE: readonly string[] = [];

function AddZoltersModalScreenBase({
  group,
  challenge,
  visible,
  onMembersAdded,
  onZoltersAdded,
  resetVisibleState,
}: AddZoltersModalScreenProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const [invitedUsers, setInvitedUsers] = useState<User[]>([]);
  const height = useSheetHeight();
  // A challenge wins when both are given.
  const challengeMode = Boolean(challenge);

  const reset = useCallback(() => setInvitedUsers([]), []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  const { shown } = frame;

  // About to show: the players already in, asked again at each showing.
  const challengeId = challenge?._id;
  const groupId = group?._id ?? '';
  const participants = useChallengeParticipantIds(challengeId ?? '', shown && Boolean(challengeId));
  const members = useGroupMemberIds(groupId, shown && !challengeId);
  const already = challengeId ? participants : members;
  const addToGroup = useAddGroupMembers();
  const addToChallenge = useInviteToChallenge();
  const submit = useSubmitGuard();

  useEffect(() => {
    if (!shown) return;
    Analytics.logScreenView(
      challengeId ? 'AddZoltersToChallengeScreen' : 'AddZoltersToGroupScreen',
    );
  }, [shown, challengeId]);

  // After a failure the sheet says so, with RETRY; it can still be closed.
  const failure = already.error;
  // A challenge's sheet shows the failure in place; a group's reports it as well.
  const tellFailure = useEffectEvent((error: unknown) => {
    const label = 'add players: the players already in were not loaded';
    if (challengeMode) logFailure(label, error);
    else reportFailure(error, label);
  });
  useEffect(() => {
    if (failure !== null) tellFailure(failure);
  }, [failure]);
  const isLoading = already.data === undefined || already.isFetching;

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

  const addZoltersToGroup = (ids: string[], toGroupId: string) => {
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
    const ids = invitedUsers.map((user) => user._id);
    if (challenge) {
      const challengeGroup = challenge.group;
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
        return;
      }
      addZoltersToChallenge(ids, challenge._id);
      return;
    }
    if (group) addZoltersToGroup(ids, group._id);
  };

  const destination = t(challengeMode ? 'challenge' : 'group');
  return (
    <BottomSheetFrame {...frame} testID="add-zolters-sheet">
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar
          variant="clear"
          title={t('add_zolters').toUpperCase()}
          rightButtonText={t('cancell')}
          onRightButtonClick={close}
        />
        <View style={styles.picker}>
          {already.isLoadingError ? (
            <LoadFailed onRetry={() => void already.refetch()} testID="add-zolters-failed" />
          ) : isLoading ? (
            <View style={sheetStyles.spinner}>
              <ActivityIndicator size="large" color={colors.white} testID="add-zolters-loading" />
            </View>
          ) : (
            <ZoltersPicker
              variant="addPlayers"
              selectedUsers={invitedUsers}
              updateSelectedUsers={setInvitedUsers}
              excluded={already.data ?? NONE}
            />
          )}
        </View>
        <BottomActionButton
          title={t('add_to', { destination }).toUpperCase()}
          disabled={invitedUsers.length === 0}
          busy={submit.busy}
          onPress={addZolters}
        />
      </View>
    </BottomSheetFrame>
  );
}

export const AddZoltersModalScreen = AddZoltersModalScreenBase;

const styles = StyleSheet.create({
  picker: { flex: 1 },
});
