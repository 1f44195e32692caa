// What the events step holds and does: its lists (useEventsLists), the search, the league presses
// and the filter sheet's save and reset that reload them, and the picks, handed to the wizard at
// once. A search, a league press, a save or a reset starts its lists from nothing (a league
// press, a save and a reset the facts too); a save or a reset first asks the strip's first page
// again, and the match lists load once it has come. The picks and the filter maps are the
// wizard's: the step reads them from its state and changes them only through its actions.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import type { FilterMap } from '../../shared/filters/matchFilterMaps';
import { useWizard } from '../wizard/WizardContext';
import { oldChallengeOf } from '../wizard/wizardState';
import { type EventsStepAction, eventsStepReducer, eventsStepStateOf } from './eventsStepState';
import { type EventsLists, useEventsLists } from './useEventsLists';

export interface EventsStepModel extends EventsLists {
  searchTerm: string;
  /** Nothing fills it yet; its section shows only when something does. */
  selections: Selection[];
  selectedMatches: Match[];
  selectedCompetitionFacts: CompetitionFact[];
  selectedSelections: Selection[];
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  filterMatchesScreenVisible: boolean;
}

export interface EventsStep {
  model: EventsStepModel;
  addMode: boolean;
  onSearch(text: string): void;
  onLeaguePress(competitionId: string): void;
  onEndOfMatches(): void;
  onEndOfStrip(): void;
  pickMatch(match: Match): void;
  pickCompetitionFact(fact: CompetitionFact): void;
  pickSelection(selection: Selection): void;
  openFilter(): void;
  /** The filter sheet has hidden. */
  filterHidden(): void;
  applyFilters(showPastEvents: boolean, competitions: FilterMap, sports: FilterMap): void;
  resetFilters(): void;
}

export function useEventsStep(updateLoader: (loading: boolean) => void): EventsStep {
  const wizard = useWizard();
  const { dispatch: wizardDispatch } = wizard;
  const { picks } = wizard.state;
  const [state, dispatch] = useReducer(eventsStepReducer, wizard.state.filter, eventsStepStateOf);
  // Kept as the wizard held it when the step was built.
  const [oldChallenge] = useState(() => oldChallengeOf(wizard.state));
  const addMode = oldChallenge !== null;

  const loaderOff = useCallback(() => updateLoader(false), [updateLoader]);
  const work = useEventsLists({
    state,
    dispatch,
    wizardFilter: wizard.state.filter,
    challengeId: oldChallenge?._id,
    loaderOff,
  });
  const { emptyLists, askEmptyFacts, restartStrip } = work;

  useEffect(() => {
    Analytics.logScreenView('SelectMatchesScreen');
  }, []);

  /** The step's change: the lists of the filter it leads to start from nothing first. */
  const change = useCallback(
    (action: EventsStepAction, withFacts: boolean) => {
      emptyLists(eventsStepReducer(state, action), withFacts);
      dispatch(action);
    },
    [emptyLists, state],
  );

  const onSearch = useCallback(
    (text: string) => {
      change({ type: 'searched', text }, false);
      if (state.listsOn) askEmptyFacts();
    },
    [askEmptyFacts, change, state.listsOn],
  );

  const onLeaguePress = useCallback(
    (competitionId: string) => {
      change({ type: 'leaguePressed', competitionId }, true);
      updateLoader(true);
      wizardDispatch({ type: 'pressLeague', competitionId });
    },
    [change, updateLoader, wizardDispatch],
  );

  /** Save and reset: the strip asks its first page again for the new sports; the lists wait. */
  const refilter = useCallback(
    (competitions: FilterMap, sports: FilterMap, firstPageEnds: boolean) => {
      dispatch({ type: 'refiltered', competitions, sports, firstPageEnds });
      wizardDispatch({
        type: 'setFilter',
        competitions: { ...competitions },
        sports: { ...sports },
      });
      restartStrip(sports);
      updateLoader(true);
    },
    [restartStrip, updateLoader, wizardDispatch],
  );

  const applyFilters = useCallback(
    (_showPastEvents: boolean, competitions: FilterMap, sports: FilterMap) =>
      refilter(competitions, sports, false),
    [refilter],
  );
  const resetFilters = useCallback(() => refilter({}, {}, true), [refilter]);

  const pickMatch = useCallback(
    (match: Match) => wizardDispatch({ type: 'pickEvent', kind: 'match', event: match }),
    [wizardDispatch],
  );
  const pickCompetitionFact = useCallback(
    (fact: CompetitionFact) =>
      wizardDispatch({ type: 'pickEvent', kind: 'competitionFact', event: fact }),
    [wizardDispatch],
  );
  const pickSelection = useCallback(
    (selection: Selection) =>
      wizardDispatch({ type: 'pickEvent', kind: 'selection', event: selection }),
    [wizardDispatch],
  );

  const openFilter = useCallback(() => dispatch({ type: 'filterShown' }), []);
  const filterHidden = useCallback(() => dispatch({ type: 'filterHidden' }), []);

  const model: EventsStepModel = {
    ...work.lists,
    searchTerm: state.searchTerm,
    selections: [],
    selectedMatches: picks.matches,
    selectedCompetitionFacts: picks.competitionFacts,
    selectedSelections: picks.selections,
    selectedCompetitions: wizard.state.filter.competitions,
    selectedSports: wizard.state.filter.sports,
    filterMatchesScreenVisible: state.filterMatchesScreenVisible,
  };

  return {
    model,
    addMode,
    onSearch,
    onLeaguePress,
    onEndOfMatches: work.onEndOfMatches,
    onEndOfStrip: work.onEndOfStrip,
    pickMatch,
    pickCompetitionFact,
    pickSelection,
    openFilter,
    filterHidden,
    applyFilters,
    resetFilters,
  };
}
