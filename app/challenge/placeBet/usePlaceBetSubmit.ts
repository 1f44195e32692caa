// The PREDICT button: the checks, then the prediction goes out as new or as a change; the stored
// prediction goes out as the app's `BET_PLACED` event and the sheet closes. The loader covers the screen from the
// request until the player has read what came of it; one prediction goes out at a time, and a
// press while one is on its way is ignored (the button shows it busy).
import { EventType as Kind } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import type { ScorerTeam } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { useLoader } from '../../foundation/overlays/loader';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { showAlert } from '../../foundation/utils/utils';
import { useSendFactBet, useSendMatchBet } from '../../queries/predictions';
import type { CompetitionFactBet, MatchBet, MatchOdds } from '../../services/records/bets';
import type { Match } from '../../services/records/play';
import { reportFailure, serverErrorMessage } from '../../services/serverErrors';
import { checkFactPick, checkMatchBet } from './predictionChecks';
import { factBetBody, matchBetBody, type Opening } from './predictionRecords';

export interface SubmitInput {
  opening: Opening;
  /** The match prediction as the form holds it, or the fact pick. */
  prediction: MatchBet | CompetitionFactBet;
  scorerTeam: ScorerTeam;
  odds: MatchOdds | undefined;
}

export interface PlaceBetSubmit {
  submit(input: SubmitInput): void;
  /** A prediction is on its way. */
  busy: boolean;
}

export function usePlaceBetSubmit(close: () => void): PlaceBetSubmit {
  const { update: updateLoader } = useLoader();
  const sendMatch = useSendMatchBet();
  const sendFact = useSendFactBet();
  const guard = useSubmitGuard();

  const settle = (opening: Opening) => ({
    onSettled: guard.end,
    onSuccess: (stored: unknown) => {
      updateLoader(false);
      eventEmitter.emit(
        EmittedEvent.BET_PLACED,
        stored,
        opening.challenge._id,
        opening.event._id,
        opening.eventType,
        opening.isNew,
      );
      close();
    },
    onError: (error: unknown) => {
      // With the server's message the sheet closes after OK; else it stays for another try.
      const closes = serverErrorMessage(error) !== undefined;
      const shown = reportFailure(
        error,
        'place bet: sending failed',
        t('error_placing_bet'),
        () => {
          updateLoader(false);
          if (closes) close();
        },
      );
      if (!shown) updateLoader(false);
    },
  });

  const submit = ({ opening, prediction, scorerTeam, odds }: SubmitInput) => {
    if (opening.eventType === Kind.FACT) {
      const pick = prediction as CompetitionFactBet;
      const failed = checkFactPick(pick);
      if (failed) {
        showAlert(t(failed.key, failed.values));
        return;
      }
      if (!guard.begin()) return;
      updateLoader(true);
      sendFact.mutate(
        {
          pick: factBetBody(pick, opening.isNew),
          isNew: opening.isNew,
          challengeId: opening.challenge._id,
          eventId: opening.event._id,
        },
        settle(opening),
      );
      return;
    }
    const match = opening.event as Match;
    const bet = prediction as MatchBet;
    const failed = checkMatchBet(bet, scorerTeam, match.headline, odds);
    if (failed) {
      showAlert(t(failed.key, failed.values));
      return;
    }
    if (!guard.begin()) return;
    updateLoader(true);
    sendMatch.mutate(
      {
        bet: matchBetBody(bet, match.scheduledDate),
        isNew: opening.isNew,
        challengeId: opening.challenge._id,
        eventId: opening.event._id,
      },
      settle(opening),
    );
  };
  return { submit, busy: guard.busy };
}
