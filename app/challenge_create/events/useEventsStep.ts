// What the events step holds and does: the league strip, the popular matches, the paged matches
// and, when a new challenge is made, the long-term facts; the search, the league presses and the
// filter sheet's save and reset that reload them; and the picks, handed to the wizard at once.
//
// The match lists are queries keyed by the filter in force (search text, both maps, the
// challenge in add mode), so an answer to an older filter never reaches the lists shown. A
// search, a league press, a save or a reset starts its lists from nothing (a league press, a
// save and a reset the facts too); a save or a reset first asks the strip's first page again,
// and the match lists load once it has come. The picks and the filter maps are the wizard's: the
// step reads them from its state and changes them only through its actions.
import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { allEntries } from '../../queries/paging';
import { catalogueKeys, useActiveFacts, useCompetitionPages } from '../../queries/catalogue';
import { matchKeys, useMatchPages, usePopularMatches } from '../../queries/matches';
import type { Competition, CompetitionFact, Match, Selection } from '../../services/records/play';
import { useFailureReport } from '../../queries/useFailureReport';
import { useWizard } from '../wizard/WizardContext';
import { type EventsFilter, oldChallengeOf } from '../wizard/wizardState';
import {
  MATCHES_PAGE_SIZE,
  matchFilterOf,
  POPULAR_MATCHES_LIMIT,
  STRIP_PAGE_SIZE,
  stripSportsOf,
} from './eventsStepRequests';
import {
  ALL_LEAGUES,
  allLeaguesEntry,
  type FilterMap,
  toggledFilter,
} from '../../shared/filters/matchFilterMaps';
import { type LoadFailure, loadFailure } from '../../queries/loadFailure';

export interface EventsStepModel {
  searchTerm: string;
  /** The league strip: the All entry, then the competitions in the server's order. */
  competitions: Competition[];
  popularMatches: Match[];
  matches: Match[];
  competitionFacts: CompetitionFact[];
  /** Nothing fills it yet; its section shows only when something does. */
  selections: Selection[];
  selectedMatches: Match[];
  selectedCompetitionFacts: CompetitionFact[];
  selectedSelections: Selection[];
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  /** The first strip page is awaited: the step shows a large spinner. */
  isLoading: boolean;
  /** A further page of the matches is under way: the list's bottom mark shows. */
  loadingMore: boolean;
  /** The first strip page did not load: the step says so in the spinner's place, with RETRY. */
  stripFailure: LoadFailure | null;
  /** A page of the matches did not load: the list's end says so, with RETRY. */
  matchesFailure: LoadFailure | null;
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

/** What the step itself holds; the lists come from the queries, the picks from the wizard. */
interface StepState {
  searchTerm: string;
  /** After a reset, a first page shorter than the page size ends the matches list at once. */
  firstPageEnds: boolean;
  /** The match lists are asked for: cleared while a save or a reset waits for the strip. */
  listsOn: boolean;
  filterMatchesScreenVisible: boolean;
  /**
   * The filter this step has set, ahead of the wizard's copy until the wizard draws again, so
   * that handlers that follow at once see the filter the first one made.
   */
  filter: EventsFilter;
}

const STARTING_STATE: Omit<StepState, 'filter'> = {
  searchTerm: '',
  firstPageEnds: false,
  listsOn: false,
  filterMatchesScreenVisible: false,
};

export function useEventsStep(updateLoader: (loading: boolean) => void): EventsStep {
  const client = useQueryClient();
  const wizard = useWizard();
  const { dispatch } = wizard;
  const { picks } = wizard.state;
  const [state, setState] = useState<StepState>(() => ({
    ...STARTING_STATE,
    filter: wizard.state.filter,
  }));
  // The state as it stands after the last change, for handlers that follow one another at once.
  const current = useRef(state);
  const update = useCallback((change: Partial<StepState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);
  // Kept as the wizard held it when the step was built.
  const [oldChallenge] = useState(() => oldChallengeOf(wizard.state));
  const addMode = oldChallenge !== null;
  const challengeId = oldChallenge?._id;

  const filterOf = useCallback(
    (now: StepState, maps: EventsFilter) =>
      matchFilterOf({
        searchTerm: now.searchTerm,
        selectedCompetitions: maps.competitions,
        selectedSports: maps.sports,
        challengeId,
      }),
    [challengeId],
  );
  const filter = useMemo(
    () => filterOf(state, wizard.state.filter),
    [filterOf, state, wizard.state.filter],
  );

  const strip = useCompetitionPages(stripSportsOf(wizard.state.filter.sports), STRIP_PAGE_SIZE);
  // The match lists wait for the strip's first page while the step is built and after a save
  // or a reset; they are asked in the very draw in which that page has come, and the facts
  // (in create mode) with them.
  const stripReady = strip.isSuccess && !strip.isFetching;
  const listsOn = state.listsOn || stripReady;
  const popular = usePopularMatches(filter, POPULAR_MATCHES_LIMIT, { enabled: listsOn });
  const matches = useMatchPages(filter, MATCHES_PAGE_SIZE, {
    firstPageEnds: state.firstPageEnds,
    enabled: listsOn,
  });
  const facts = useActiveFacts({ enabled: !addMode && listsOn });

  // The strip shown stays while the strip of other sports loads, and when that load fails.
  const [heldStrip, setHeldStrip] = useState<InfiniteData<Competition[]> | null>(null);
  if (strip.data && strip.data !== heldStrip) setHeldStrip(strip.data);

  const loaderOff = useCallback(() => updateLoader(false), [updateLoader]);
  useFailureReport(strip.error, 'events step: leagues', { onSettled: loaderOff });
  useFailureReport(popular.error, 'events step: popular matches', { onSettled: loaderOff });
  useFailureReport(matches.error, 'events step: matches', { onSettled: loaderOff });
  useFailureReport(facts.error, 'events step: long-term facts', { onSettled: loaderOff });

  // Each page of the matches that comes ends the blocking loader.
  useEffect(() => {
    if (matches.dataUpdatedAt > 0) loaderOff();
  }, [matches.dataUpdatedAt, loaderOff]);

  /** The lists of `now`'s filter start from nothing; with `withFacts`, the facts too. */
  const emptyLists = useCallback(
    (now: StepState, maps: EventsFilter, withFacts: boolean) => {
      const next = filterOf(now, maps);
      void client.resetQueries({
        queryKey: matchKeys.popular(next, POPULAR_MATCHES_LIMIT),
        exact: true,
      });
      void client.resetQueries({
        queryKey: matchKeys.list(next, MATCHES_PAGE_SIZE, now.firstPageEnds),
        exact: true,
      });
      if (withFacts && !addMode) {
        void client.resetQueries({ queryKey: catalogueKeys.activeFacts(), exact: true });
      }
    },
    [addMode, client, filterOf],
  );

  // While the lists wait, those of the filter to come start from nothing (facts included).
  useEffect(() => {
    if (!state.listsOn) emptyLists(current.current, current.current.filter, true);
  }, [emptyLists, state.listsOn]);
  // Once the strip's page has come they stay on, whatever the strip does next.
  useEffect(() => {
    if (!state.listsOn && stripReady) update({ listsOn: true });
  }, [state.listsOn, stripReady, update]);

  useEffect(() => {
    Analytics.logScreenView('SelectMatchesScreen');
  }, []);

  /** Asked again at a matches load while their lists are empty (or failed). */
  const askEmptyOnes = useCallback(() => {
    if (popular.isError || popular.data?.length === 0) void popular.refetch();
    if (!addMode && (facts.isError || facts.data?.length === 0)) void facts.refetch();
  }, [addMode, facts, popular]);

  const onSearch = useCallback(
    (text: string) => {
      const wasOn = current.current.listsOn;
      const next = { ...current.current, searchTerm: text, firstPageEnds: false, listsOn: true };
      emptyLists(next, next.filter, false);
      update(next);
      // The facts do not follow the search: asked only while they are empty.
      if (wasOn && !addMode && (facts.isError || facts.data?.length === 0)) void facts.refetch();
    },
    [addMode, emptyLists, facts, update],
  );

  const onLeaguePress = useCallback(
    (competitionId: string) => {
      const maps = current.current.filter;
      const competitions = toggledFilter(maps.competitions, competitionId, ALL_LEAGUES);
      const next = {
        ...current.current,
        firstPageEnds: false,
        listsOn: true,
        filter: { ...maps, competitions },
      };
      emptyLists(next, next.filter, true);
      update(next);
      updateLoader(true);
      dispatch({ type: 'pressLeague', competitionId });
    },
    [dispatch, emptyLists, update, updateLoader],
  );

  const onEndOfMatches = useCallback(() => {
    if (!listsOn) return;
    if (matches.loadMore()) askEmptyOnes();
  }, [askEmptyOnes, listsOn, matches]);

  const onEndOfStrip = useCallback(() => {
    strip.loadMore();
  }, [strip]);

  /** Save and reset: the strip asks its first page again for the new sports; the lists wait. */
  const refilter = useCallback(
    (competitions: FilterMap, sports: FilterMap, firstPageEnds: boolean) => {
      const filter = { competitions: { ...competitions }, sports: { ...sports } };
      update({ firstPageEnds, listsOn: false, filter });
      dispatch({ type: 'setFilter', ...filter });
      void client.resetQueries({
        queryKey: catalogueKeys.competitions(stripSportsOf(sports), STRIP_PAGE_SIZE),
        exact: true,
      });
      updateLoader(true);
    },
    [client, dispatch, update, updateLoader],
  );

  const applyFilters = useCallback(
    (_showPastEvents: boolean, competitions: FilterMap, sports: FilterMap) =>
      refilter(competitions, sports, false),
    [refilter],
  );

  const resetFilters = useCallback(() => refilter({}, {}, true), [refilter]);

  const pickMatch = useCallback(
    (match: Match) => dispatch({ type: 'pickEvent', kind: 'match', event: match }),
    [dispatch],
  );
  const pickCompetitionFact = useCallback(
    (fact: CompetitionFact) =>
      dispatch({ type: 'pickEvent', kind: 'competitionFact', event: fact }),
    [dispatch],
  );
  const pickSelection = useCallback(
    (selection: Selection) => dispatch({ type: 'pickEvent', kind: 'selection', event: selection }),
    [dispatch],
  );

  const openFilter = useCallback(() => update({ filterMatchesScreenVisible: true }), [update]);
  const filterHidden = useCallback(() => update({ filterMatchesScreenVisible: false }), [update]);

  const model: EventsStepModel = {
    searchTerm: state.searchTerm,
    competitions: heldStrip ? [allLeaguesEntry(), ...allEntries(heldStrip)] : [],
    popularMatches: listsOn ? (popular.data ?? []) : [],
    matches: listsOn ? allEntries(matches.data) : [],
    competitionFacts: listsOn && !addMode ? (facts.data ?? []) : [],
    selections: [],
    selectedMatches: picks.matches,
    selectedCompetitionFacts: picks.competitionFacts,
    selectedSelections: picks.selections,
    selectedCompetitions: wizard.state.filter.competitions,
    selectedSports: wizard.state.filter.sports,
    isLoading: heldStrip === null,
    loadingMore: listsOn && matches.isFetchingNextPage,
    stripFailure: heldStrip === null ? loadFailure(strip) : null,
    matchesFailure: listsOn ? loadFailure(matches) : null,
    filterMatchesScreenVisible: state.filterMatchesScreenVisible,
  };

  return {
    model,
    addMode,
    onSearch,
    onLeaguePress,
    onEndOfMatches,
    onEndOfStrip,
    pickMatch,
    pickCompetitionFact,
    pickSelection,
    openFilter,
    filterHidden,
    applyFilters,
    resetFilters,
  };
}
