// What a screen does when a card below it asks to create a challenge or a group (the create-new
// sheet, a match's "create challenge"). The screen provides it; the cards hand it to the sheet as
// its follow-ups, so they reach the screen that shows the card and no other.
import { createContext, useContext } from 'react';

import type { Match } from '../../services/records/play';

export interface CreateFlows {
  createChallenge?(match: Match | null): void;
  createGroup?(): void;
}

const CreateFlowsContext = createContext<CreateFlows>({});

export const CreateFlowsProvider = CreateFlowsContext.Provider;

export function useCreateFlows(): CreateFlows {
  return useContext(CreateFlowsContext);
}
