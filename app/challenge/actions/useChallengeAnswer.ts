// The player's answer to a challenge invitation from its page: accept (a bar championship only
// near its bar, a championship with unanswered entry questions through the entry form) or
// decline, one answer at a time.
import { useCallback } from 'react';

import { ChallengeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { useLoader } from '../../foundation/overlays/loader';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { useAcceptChallenge, useDeclineChallenge } from '../../queries/challenges';
import type { Challenge } from '../../services/records/play';
import { reportFailure } from '../../services/serverErrors';
import {
  reportChallengeAccepted,
  reportChallengeDeclined,
} from '../../shared/challenge/challengePage';
import { checkPlayerNearBar } from '../../shared/challengeCard/barProximity';
import { explainBarAcceptance } from '../../shared/challengeCard/challengeAnswers';
import type { PageNavigator } from './pageNavigator';

/**
 * Sorts an accept press into one of two ends, the entry form or the request itself, and sends a
 * decline straight to its request. A bar championship first goes through an explanation and an
 * asynchronous nearness check, and an official one is checked for answered questions. Both
 * requests share one submit guard, taken just before sending and released when the request
 * settles, so an accept also blocks a decline and the other way round.
 */
export interface ChallengeAnswerInput {
  /** The challenge the page holds. */
  championship: Challenge;
  navigation: PageNavigator;
  goBack(): void;
}

export function useChallengeAnswer({ championship, navigation, goBack }: ChallengeAnswerInput) {
  const loader = useLoader();
  const { mutate: sendAccept } = useAcceptChallenge();
  const { mutate: sendDecline } = useDeclineChallenge();
  // One answer at a time: a second accept or decline while one is on its way is ignored.
  const answer = useSubmitGuard();
  // The callbacks depend on these two functions rather than on the whole guard object, whose
  // `busy` is read only for the returned `answering`.
  const { begin: beginAnswer, end: endAnswer } = answer;

  const openAnswerForm = useCallback(
    (challenge: Challenge) => navigation.navigate('AnswerForm', { championship: challenge }),
    [navigation],
  );

  /** The accept request under the loader; on success the held challenge reads ACCEPTED. */
  const acceptNow = useCallback(
    (challenge: Challenge) => {
      // The guard is taken before the loader is shown, so an ignored second press leaves the
      // loader alone.
      if (!beginAnswer()) return;
      loader.show();
      sendAccept(challenge, {
        onSettled: endAnswer,
        onSuccess: () => {
          reportChallengeAccepted(challenge._id);
          loader.hide();
        },
        onError: (error) => {
          const label = 'challenge page: accept';
          // `reportFailure` receives `loader.hide` as well; the loader is hidden here only when it
          // returns a falsy result.
          if (!reportFailure(error, label, t('error_accepting_the_challenge'), loader.hide)) {
            loader.hide();
          }
        },
      });
    },
    [loader, sendAccept, beginAnswer, endAnswer],
  );

  const acceptNearBar = useCallback(
    async (challenge: Challenge) => {
      if (!(await checkPlayerNearBar(challenge))) return;
      // The comparison is strict, so a missing `questionsAnswered` counts as unanswered and leads
      // to the form.
      if (challenge.questionsAnswered === true) acceptNow(challenge);
      else openAnswerForm(challenge);
    },
    [acceptNow, openAnswerForm],
  );

  const onAcceptChallenge = useCallback(
    (given: Challenge | null) => {
      // `null` means the challenge the page holds; a given one takes its place in all the steps
      // below.
      const challenge = given ?? championship;
      if (challenge.type === ChallengeType.BAR_CHAMPIONSHIP) {
        explainBarAcceptance(() => {
          // Nothing awaits this promise inside the callback, so a rejected check is caught and
          // logged here instead of surfacing as an unhandled rejection.
          acceptNearBar(challenge).catch((error: unknown) =>
            log.error('challenge page: the bar check did not finish', errorMessage(error)),
          );
        });
      } else if (
        challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP &&
        challenge.questionsAnswered !== true
      ) {
        openAnswerForm(challenge);
      } else {
        // Reached by an official championship with `questionsAnswered` true and by every type that
        // is neither official nor bar, whatever its questions say.
        acceptNow(challenge);
      }
    },
    [championship, acceptNearBar, openAnswerForm, acceptNow],
  );

  /** Declines without a question; success leaves the page. */
  const onDeclineChallengeFromModal = useCallback(
    (given: Challenge | null) => {
      const challenge = given ?? championship;
      if (!beginAnswer()) return;
      sendDecline(challenge, {
        onSettled: endAnswer,
        onSuccess: () => {
          loader.hide();
          // The decline is reported before `goBack` takes the player off the page.
          reportChallengeDeclined(challenge._id);
          goBack();
        },
        onError: (error) => {
          const label = 'challenge page: decline';
          if (!reportFailure(error, label, t('error_declining_the_challenge'), loader.hide)) {
            loader.hide();
          }
        },
      });
    },
    [championship, sendDecline, loader, goBack, beginAnswer, endAnswer],
  );

  return { answering: answer.busy, onAcceptChallenge, onDeclineChallengeFromModal };
}
