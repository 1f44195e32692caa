// What an entry question offers, read defensively: a question whose options are not a list of
// texts offers none, and so can never be answered.
import type { ChallengeQuestion } from '../../services/records/bets';

export const OPTION_ROW_HEIGHT = 45;
const ROWS_SHOWN = 3;

export function optionsOf(question: ChallengeQuestion): string[] {
  const answers = question.possibleAnswers?.answers;
  return Array.isArray(answers)
    ? answers.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function questionTextOf(question: ChallengeQuestion): string {
  const text = question.questionText?.text;
  return typeof text === 'string' ? text : '';
}

/** One row for each option, three at most; longer lists scroll. */
export function optionListHeight(count: number): number {
  return Math.min(count, ROWS_SHOWN) * OPTION_ROW_HEIGHT;
}
