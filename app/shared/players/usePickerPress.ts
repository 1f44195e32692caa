// What a press on a player row does: with no selection it opens the player's profile (pushed
// anew, so that profiles stack); with one it makes the whole selection; with many it adds the
// player or takes him out, keeping the order of the presses. The caller owns the selection.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { User } from '../../services/records/users';
import type { PickerSelection } from './zoltersPickerVariants';
import type { ZolterRowUser } from './ZolterListItem';

export function usePickerPress(
  selection: PickerSelection,
  selectedUsers: readonly ZolterRowUser[],
  updateSelectedUsers: ((users: User[]) => void) | undefined,
): (user: User) => void {
  // Outside a navigator (a sheet under test) there is nothing to open a profile on.
  const navigation = useContext(NavigationContext);
  return useCallback(
    (user: User) => {
      if (selection === 'none') {
        navigation?.dispatch(StackActions.push('ZolterProfile', { user }));
        return;
      }
      if (selection === 'one') {
        updateSelectedUsers?.([user]);
        return;
      }
      const chosen = selectedUsers.some((entry) => entry._id === user._id);
      const next = chosen
        ? selectedUsers.filter((entry) => entry._id !== user._id)
        : [...selectedUsers, user];
      updateSelectedUsers?.(next as User[]);
    },
    [navigation, selection, selectedUsers, updateSelectedUsers],
  );
}
