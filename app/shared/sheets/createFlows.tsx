// What a screen does when a card below it asks to create a challenge or a group (the create-new
// sheet, a match's "create challenge"). The screen provides it; the cards hand it to the sheet as
// its follow-ups, so they reach the screen that shows the card and no other.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import type { Challenge, Match, UserGroup } from '../../services/records/play';
import { openChallenge } from '../challenge/challengePage';
import { useSheets } from './sheets';

export interface CreateFlows {
  createChallenge?(match: Match | null): void;
  createGroup?(): void;
}

const CreateFlowsContext = createContext<CreateFlows>({});

export const CreateFlowsProvider = CreateFlowsContext.Provider;

export function useCreateFlows(): CreateFlows {
  return useContext(CreateFlowsContext);
}

/**
 * The flows of a tab's top screen: a new group opens its page, a new challenge its page. Both
 * open through the one sheet host.
 */
export function usePageCreateFlows(): Required<CreateFlows> {
  const sheets = useSheets();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  return useMemo(
    () => ({
      createGroup: () =>
        sheets.open('createGroup', {
          on: { created: (group: UserGroup) => navigation.navigate('Group', { group }) },
        }),
      createChallenge: (match: Match | null) =>
        sheets.open('createChallenge', {
          match,
          on: { created: (challenge: Challenge) => openChallenge(challenge) },
        }),
    }),
    [sheets, navigation],
  );
}
