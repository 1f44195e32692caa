// The sheet in which the player adds players to a group or a challenge: those already in are
// left out, any number of others are chosen with the player picker, and one request adds them.
// For a challenge that belongs to a group the player is first asked whether they join the group
// instead.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { withLoader, type WithLoaderProps } from '../foundation/components/withLoader';
import { t } from '../foundation/i18n/translator';
import { useRequestRunner } from '../foundation/requests/useRequest';
import { colors } from '../foundation/theme/colors';
import { isNonEmptyText, isRecord, isText } from '../foundation/utils/guards';
import { showAlert } from '../foundation/utils/utils';
import { alerts } from '../platform/alerts';
import { challengeService } from '../services/challengeService';
import { groupService } from '../services/groupService';
import type { GroupMember } from '../services/records/bets';
import { membersWithPlayer } from '../services/records/groups';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { sheetStyles, useSheetHeight } from './sheetLayout';
import { shownName } from './ZolterListItem';
import { ZoltersPicker } from './ZoltersPicker';

export interface AddZoltersModalScreenProps extends WithLoaderProps {
  group?: Pick<UserGroup, '_id'> | null;
  challenge?: (Pick<Challenge, '_id'> & { group?: { _id?: string; name?: string } | null }) | null;
  visible: boolean;
  onMembersAdded?(count: number): void;
  onZoltersAdded?(): void;
  resetVisibleState(): void;
}

type Destination = 'group' | 'challenge';

/** The ids of a list answer: each row's own (a participant) or its player's (a member). */
function idsOf(data: unknown, read: (row: Record<string, unknown>) => unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((row: unknown) => (isRecord(row) ? read(row) : undefined)).filter(isNonEmptyText);
}

const participantId = (row: Record<string, unknown>) => row._id;

/** The ids of the members' players. */
function memberIds(members: readonly GroupMember[]): string[] {
  return membersWithPlayer(members).map((member) => member.user._id);
}

function AddZoltersModalScreenBase({
  group,
  challenge,
  visible,
  onMembersAdded,
  onZoltersAdded,
  resetVisibleState,
  updateLoader,
}: AddZoltersModalScreenProps): React.JSX.Element {
  const [invitedUsers, setInvitedUsers] = useState<User[]>([]);
  const [excludedUsers, setExcludedUsers] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const requests = useRequestRunner();
  const height = useSheetHeight();
  // A challenge wins when both are given.
  const challengeMode = Boolean(challenge);

  const reset = useCallback(() => {
    setInvitedUsers([]);
    setExcludedUsers([]);
    setIsLoading(true);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  const { shown } = frame;

  // About to show: the players already in.
  const challengeId = challenge?._id;
  const groupId = group?._id;
  useEffect(() => {
    if (!shown) return;
    Analytics.logScreenView(
      challengeId ? 'AddZoltersToChallengeScreen' : 'AddZoltersToGroupScreen',
    );
    void (async () => {
      const outcome = await requests.run(async () =>
        challengeId
          ? idsOf(await challengeService.getChallengeParticipants(challengeId), participantId)
          : memberIds((await groupService.getGroupMembers(groupId ?? '')) ?? []),
      );
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        // The spinner stays: the sheet can only be closed.
        logFailure('add players: the players already in were not loaded', outcome.error);
        const message = challengeId ? undefined : serverErrorMessage(outcome.error);
        if (message) showAlert(message);
        return;
      }
      setExcludedUsers(outcome.value);
      setIsLoading(false);
    })();
  }, [shown, challengeId, groupId, requests]);

  const failedAdd = (destination: Destination, error: unknown) => {
    logFailure(`add players to a ${destination} failed`, error);
    showAlert(
      serverErrorMessage(error) ?? t('error_adding_zolters_to', { destination: t(destination) }),
      () => updateLoader(false),
    );
  };

  const addZoltersToGroup = async (ids: string[], toGroupId: string) => {
    updateLoader(true);
    const outcome = await requests.run(() => groupService.add(toGroupId, ids));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      failedAdd('group', outcome.error);
      return;
    }
    updateLoader(false);
    if (challengeMode) onZoltersAdded?.();
    else onMembersAdded?.(ids.length);
    close();
  };

  const addZoltersToChallenge = async (ids: string[], toChallengeId: string) => {
    updateLoader(true);
    const outcome = await requests.run(() => challengeService.invite(toChallengeId, ids));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      failedAdd('challenge', outcome.error);
      return;
    }
    updateLoader(false);
    close();
    onZoltersAdded?.();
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
              onPress: () => void addZoltersToChallenge(ids, challenge._id),
            },
            { text: t('yes'), onPress: () => void addZoltersToGroup(ids, toGroupId) },
          ],
        );
        return;
      }
      void addZoltersToChallenge(ids, challenge._id);
      return;
    }
    if (group) void addZoltersToGroup(ids, group._id);
  };

  const destination = t(challengeMode ? 'challenge' : 'group');
  return (
    <BottomSheetFrame {...frame} testID="add-zolters-sheet">
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar
          tranparent
          title={t('add_zolters').toUpperCase()}
          rightButtonText={t('cancell')}
          onRightButtonClick={close}
        />
        <View style={styles.picker}>
          {isLoading ? (
            <View style={sheetStyles.spinner}>
              <ActivityIndicator size="large" color={colors.white} testID="add-zolters-loading" />
            </View>
          ) : (
            <ZoltersPicker
              selectedUsers={invitedUsers}
              updateSelectedUsers={setInvitedUsers}
              excluded={excludedUsers}
              shouldSearch
            />
          )}
        </View>
        <BottomActionButton
          title={t('add_to', { destination }).toUpperCase()}
          disabled={invitedUsers.length === 0}
          onPress={addZolters}
        />
      </View>
    </BottomSheetFrame>
  );
}

export const AddZoltersModalScreen = withLoader(AddZoltersModalScreenBase);

const styles = StyleSheet.create({
  picker: { flex: 1 },
});
