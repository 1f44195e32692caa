// Predictions on the challenge page: the bet sheet opened on an event. A stored prediction takes
// its place in the page's lists through the prediction's own request, wherever it was made (here
// or on event details). Events added through the wizard start the match lists again.
import { type Dispatch, useCallback, useEffect, useEffectEvent } from 'react';

import { EventType } from '../foundation/constants/challenges';
import { EmittedEvent } from '../foundation/constants/ui';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { useSheets } from '../shared/sheets/sheets';
import type { TabsAction } from './championshipTabsState';

export interface BetPlacementInput {
  championship: Challenge;
  dispatch: Dispatch<TabsAction>;
}

export function useChampionshipBetPlacement({ championship, dispatch }: BetPlacementInput) {
  const id = championship._id;
  const sheets = useSheets();

  const placeBet = useCallback(
    (challenge: Challenge | undefined, event: ChallengeEvent, eventType: EventType) => {
      // The player's own stored prediction on the event: a match's bets, a fact's picks.
      const bets =
        eventType === EventType.MATCH
          ? ((event as Match).bets ?? [])
          : ((event as CompetitionFact).competitionFactsBets ?? []);
      sheets.open('placeBet', {
        challenge: challenge ?? championship,
        event,
        eventType,
        bets,
      });
    },
    [sheets, championship],
  );

  const heardUpdate = useEffectEvent((challengeId: unknown) => {
    if (challengeId === id) dispatch({ type: 'eventsAdded' });
  });
  useEffect(() => {
    const updated = eventEmitter.addListener(EmittedEvent.CHALLENGE_UPDATED, (challengeId) =>
      heardUpdate(challengeId),
    );
    return () => updated.remove();
  }, []);

  return placeBet;
}
