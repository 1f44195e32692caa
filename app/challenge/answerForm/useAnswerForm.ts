// The entry form's state and submit: the questions read once, one answer a question (empty until
// an option is picked), the terms and age boxes, and the join (answers, accept, the championship
// read again) that ends on My Bets with the championship open.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { ScreenName } from '../../foundation/analytics/analyticsNames';
import { ChallengeStatus } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { resetToChallenge } from '../../foundation/navigation/navigationService';
import { useLoader } from '../../foundation/overlays/loader';
import { useChampionshipQuestions, useJoinChampionship } from '../../queries/championshipEntry';
import type { ChallengeAnswer, ChallengeQuestion } from '../../services/records/bets';
import type { Challenge } from '../../services/records/play';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { reportChallengeAccepted } from '../../shared/challenge/challengePage';
import { optionsOf, questionTextOf } from './questionOptions';
import { loadFailure } from '../../queries/loadFailure';

const NO_QUESTIONS: readonly ChallengeQuestion[] = [];

/**
 * One answer a question, in the questions' order; a question not answered yet has ''. A question
 * that offers no option cannot be answered: it is left out, so that it neither holds Join back
 * nor goes out empty.
 */
export function answersFor(
  questions: readonly ChallengeQuestion[],
  chosen: Readonly<Record<string, string>>,
): ChallengeAnswer[] {
  return questions
    .filter((question) => optionsOf(question).length > 0)
    .map((question) => ({
      questionId: question._id,
      question_text: questionTextOf(question),
      answer: chosen[question._id] ?? '',
    }));
}

export function useAnswerForm(championship: Challenge) {
  const id = championship._id;
  const loader = useLoader();
  const questionsQuery = useChampionshipQuestions(id);
  const { mutate: join } = useJoinChampionship();
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [has18years, setHas18years] = useState(false);
  const [chosen, setChosen] = useState<Record<string, string>>({});
  // The answers went out on an earlier press whose accept failed: a retry sends only the accept.
  const answersSent = useRef(false);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.OfficialChampAnswerQuestionsScreen);
  }, []);

  // A failed read is logged and the form says so, with RETRY; Join waits for the questions.
  useEffect(() => {
    if (questionsQuery.error) {
      logFailure('entry form: the questions did not load', questionsQuery.error);
    }
  }, [questionsQuery.error]);

  const questions = questionsQuery.data ?? NO_QUESTIONS;
  const isLoading = questionsQuery.data === undefined;
  const answers = useMemo(() => answersFor(questions, chosen), [questions, chosen]);
  const valid =
    !isLoading && acceptedTerms && has18years && answers.every((entry) => entry.answer !== '');

  const onDropDownSelect = useCallback((answer: string, questionId: string) => {
    setChosen((now) => ({ ...now, [questionId]: answer }));
  }, []);

  const submit = useCallback(() => {
    if (!valid) return;
    loader.show();
    join(
      {
        challengeId: id,
        answers: answersSent.current ? [] : answers,
        onAnswered: () => {
          answersSent.current = true;
        },
      },
      {
        onSuccess: (joined) => {
          // The championship is joined even when it could not be read again: the held copy,
          // accepted, opens on My Bets, and nothing is sent a second time.
          if (joined.challenge === null) {
            logFailure('entry form: the joined championship did not load', joined.reloadError);
          }
          const shown = joined.challenge ?? { ...championship, status: ChallengeStatus.ACCEPTED };
          reportChallengeAccepted(id);
          resetToChallenge(shown);
          loader.hide();
        },
        onError: (error) => {
          const label = 'entry form: joining failed';
          if (!reportFailure(error, label, t('error_accepting_the_challenge'), loader.hide)) {
            loader.hide();
          }
        },
      },
    );
  }, [valid, loader, join, id, answers, championship]);

  return {
    isLoading,
    failure: loadFailure(questionsQuery),
    questions,
    acceptedTerms,
    has18years,
    valid,
    toggleTerms: useCallback(() => setAcceptedTerms((now) => !now), []),
    toggleAge: useCallback(() => setHas18years((now) => !now), []),
    onDropDownSelect,
    submit,
  };
}
