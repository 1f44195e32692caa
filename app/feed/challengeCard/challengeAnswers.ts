// Answering an invitation from a challenge card: the accept and decline submits, what follows
// them (the event the lists hear, the reload of the challenge into the slice its card came from),
// and the dialogs that come before them.
import { useCallback, useMemo } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { dispatchAsync } from '../../foundation/store/asyncAction';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { alerts } from '../../platform/alerts';
import { useAcceptChallenge, useDeclineChallenge } from '../../queries/challenges';
import { logFailure, reportFailure } from '../../services/serverErrors';
import type { Challenge } from '../../services/records/play';
import { feedActions } from '../sections/feedActions';
import { myBetsActions } from '../sections/myBetsActions';

/**
 * Fetches the challenge again into the slice its item came from (My Bets for a My Bets item, the
 * feed for any other), so that its list shows the new status in place. The read goes through the
 * cache, so the lists that hear of the answer and reload it too share it. A failure leaves the
 * list as it was.
 */
export function reloadChallenge(
  dispatch: Dispatch<UnknownAction>,
  item: Pick<Challenge, '__internal_my_bets'>,
  challengeId: string,
): void {
  const action =
    item.__internal_my_bets === true
      ? myBetsActions.getChallengeDetailsInBets(challengeId)
      : feedActions.getChallengeDetails(challengeId);
  dispatchAsync(dispatch, action).catch((error: unknown) =>
    logFailure('challenge card: reload', error),
  );
}

export interface AnswerContext {
  dispatch: Dispatch<UnknownAction>;
  /** The card's item, which names the slice to reload into. */
  item: Pick<Challenge, '__internal_my_bets'>;
  updateLoader(loading: boolean): void;
}

export interface InvitationAnswers {
  /**
   * Accepts under the loader. Success: the loader goes off, the lists hear of it and the
   * challenge is reloaded. Failure: the server's message (or the fallback text) in the standard
   * alert, whose closing turns the loader off.
   */
  accept(challenge: Challenge): void;
  /** Declines without the loader; a failure is only logged and changes nothing. */
  decline(challenge: Challenge): void;
}

/** The card's answers; what follows one runs only while the card is there. */
export function useInvitationAnswers({
  dispatch,
  item,
  updateLoader,
}: AnswerContext): InvitationAnswers {
  const { mutate: sendAccept } = useAcceptChallenge();
  const { mutate: sendDecline } = useDeclineChallenge();

  const accept = useCallback(
    (challenge: Challenge) => {
      updateLoader(true);
      sendAccept(challenge._id, {
        onSuccess: () => {
          updateLoader(false);
          eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, challenge._id, true);
          reloadChallenge(dispatch, item, challenge._id);
        },
        onError: (error) => {
          const close = () => updateLoader(false);
          const label = 'challenge card: accept';
          // An accept that a sign-out ended shows nothing: the loader goes off at once.
          if (!reportFailure(error, label, t('error_accepting_the_challenge'), close)) close();
        },
      });
    },
    [dispatch, item, updateLoader, sendAccept],
  );

  const decline = useCallback(
    (challenge: Challenge) => {
      sendDecline(challenge._id, {
        onSuccess: () => {
          eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, challenge._id, true);
          reloadChallenge(dispatch, item, challenge._id);
        },
        onError: (error) => logFailure('challenge card: decline', error),
      });
    },
    [dispatch, item, sendDecline],
  );

  return useMemo(() => ({ accept, decline }), [accept, decline]);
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
