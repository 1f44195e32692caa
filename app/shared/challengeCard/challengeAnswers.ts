// Answering an invitation from a challenge card: the accept and decline submits, what follows
// them (the event the lists hear, the owner's own follow-up), and the dialogs that come before
// them.
import { useCallback, useMemo } from 'react';

import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { alerts } from '../../platform/alerts';
import { useAcceptChallenge, useDeclineChallenge } from '../../queries/challenges';
import { logFailure, reportFailure } from '../../services/serverErrors';
import type { Challenge } from '../../services/records/play';

export interface AnswerContext {
  updateLoader(loading: boolean): void;
  /**
   * Told of an answer the server took, after the lists have heard of it: the card's owner reloads
   * the challenge into the list the card came from.
   */
  onAnswered?(challengeId: string): void;
}

export interface InvitationAnswers {
  /**
   * Accepts under the loader. Success: the loader goes off, the lists hear of it and the
   * owner is told. Failure: the server's message (or the fallback text) in the standard
   * alert, whose closing turns the loader off.
   */
  accept(challenge: Challenge): void;
  /** Declines without the loader; a failure is only logged and changes nothing. */
  decline(challenge: Challenge): void;
  /** An answer is on its way: a further accept or decline is ignored until it has ended. */
  busy: boolean;
}

/** The card's answers; what follows one runs only while the card is there. */
export function useInvitationAnswers({
  updateLoader,
  onAnswered,
}: AnswerContext): InvitationAnswers {
  const { mutate: sendAccept } = useAcceptChallenge();
  const { mutate: sendDecline } = useDeclineChallenge();
  const guard = useSubmitGuard();
  const { begin, end } = guard;

  const accept = useCallback(
    (challenge: Challenge) => {
      if (!begin()) return;
      updateLoader(true);
      sendAccept(challenge, {
        onSettled: end,
        onSuccess: () => {
          updateLoader(false);
          eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, challenge._id, true);
          onAnswered?.(challenge._id);
        },
        onError: (error) => {
          const close = () => updateLoader(false);
          const label = 'challenge card: accept';
          // An accept that a sign-out ended shows nothing: the loader goes off at once.
          if (!reportFailure(error, label, t('error_accepting_the_challenge'), close)) close();
        },
      });
    },
    [begin, end, updateLoader, onAnswered, sendAccept],
  );

  const decline = useCallback(
    (challenge: Challenge) => {
      if (!begin()) return;
      sendDecline(challenge, {
        onSettled: end,
        onSuccess: () => {
          eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, challenge._id, true);
          onAnswered?.(challenge._id);
        },
        onError: (error) => logFailure('challenge card: decline', error),
      });
    },
    [begin, end, onAnswered, sendDecline],
  );

  return useMemo(() => ({ accept, decline, busy: guard.busy }), [accept, decline, guard.busy]);
}

/** "Are you sure?": the reject button runs `onDecline`, cancel nothing. */
export function confirmDecline(onDecline: () => void): void {
  alerts.alert(
    '',
    t('are_you_sure_you_want_to_decline_this_challenge'),
    [
      { text: t('decline_btn').toUpperCase(), style: 'destructive', onPress: onDecline },
      { text: t('cancell'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** A bar championship is accepted only near the bar: OK starts the location check. */
export function explainBarAcceptance(onOk: () => void): void {
  alerts.alert(
    t('Bar_championship'),
    t('accept_bar_championship_allow_location_info'),
    [
      { text: t('ok').toUpperCase(), onPress: onOk },
      { text: t('cancell'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}
