// What one opening of the place-bet sheet loads, one after another: the event's status, which
// must still be a before-start one; then for a match its odds and, for a first prediction, the
// player's previous prediction; for a fact its answers. Every request is keyed by the challenge
// and the event, read fresh at each opening (the sheet empties them as it opens), and nothing is asked or shown once the sheet is closing. A load that failed stops the chain:
// the sheet says so and offers to ask again (CANCEL still closes it); a match without odds to
// ask for is told as one with missing odds.
import { useEffect } from 'react';

import { EventType } from '../../foundation/constants/challenges';
import { beforeStartStatuses } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { showAlert } from '../../foundation/utils/utils';
import { type LoadFailure, loadFailure } from '../../queries/loadFailure';
import {
  useDefaultBet,
  useEventStatus,
  useFactParticipants,
  useMatchOdds,
} from '../../queries/predictions';
import type { CompetitionFactsParticipant, MatchBet, MatchOdds } from '../../services/records/bets';
import type { Match } from '../../services/records/play';
import { reportFailure, serverValidationMessage } from '../../services/serverErrors';
import { oddsComplete } from './oddsTexts';
import { noteEventStatus, noteMatchOdds, type Opening } from './predictionRecords';

export interface PlaceBetLoads {
  isLoading: boolean;
  /** The load that failed, first in the chain: the sheet shows it in the form's place. */
  failure: LoadFailure | null;
  odds: MatchOdds | undefined;
  defaultBet: Partial<MatchBet> | undefined;
  participants: CompetitionFactsParticipant[];
}

export function usePlaceBetLoads(
  opening: Opening | null,
  active: boolean,
  close: () => void,
): PlaceBetLoads {
  const id = opening?.challenge._id ?? '';
  const event = opening?.event;
  const eventId = event?._id ?? '';
  const isMatch = opening?.eventType === EventType.MATCH;
  const isFact = opening?.eventType === EventType.FACT;
  const oddsId = isMatch ? (event as Match).oddsId : undefined;

  const status = useEventStatus(id, eventId, active && opening !== null);
  const gatePassed =
    status.data !== undefined && beforeStartStatuses.includes(status.data.status ?? '');

  const odds = useMatchOdds(
    id,
    oddsId ?? '',
    active && gatePassed && isMatch && isNonEmptyText(oddsId),
  );
  const oddsReady = odds.data !== undefined && oddsComplete(odds.data);

  const defaultBet = useDefaultBet(id, eventId, active && oddsReady && opening?.isNew === true);
  const participants = useFactParticipants(id, eventId, active && gatePassed && isFact);

  useEffect(() => {
    if (!active || !opening || status.data === undefined) return;
    noteEventStatus(opening, status.data.status);
    if (!beforeStartStatuses.includes(status.data.status ?? '')) {
      showAlert(t('match_already_started'), close);
    }
    // Once for each answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.data]);

  useEffect(() => {
    if (!active || status.error === null) return;
    reportFailure(status.error, 'place bet: status failed', undefined, close);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.error]);

  useEffect(() => {
    if (!active || !opening || odds.data === undefined) return;
    if (!oddsComplete(odds.data)) {
      showAlert(t('match_has_missing_oods'), close);
      return;
    }
    noteMatchOdds(opening, odds.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [odds.data]);

  // A match the server gives no odds for cannot be predicted.
  const noOddsToAsk = active && gatePassed && isMatch && !isNonEmptyText(oddsId);
  useEffect(() => {
    if (noOddsToAsk) showAlert(t('match_has_missing_oods'), close);
    // Once for each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noOddsToAsk, id]);

  useEffect(() => {
    if (!active || odds.error === null) return;
    reportFailure(odds.error, 'place bet: odds failed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [odds.error]);

  useEffect(() => {
    if (!active || defaultBet.error === null) return;
    reportFailure(defaultBet.error, 'place bet: previous prediction failed', {
      text: serverValidationMessage,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultBet.error]);

  useEffect(() => {
    if (!active || participants.error === null) return;
    reportFailure(participants.error, 'place bet: participants failed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [participants.error]);

  const matchLoaded = oddsReady && (opening?.isNew !== true || defaultBet.isSuccess);
  const failure = active
    ? (loadFailure(status) ??
      (isFact ? loadFailure(participants) : (loadFailure(odds) ?? loadFailure(defaultBet))))
    : null;
  return {
    isLoading: isFact ? !participants.isSuccess : !matchLoaded,
    failure,
    odds: oddsReady ? odds.data : undefined,
    defaultBet: defaultBet.data,
    participants: participants.data ?? [],
  };
}
