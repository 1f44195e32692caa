// The sheet in which the player adds players to a group or a challenge: those already in are
// left out, any number of others are chosen with the player picker, and one request adds them.
// For a challenge that belongs to a group the player is first asked whether they join the group
// instead. The players already in are `useZoltersAlreadyIn`, the request `useAddZolters`.
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { t } from '../foundation/i18n/translator';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { AddZoltersPickerArea } from './AddZoltersPickerArea';
import { useAddZolters } from './useAddZolters';
import { useZoltersAlreadyIn } from './useZoltersAlreadyIn';

export interface AddZoltersModalScreenProps {
  group?: Pick<UserGroup, '_id'> | null;
  challenge?: (Pick<Challenge, '_id'> & { group?: { _id?: string; name?: string } | null }) | null;
  visible: boolean;
  onMembersAdded?(count: number): void;
  onZoltersAdded?(): void;
  resetVisibleState(): void;
}

function AddZoltersModalScreenBase({
  group,
  challenge,
  visible,
  onMembersAdded,
  onZoltersAdded,
  resetVisibleState,
}: AddZoltersModalScreenProps): React.JSX.Element {
  const [invitedUsers, setInvitedUsers] = useState<User[]>([]);
  const height = useSheetHeight();
  // A challenge wins when both are given.
  const challengeMode = Boolean(challenge);

  const reset = useCallback(() => setInvitedUsers([]), []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  const already = useZoltersAlreadyIn({
    groupId: group?._id ?? '',
    challengeId: challenge?._id,
    challengeMode,
    shown: frame.shown,
  });
  const { addZolters, busy } = useAddZolters({
    group,
    challenge,
    invitedUsers,
    close,
    onMembersAdded,
    onZoltersAdded,
  });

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
        <AddZoltersPickerArea
          already={already}
          invitedUsers={invitedUsers}
          setInvitedUsers={setInvitedUsers}
        />
        <BottomActionButton
          title={t('add_to', { destination }).toUpperCase()}
          disabled={invitedUsers.length === 0}
          busy={busy}
          onPress={addZolters}
        />
      </View>
    </BottomSheetFrame>
  );
}

export const AddZoltersModalScreen = AddZoltersModalScreenBase;
