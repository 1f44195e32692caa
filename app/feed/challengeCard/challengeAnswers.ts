// Answering an invitation from a challenge card: the accept and decline requests, what follows
// them (the event the lists hear, the reload of the challenge into the slice its card came from),
// and the dialogs that come before them.
import type { Dispatch, UnknownAction } from 'redux';

import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { dispatchAsync } from '../../foundation/store/asyncAction';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { showAlert } from '../../foundation/utils/utils';
import { alerts } from '../../platform/alerts';
import { logFailure, serverErrorMessage } from '../../services/serverErrors';
import { challengeService } from '../../services/challengeService';
import type { Challenge } from '../../services/records/play';
import { feedActions } from '../sections/feedActions';
import { myBetsActions } from '../sections/myBetsActions';

/**
 * Fetches the challenge again into the slice its item came from (My Bets for a My Bets item, the
 * feed for any other), so that its list shows the new status in place. A failure leaves the list
 * as it was.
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

/**
 * Accepts under the loader. Success: the loader goes off, the lists hear of it and the challenge
 * is reloaded. Failure: the server's message (or the fallback text) in the standard alert, whose
 * closing turns the loader off.
 */
export async function sendAccept(challenge: Challenge, context: AnswerContext): Promise<void> {
  context.updateLoader(true);
  try {
    await challengeService.accept(challenge._id);
  } catch (error) {
    logFailure('challenge card: accept', error);
    showAlert(serverErrorMessage(error) ?? t('error_accepting_the_challenge'), () =>
      context.updateLoader(false),
    );
    return;
  }
  context.updateLoader(false);
  eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, challenge._id, true);
  reloadChallenge(context.dispatch, context.item, challenge._id);
}

/** Declines without the loader; a failure is only logged and changes nothing. */
export async function sendDecline(
  challenge: Challenge,
  context: Omit<AnswerContext, 'updateLoader'>,
): Promise<void> {
  try {
    await challengeService.reject(challenge._id);
  } catch (error) {
    logFailure('challenge card: decline', error);
    return;
  }
  eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, challenge._id, true);
  reloadChallenge(context.dispatch, context.item, challenge._id);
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
