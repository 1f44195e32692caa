// The middle of the add-players sheet: the player picker without the players already in, a
// spinner while those are asked for, or the failure with RETRY.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { colors } from '../foundation/theme/colors';
import type { User } from '../services/records/users';
import { sheetStyles } from '../shared/sheetLayout';
import { ZoltersPicker } from '../shared/players/ZoltersPicker';
import type { ZoltersAlreadyIn } from './useZoltersAlreadyIn';

/**
 * Stands in when `already.ids` is null or undefined. Being one module-level array, it gives the
 * picker the same `excluded` reference on each render, where an inline `[]` would be a new one
 * each time.
 */
const NONE: readonly string[] = [];

interface AddZoltersPickerAreaProps {
  already: ZoltersAlreadyIn;
  invitedUsers: User[];
  setInvitedUsers(users: User[]): void;
}

export function AddZoltersPickerArea({
  already,
  invitedUsers,
  setInvitedUsers,
}: AddZoltersPickerAreaProps): React.JSX.Element {
  // The failure is tested before the loading state, so it wins if both are set. The picker is
  // mounted only once neither holds, and the choice is kept by the parent in `invitedUsers`, so it
  // does not depend on the picker staying mounted.
  return (
    <View style={styles.picker}>
      {already.isLoadingError ? (
        <LoadFailed onRetry={already.retry} testID="add-zolters-failed" />
      ) : already.isLoading ? (
        <View style={sheetStyles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="add-zolters-loading" />
        </View>
      ) : (
        <ZoltersPicker
          variant="addPlayers"
          selectedUsers={invitedUsers}
          updateSelectedUsers={setInvitedUsers}
          excluded={already.ids ?? NONE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
});
