// The loads of My Bets' lists and the refresh of one of its challenges, with how their failures
// show. At most one load of the lists runs at a time; the mark of a running load belongs to this
// run of the app, so a loading flag restored with the stored state never holds a load back.
import type { AppDispatch } from '../../foundation/store';
import { dispatchAsync } from '../../foundation/store/asyncAction';
import { reportFailure } from '../../services/serverErrors';
import { myBetsActions } from '../sections/myBetsActions';

let runningLoad: Promise<void> | null = null;

/** A load of the lists started in this run of the app has not settled yet. */
export function myBetsLoadRunning(): boolean {
  return runningLoad !== null;
}

/**
 * Loads the lists of one kind (ALL asks for every kind); settles once the answer is applied. The
 * server's message of a failure shows in the standard alert.
 */
export function loadMyBets(dispatch: AppDispatch, challengeType: number): Promise<void> {
  const load = dispatchAsync(dispatch, myBetsActions.getFilteredChallenges(challengeType)).then(
    () => undefined,
    (error: unknown) => {
      reportFailure(error, 'my bets: the lists did not load');
    },
  );
  const settled = load.finally(() => {
    if (runningLoad === settled) runningLoad = null;
  });
  runningLoad = settled;
  return settled;
}

/**
 * Fetches one challenge again into every section that holds it; the server's message of a
 * failure shows in the standard alert.
 */
export function refreshMyBetsChallenge(dispatch: AppDispatch, challengeId: string): Promise<void> {
  return dispatchAsync(dispatch, myBetsActions.getChallengeDetailsInBets(challengeId)).then(
    () => undefined,
    (error: unknown) => {
      reportFailure(error, 'my bets: the challenge did not reload');
    },
  );
}
