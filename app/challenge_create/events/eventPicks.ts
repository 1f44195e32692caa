// The picks of the events step: matches, long-term facts and selections, each compared by `_id`,
// and the number of events they come to.
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import { selectionEvents } from './longTermTexts';

/** The list with the record taken out when one of its `_id` is in it, else added at the end. */
export function togglePick<T extends { _id: string }>(list: readonly T[], record: T): T[] {
  return list.some((entry) => entry._id === record._id)
    ? list.filter((entry) => entry._id !== record._id)
    : [...list, record];
}

export function isPicked(list: readonly { _id: string }[], id: string): boolean {
  return list.some((entry) => entry._id === id);
}

/** Picked matches and facts, and for each picked selection its facts and matches. */
export function getEventsCount(
  selectedMatches: readonly Match[],
  selectedCompetitionFacts: readonly CompetitionFact[],
  selectedSelections: readonly Selection[],
): number {
  return selectedSelections.reduce((count, selection) => {
    const { matches, competitionFacts } = selectionEvents(selection);
    return count + matches.length + competitionFacts.length;
  }, selectedMatches.length + selectedCompetitionFacts.length);
}
