// After an answer given on one of the feed's or My Bets' cards, the challenge is fetched again into
// the slice its item came from, so that its list shows the new status in place.
import type { Dispatch, UnknownAction } from 'redux';

import { dispatchAsync } from '../../foundation/store/asyncAction';
import type { Challenge } from '../../services/records/play';
import { logFailure } from '../../services/serverErrors';
import { feedActions } from './feedActions';
import { myBetsActions } from './myBetsActions';

/**
 * My Bets for a My Bets item, the feed for any other. The read goes through the cache, so the
 * lists that hear of the answer and reload it too share it. A failure leaves the list as it was.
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
