// What a profile page creates: a challenge with the player (the challenge opens once created),
// and on the player's own page a group too (the group opens once created).
import { useCallback, useMemo } from 'react';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationService } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { useSheets } from '../shared/sheets/sheets';

export function useProfileCreateFlows(
  opponent: User | null,
  navigation: Pick<NativeStackNavigationProp<PrivateStackParamList>, 'navigate'>,
) {
  const sheets = useSheets();
  const createChallenge = useCallback(
    () =>
      sheets.open('createChallenge', {
        opponent,
        on: { created: (challenge: Challenge) => navigationService.navigateToChallenge(challenge) },
      }),
    [sheets, opponent],
  );
  const createGroup = useCallback(
    () =>
      sheets.open('createGroup', {
        on: { created: (group: UserGroup) => navigation.navigate('Group', { group }) },
      }),
    [sheets, navigation],
  );
  const flows = useMemo(
    () => ({ createGroup, createChallenge: () => createChallenge() }),
    [createChallenge, createGroup],
  );
  return { createChallenge, flows };
}
