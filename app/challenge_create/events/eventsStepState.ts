// What the events step itself holds (the lists come from the queries, the picks and the filter
// maps are the wizard's): the search text, whether the match lists are asked for, the end rule
// of the matches list after a reset, the filter sheet's visibility, and the filter the step has
// set, ahead of the wizard's copy until the wizard draws again.
import type { EventsFilter } from '../wizard/wizardState';
import { ALL_LEAGUES, type FilterMap, toggledFilter } from '../../shared/filters/matchFilterMaps';

export interface EventsStepState {
  searchTerm: string;
  /** After a reset, a first page shorter than the page size ends the matches list at once. */
  firstPageEnds: boolean;
  /** The match lists are asked for: cleared while a save or a reset waits for the strip. */
  listsOn: boolean;
  filterMatchesScreenVisible: boolean;
  filter: EventsFilter;
}

export type EventsStepAction =
  | { type: 'searched'; text: string }
  | { type: 'leaguePressed'; competitionId: string }
  /** A save or a reset of the filter sheet: the lists wait for the strip of the new sports. */
  | { type: 'refiltered'; competitions: FilterMap; sports: FilterMap; firstPageEnds: boolean }
  /** The strip's first page has come: the lists stay on, whatever the strip does next. */
  | { type: 'listsReady' }
  | { type: 'filterShown' }
  | { type: 'filterHidden' };

export function eventsStepStateOf(filter: EventsFilter): EventsStepState {
  return {
    searchTerm: '',
    firstPageEnds: false,
    listsOn: false,
    filterMatchesScreenVisible: false,
    filter,
  };
}

export function eventsStepReducer(
  state: EventsStepState,
  action: EventsStepAction,
): EventsStepState {
  switch (action.type) {
    case 'searched':
      return { ...state, searchTerm: action.text, firstPageEnds: false, listsOn: true };
    case 'leaguePressed': {
      const competitions = toggledFilter(
        state.filter.competitions,
        action.competitionId,
        ALL_LEAGUES,
      );
      return {
        ...state,
        firstPageEnds: false,
        listsOn: true,
        filter: { ...state.filter, competitions },
      };
    }
    case 'refiltered':
      return {
        ...state,
        firstPageEnds: action.firstPageEnds,
        listsOn: false,
        filter: { competitions: { ...action.competitions }, sports: { ...action.sports } },
      };
    case 'listsReady':
      return state.listsOn ? state : { ...state, listsOn: true };
    case 'filterShown':
      return { ...state, filterMatchesScreenVisible: true };
    case 'filterHidden':
      return { ...state, filterMatchesScreenVisible: false };
  }
}
