// The loads of My Bets' lists and the refresh of one of its challenges, with how their failures
// show. At most one load of the lists runs at a time; the mark of a running load belongs to this
// run of the app, so a loading flag restored with the stored state never holds a load back.
import type { AppDispatch } from '../../foundation/store';
import { dispatchAsync } from '../../foundation/store/asyncAction';
import { showAlert } from '../../foundation/utils/utils';
import { logFailure, serverErrorMessage } from '../../services/serverErrors';
import { myBetsActions } from '../sections/myBetsActions';

let runningLoad: Promise<void> | null = null;

/** A load of the lists started in this run of the app has not settled yet. */
export function myBetsLoadRunning(): boolean {
  return runningLoad !== null;
}

/** The server's message in the standard alert; a failure without one is only logged. */
function reportFailure(context: string, error: unknown): void {
  logFailure(context, error);
  const message = serverErrorMessage(error);
  if (message) showAlert(message);
}

/** Loads the lists of one kind (ALL asks for every kind); settles once the answer is applied. */
export function loadMyBets(dispatch: AppDispatch, challengeType: number): Promise<void> {
  const load = dispatchAsync(dispatch, myBetsActions.getFilteredChallenges(challengeType)).then(
    () => undefined,
    (error: unknown) => reportFailure('my bets: the lists did not load', error),
  );
  const settled = load.finally(() => {
    if (runningLoad === settled) runningLoad = null;
  });
  runningLoad = settled;
  return settled;
}

/** Fetches one challenge again into every section that holds it. */
export function refreshMyBetsChallenge(dispatch: AppDispatch, challengeId: string): Promise<void> {
  return dispatchAsync(dispatch, myBetsActions.getChallengeDetailsInBets(challengeId)).then(
    () => undefined,
    (error: unknown) => reportFailure('my bets: the challenge did not reload', error),
  );
}
