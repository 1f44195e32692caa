// The state of an event's page: for a match the status first and then the bets, for a fact the
// bets alone; the player's own bets copied onto the event; the place-bet sheet and the predictions stored in it;
// and, for a match, the same loads again from nothing when the app comes back to the foreground,
// so that an answer asked for before is dropped.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { appStateCallbackFor } from '../foundation/components/withAppState';
import { EventType } from '../foundation/constants/challenges';
import { EmittedEvent } from '../foundation/constants/ui';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { reloadEventDetails, useEventBets, useEventStatus } from '../queries/eventDetails';
import { loadFailure } from '../queries/loadFailure';
import type { Challenge, ChallengeEvent, Match } from '../services/records/play';
import { useSheets } from '../shared/sheets/sheets';
import {
  type EventBet,
  eventOwnBets,
  orderBets,
  ownBetsOf,
  withOwnBets,
} from './eventDetailsRules';
import { useFailureReport } from '../queries/useFailureReport';

export interface EventDetailsInput {
  challenge: Challenge;
  event: ChallengeEvent;
  eventType: EventType;
  currentUserId: string;
}

interface Held {
  event: ChallengeEvent;
  bets: EventBet[];
}

function isBet(value: unknown): value is EventBet {
  return isRecord(value);
}

export function useEventDetails({ challenge, event, eventType, currentUserId }: EventDetailsInput) {
  const sheets = useSheets();
  const challengeId = isNonEmptyText(challenge._id) ? challenge._id : '';
  const eventId = isNonEmptyText(event._id) ? event._id : '';
  const isMatch = eventType === EventType.MATCH;
  const client = useQueryClient();

  const status = useEventStatus(challengeId, eventId, isMatch);
  useFailureReport(status.error, 'event details: the match status did not load', { quiet: true });
  // The bets wait for the status, whether it came or not.
  const statusDone = !isMatch || status.isSuccess || status.isError;
  const bets = useEventBets(challengeId, eventId, eventType, statusDone);
  useFailureReport(bets.error, 'event details: the bets did not load');

  // What each bets answer gives, and on top of it what the place-bet sheet reported since.
  const statusValue = status.data?.status;
  const answered = useMemo<Held | null>(() => {
    if (!bets.data) return null;
    const refreshed =
      isMatch && typeof statusValue === 'string'
        ? { ...(event as Match), status: statusValue }
        : event;
    return {
      event: withOwnBets(refreshed, eventType, ownBetsOf(bets.data, currentUserId)),
      bets: orderBets(bets.data, eventType, currentUserId),
    };
  }, [bets.data, statusValue, isMatch, event, eventType, currentUserId]);
  const [edited, setEdited] = useState<{ on: Held; held: Held } | null>(null);
  const held = edited && edited.on === answered ? edited.held : answered;
  const edit = useCallback(
    (change: (before: Held) => Held) => {
      if (!answered) return;
      setEdited((before) => ({
        on: answered,
        held: change(before && before.on === answered ? before.held : answered),
      }));
    },
    [answered],
  );

  const { isLoadingError, refetch } = bets;
  const failure = useMemo(
    () => loadFailure({ isLoadingError, refetch }),
    [isLoadingError, refetch],
  );
  const isLoading = failure === null && (!bets.isSuccess || held === null);

  // Back in the foreground, a match loads its status and bets again; a fact keeps what it shows.
  useEffect(() => {
    if (!isMatch) return undefined;
    let last: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (appStateCallbackFor(last, next) === 'appBecameActive') {
        void reloadEventDetails(client, challengeId, eventId, eventType);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [isMatch, client, challengeId, eventId, eventType]);

  // A prediction stored in the place-bet sheet on this event: a first one heads the list, a
  // change takes the place of its entry.
  useEffect(() => {
    const stored = eventEmitter.addListener(
      EmittedEvent.BET_PLACED,
      (bet, placedChallengeId, placedEventId, _placedType, isNew) => {
        if (placedChallengeId !== challengeId || placedEventId !== eventId || !isBet(bet)) return;
        edit((before) => ({
          event: withOwnBets(before.event, eventType, [bet]),
          bets: isNew
            ? [bet, ...before.bets]
            : before.bets.map((shown) =>
                isNonEmptyText(shown._id) && shown._id === bet._id ? bet : shown,
              ),
        }));
      },
    );
    return () => stored.remove();
  }, [challengeId, eventId, eventType, edit]);

  const shownEvent = held?.event ?? event;
  const placeBet = useCallback(() => {
    sheets.open('placeBet', {
      challenge,
      event: shownEvent,
      eventType,
      bets: eventOwnBets(shownEvent, eventType),
    });
  }, [sheets, challenge, shownEvent, eventType]);

  return useMemo(
    () => ({
      event: shownEvent,
      bets: held?.bets ?? [],
      isLoading,
      failure,
      placeBet,
    }),
    [shownEvent, held, isLoading, failure, placeBet],
  );
}

export type EventDetails = ReturnType<typeof useEventDetails>;
