// The sections of the events step's list: the selections, the long-term predictions (not in add
// mode), the popular matches and the full list, each shown only when it holds something.
import { t } from '../../foundation/i18n/translator';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import type { SectionListData } from 'react-native';
import type { EventsStepModel } from './useEventsStep';

/**
 * `kind` is the tag that narrows an entry to its own record, so a mixed list can be told apart
 * without looking into the record.
 */
export type EventEntry =
  | { kind: 'selection'; selection: Selection }
  | { kind: 'fact'; fact: CompetitionFact }
  | { kind: 'match'; match: Match };

export interface EventSection {
  key: 'selections' | 'facts' | 'popular' | 'matches';
  title: string;
}

/**
 * The bare `_id`, without the kind: a match in both the popular and the full list gives the same
 * key in both sections.
 */
export function entryKey(entry: EventEntry): string {
  if (entry.kind === 'selection') return entry.selection._id;
  if (entry.kind === 'fact') return entry.fact._id;
  return entry.match._id;
}

/**
 * Array order is display order, and empty sections go last of all: 0 selections, 2 facts, 0
 * popular and 10 matches give facts, then matches; in add mode, matches alone.
 */
export function eventSections(
  model: EventsStepModel,
  addMode: boolean,
): SectionListData<EventEntry, EventSection>[] {
  // The return type does not reach these literals through `.filter`, so `as const` and the
  // `EventEntry` annotations keep `key` and `kind` from widening to string.
  return [
    {
      key: 'selections' as const,
      title: t('zolt_selections'),
      data: model.selections.map((selection): EventEntry => ({ kind: 'selection', selection })),
    },
    {
      key: 'facts' as const,
      title: t('long_term_predictions'),
      data: addMode
        ? []
        : model.competitionFacts.map((fact): EventEntry => ({ kind: 'fact', fact })),
    },
    {
      key: 'popular' as const,
      title: t('popular_matches'),
      data: model.popularMatches.map((match): EventEntry => ({ kind: 'match', match })),
    },
    {
      key: 'matches' as const,
      title: t('matches'),
      data: model.matches.map((match): EventEntry => ({ kind: 'match', match })),
    },
  ].filter((section) => section.data.length > 0);
}
