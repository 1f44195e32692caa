// What the events step holds and does: the league strip, the popular matches, the paged matches
// and, when a new challenge is made, the long-term facts; the search, the league presses and the
// filter sheet's save and reset that reload them; and the picks, handed to the wizard at once.
//
// Every search, league press, save or reset starts a new round of the matches requests (popular,
// page, facts), and a save or reset one of the strip's too: an answer of an older round is
// dropped, so the matches shown always fit the filter in force. Paging stays within its round.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { useRequestRunner } from '../foundation/requests/useRequest';
import { showAlert } from '../foundation/utils/utils';
import type {
  Challenge,
  Competition,
  CompetitionFact,
  Match,
  Selection,
} from '../services/records/play';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { togglePick } from './eventPicks';
import {
  askActiveFacts,
  askMatchesPage,
  askPopularMatches,
  askStripPage,
  MATCHES_PAGE_SIZE,
  type MatchesQuery,
  STRIP_PAGE_SIZE,
} from './eventsStepRequests';
import { ALL_LEAGUES, allLeaguesEntry, type FilterMap, toggledFilter } from './matchFilterMaps';

/** What the wizard hands the step. */
export interface EventsStepInput {
  selectedMatches: readonly Match[];
  selectedCompetitionFacts: readonly CompetitionFact[];
  selectedSelections: readonly Selection[];
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  /** Add mode: the challenge being extended. */
  oldChallenge: Challenge | null;
  onLeaguePress(competitionId: string): void;
  applyFilters(showPastEvents: boolean, competitions: FilterMap, sports: FilterMap): void;
  updateSelectedEvents(
    matches: Match[],
    competitionFacts: CompetitionFact[],
    selections: Selection[],
  ): void;
}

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
  /** A page of the matches is under way. */
  isLoadingMatches: boolean;
  /** Paging mark of the matches: set while a further page is asked, kept after a short one. */
  loadMore: boolean;
  /** Paging mark of the strip. */
  loadMoreCompetitions: boolean;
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

function startingModel(input: EventsStepInput): EventsStepModel {
  return {
    searchTerm: '',
    competitions: [],
    popularMatches: [],
    matches: [],
    competitionFacts: [],
    selections: [],
    selectedMatches: [...input.selectedMatches],
    selectedCompetitionFacts: [...input.selectedCompetitionFacts],
    selectedSelections: [...input.selectedSelections],
    selectedCompetitions: { ...input.selectedCompetitions },
    selectedSports: { ...input.selectedSports },
    isLoading: true,
    isLoadingMatches: true,
    loadMore: false,
    loadMoreCompetitions: false,
    filterMatchesScreenVisible: false,
  };
}

export function useEventsStep(
  input: EventsStepInput,
  updateLoader: (loading: boolean) => void,
): EventsStep {
  const [model, setModel] = useState(() => startingModel(input));
  // The model as it stands after the last change, for the answers that arrive meanwhile.
  const current = useRef(model);
  const update = useCallback((change: Partial<EventsStepModel>) => {
    current.current = { ...current.current, ...change };
    setModel(current.current);
  }, []);
  const host = useRef({ input, updateLoader });
  useEffect(() => {
    host.current = { input, updateLoader };
  });
  // Kept as the wizard gave it when the step was built.
  const [oldChallenge] = useState(input.oldChallenge);
  const addMode = oldChallenge !== null;

  const matchRequests = useRequestRunner();
  const stripRequests = useRequestRunner();
  // The strip's first page is under way: its end asks nothing until the page has come.
  const stripReloading = useRef(false);

  const loaderOff = useCallback(() => host.current.updateLoader(false), []);
  const reportFailure = useCallback(
    (what: string, error: unknown) => {
      logFailure(`events step: ${what}`, error);
      const message = serverErrorMessage(error);
      if (message) showAlert(message, loaderOff);
      else loaderOff();
    },
    [loaderOff],
  );

  const queryNow = useCallback((): MatchesQuery => {
    const { searchTerm, selectedCompetitions, selectedSports } = current.current;
    return { searchTerm, selectedCompetitions, selectedSports, challengeId: oldChallenge?._id };
  }, [oldChallenge]);

  const loadMatches = useCallback(() => {
    const query = queryNow();
    const offset = current.current.matches.length;
    if (current.current.popularMatches.length === 0) {
      void matchRequests
        .run(() => askPopularMatches(query))
        .then((outcome) => {
          if (outcome.status === 'done') update({ popularMatches: outcome.value });
          else if (outcome.status === 'failed') reportFailure('popular matches', outcome.error);
        });
    }
    update({ isLoadingMatches: true });
    void matchRequests
      .run(() => askMatchesPage(query, offset))
      .then((outcome) => {
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'failed') {
          reportFailure('matches', outcome.error);
          return;
        }
        const page = outcome.value;
        const { loadMore, matches } = current.current;
        update(
          loadMore
            ? {
                matches: [...matches, ...page],
                loadMore: page.length < MATCHES_PAGE_SIZE,
                isLoadingMatches: false,
              }
            : { matches: page, loadMore: false, isLoadingMatches: false },
        );
        host.current.updateLoader(false);
      });
  }, [matchRequests, queryNow, reportFailure, update]);

  const loadFacts = useCallback(() => {
    if (addMode || current.current.competitionFacts.length > 0) return;
    void matchRequests.run(askActiveFacts).then((outcome) => {
      if (outcome.status === 'done') update({ competitionFacts: outcome.value });
      else if (outcome.status === 'failed') reportFailure('long-term facts', outcome.error);
    });
  }, [addMode, matchRequests, reportFailure, update]);

  /** A new round of the matches requests over emptied matches lists. */
  const reloadMatches = useCallback(() => {
    matchRequests.drop();
    update({ popularMatches: [], matches: [], isLoadingMatches: true });
    loadMatches();
    loadFacts();
  }, [loadFacts, loadMatches, matchRequests, update]);

  const loadStripFirstPage = useCallback(() => {
    stripRequests.drop();
    stripReloading.current = true;
    const sports = current.current.selectedSports;
    void stripRequests
      .run(() => askStripPage(0, sports))
      .then((outcome) => {
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'failed') {
          reportFailure('leagues', outcome.error);
          return;
        }
        stripReloading.current = false;
        update({ competitions: [allLeaguesEntry(), ...outcome.value], isLoading: false });
        reloadMatches();
      });
  }, [reloadMatches, reportFailure, stripRequests, update]);

  useEffect(() => {
    Analytics.logScreenView('SelectMatchesScreen');
    loadStripFirstPage();
    // Built once: the wizard builds the step anew each time it shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      update({ searchTerm: text, loadMore: false });
      reloadMatches();
    },
    [reloadMatches, update],
  );

  const onLeaguePress = useCallback(
    (competitionId: string) => {
      update({
        selectedCompetitions: toggledFilter(
          current.current.selectedCompetitions,
          competitionId,
          ALL_LEAGUES,
        ),
        competitionFacts: [],
        loadMore: false,
      });
      host.current.updateLoader(true);
      reloadMatches();
      host.current.input.onLeaguePress(competitionId);
    },
    [reloadMatches, update],
  );

  const onEndOfMatches = useCallback(() => {
    const { loadMore, isLoadingMatches } = current.current;
    if (loadMore || isLoadingMatches) return;
    update({ loadMore: true });
    loadMatches();
    loadFacts();
  }, [loadFacts, loadMatches, update]);

  const onEndOfStrip = useCallback(() => {
    const { loadMoreCompetitions, competitions, selectedSports } = current.current;
    if (loadMoreCompetitions || stripReloading.current || competitions.length === 0) return;
    update({ loadMoreCompetitions: true });
    const offset = competitions.length - 1;
    void stripRequests
      .run(() => askStripPage(offset, selectedSports))
      .then((outcome) => {
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'failed') {
          reportFailure('leagues', outcome.error);
          return;
        }
        update({
          competitions: [...current.current.competitions, ...outcome.value],
          loadMoreCompetitions: outcome.value.length < STRIP_PAGE_SIZE,
        });
      });
  }, [reportFailure, stripRequests, update]);

  /** Save and reset: the strip reloads for the new sports, and the matches after it. */
  const refilter = useCallback(
    (competitions: FilterMap, sports: FilterMap, loadMore: boolean) => {
      matchRequests.drop();
      update({
        selectedCompetitions: { ...competitions },
        selectedSports: { ...sports },
        popularMatches: [],
        matches: [],
        competitionFacts: [],
        loadMore,
        loadMoreCompetitions: false,
        isLoadingMatches: true,
      });
      host.current.updateLoader(true);
      loadStripFirstPage();
    },
    [loadStripFirstPage, matchRequests, update],
  );

  const applyFilters = useCallback(
    (_showPastEvents: boolean, competitions: FilterMap, sports: FilterMap) => {
      refilter(competitions, sports, false);
      host.current.input.applyFilters(false, competitions, sports);
    },
    [refilter],
  );

  const resetFilters = useCallback(() => {
    refilter({}, {}, true);
    host.current.input.applyFilters(false, {}, {});
  }, [refilter]);

  const tellPicks = useCallback(() => {
    const { selectedMatches, selectedCompetitionFacts, selectedSelections } = current.current;
    host.current.input.updateSelectedEvents(
      selectedMatches,
      selectedCompetitionFacts,
      selectedSelections,
    );
  }, []);

  const pickMatch = useCallback(
    (match: Match) => {
      update({ selectedMatches: togglePick(current.current.selectedMatches, match) });
      tellPicks();
    },
    [tellPicks, update],
  );
  const pickCompetitionFact = useCallback(
    (fact: CompetitionFact) => {
      update({
        selectedCompetitionFacts: togglePick(current.current.selectedCompetitionFacts, fact),
      });
      tellPicks();
    },
    [tellPicks, update],
  );
  const pickSelection = useCallback(
    (selection: Selection) => {
      update({ selectedSelections: togglePick(current.current.selectedSelections, selection) });
      tellPicks();
    },
    [tellPicks, update],
  );

  const openFilter = useCallback(() => update({ filterMatchesScreenVisible: true }), [update]);
  const filterHidden = useCallback(() => update({ filterMatchesScreenVisible: false }), [update]);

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
