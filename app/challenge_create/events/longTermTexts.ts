// What the long-term fact card, the selection card and the selection details show: whether a fact
// is still open, its dates, and a selection's date interval and counts. A date that is missing or
// unreadable is left out, never written as an invalid date.
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

import { CompetitionFactsStatus } from '../../foundation/constants/challenges';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';

function instant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const at = dayjs(value).valueOf();
  return Number.isNaN(at) ? null : at;
}

/** A fact can still be predicted: ACTIVE, with an end later than now. */
export function isFactOpen(
  fact: Pick<CompetitionFact, 'status' | 'endDate'>,
  now: number = Date.now(),
): boolean {
  const end = instant(fact.endDate);
  return fact.status === CompetitionFactsStatus.ACTIVE && end !== null && end > now;
}

/** "03 Feb - 28 Jun": the start and the end that the fact has, in the language's month names. */
export function factDatesText(fact: Pick<CompetitionFact, 'startDate' | 'endDate'>): string {
  return [fact.startDate, fact.endDate]
    .map(instant)
    .filter((at): at is number => at !== null)
    .map((at) => dayjs(at).format('DD MMM'))
    .join(' - ');
}

export const NO_COMPETITION_NAME = 'Competition Name';

export function factCompetitionText(fact: Pick<CompetitionFact, 'competitionName'>): string {
  return typeof fact.competitionName === 'string' && fact.competitionName !== ''
    ? fact.competitionName
    : NO_COMPETITION_NAME;
}

/** The matches and facts of a selection as lists, whatever it was handed with. */
export function selectionEvents(selection: Pick<Selection, 'matches' | 'competitionFacts'>): {
  matches: Match[];
  competitionFacts: CompetitionFact[];
} {
  return {
    matches: Array.isArray(selection.matches) ? selection.matches : [],
    competitionFacts: Array.isArray(selection.competitionFacts) ? selection.competitionFacts : [],
  };
}

/**
 * "5 Mar 2027 - 12 Apr 2027": the earliest and the latest kick-off of the selection's matches in
 * British English; empty when no match has a readable date.
 */
export function getDateInterval(
  selection: Pick<Selection, 'matches' | 'competitionFacts'>,
): string {
  const dates = selectionEvents(selection)
    .matches.map((match) => instant(match?.scheduledDate))
    .filter((at): at is number => at !== null)
    .sort((a, b) => a - b);
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (first === undefined || last === undefined) return '';
  const written = (at: number) => dayjs(at).locale('en-gb').format('D MMM YYYY');
  return `${written(first)} - ${written(last)}`;
}

/** The name of a selection as shown, upper-cased. */
export function selectionTitle(selection: Pick<Selection, 'name'>): string {
  return typeof selection.name === 'string' ? selection.name.toUpperCase() : '';
}
