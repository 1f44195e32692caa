// Predictions on the challenge page: the bet sheet opened on an event, and a stored prediction
// put in place, whether it comes from the sheet, from event details or a push (an app event).
// Events added through the wizard start the match lists again.
import { useQueryClient } from '@tanstack/react-query';
import { type Dispatch, useCallback, useEffect, useEffectEvent } from 'react';

import { ChallengeMatchType, EventType } from '../foundation/constants/challenges';
import { EmittedEvent } from '../foundation/constants/ui';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isRecord } from '../foundation/utils/guards';
import { challengeEventKeys } from '../queries/challengeEvents';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { useSheets } from '../shared/sheets/sheets';
import { withFactBet, withMatchBet } from './challengePageRules';
import type { Lists } from './championshipLists';
import type { TabsAction } from './championshipTabsState';

export interface BetPlacementInput {
  championship: Challenge;
  lists: Lists;
  /** Puts a stored prediction on a match among the bets held on it. */
  putBet(matchId: string, bet: MatchBet): void;
  dispatch: Dispatch<TabsAction>;
}

export function useChampionshipBetPlacement({
  championship,
  lists,
  putBet,
  dispatch,
}: BetPlacementInput) {
  const id = championship._id;
  const client = useQueryClient();
  const sheets = useSheets();

  /**
   * A prediction was stored: the match (upcoming, and in the strip) or the long-term prediction
   * now holds it as the player's own, and the bets on that match hold it in place of the stored
   * one of the same `_id`, or first.
   */
  const onBetPlaced = useCallback(
    (bet: unknown, challengeId: string, eventId: string, eventType: EventType) => {
      if (challengeId !== id || !isRecord(bet)) return;
      if (eventType === EventType.MATCH) {
        const stored = bet as MatchBet;
        client.setQueryData(
          challengeEventKeys.matches(id, ChallengeMatchType.FUTURE, lists.events.round),
          (data: Parameters<typeof withMatchBet>[0]) => withMatchBet(data, eventId, stored),
        );
        client.setQueryData(
          challengeEventKeys.matches(id, ChallengeMatchType.ALL, lists.strip.round),
          (data: Parameters<typeof withMatchBet>[0]) => withMatchBet(data, eventId, stored),
        );
        putBet(eventId, stored);
      } else {
        client.setQueryData(
          challengeEventKeys.facts(id, lists.facts.round),
          (data: Parameters<typeof withFactBet>[0]) =>
            withFactBet(data, eventId, bet as CompetitionFactBet),
        );
      }
    },
    [client, id, lists.events.round, lists.strip.round, lists.facts.round, putBet],
  );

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

  const heardBet = useEffectEvent(onBetPlaced);
  const heardUpdate = useEffectEvent((challengeId: unknown) => {
    if (challengeId === id) dispatch({ type: 'eventsAdded' });
  });
  useEffect(() => {
    const placed = eventEmitter.addListener(
      EmittedEvent.BET_PLACED,
      (bet, challengeId, eventId, eventType) => heardBet(bet, challengeId, eventId, eventType),
    );
    const updated = eventEmitter.addListener(EmittedEvent.CHALLENGE_UPDATED, (challengeId) =>
      heardUpdate(challengeId),
    );
    return () => {
      placed.remove();
      updated.remove();
    };
  }, []);

  return placeBet;
}
