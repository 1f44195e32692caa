// The events step's lists: the league strip, the popular matches, the paged matches and, when a
// new challenge is made, the long-term facts, each a query keyed by the filter in force (search
// text, both maps, the challenge in add mode), so an answer to an older filter never reaches the
// lists shown. The match lists wait for the strip's first page while the step is built and after
// a save or a reset; they are asked in the very draw in which that page has come, the facts (in
// create mode) with them. Each failure shows the server's message; each page of the matches that
// comes ends the blocking loader.
import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { allEntries } from '../../queries/paging';
import { catalogueKeys, useActiveFacts, useCompetitionPages } from '../../queries/catalogue';
import { type LoadFailure, loadFailure } from '../../queries/loadFailure';
import { matchKeys, useMatchPages, usePopularMatches } from '../../queries/matches';
import { useFailureReport } from '../../queries/useFailureReport';
import type { Competition, CompetitionFact, Match } from '../../services/records/play';
import { allLeaguesEntry } from '../../shared/filters/matchFilterMaps';
import type { EventsFilter } from '../wizard/wizardState';
import {
  MATCHES_PAGE_SIZE,
  matchFilterOf,
  POPULAR_MATCHES_LIMIT,
  STRIP_PAGE_SIZE,
  stripSportsOf,
} from './eventsStepRequests';
import type { EventsStepAction, EventsStepState } from './eventsStepState';

export interface EventsLists {
  /** The league strip: the All entry, then the competitions in the server's order. */
  competitions: Competition[];
  popularMatches: Match[];
  matches: Match[];
  competitionFacts: CompetitionFact[];
  /** The first strip page is awaited: the step shows a large spinner. */
  isLoading: boolean;
  /** A further page of the matches is under way: the list's bottom mark shows. */
  loadingMore: boolean;
  /** The first strip page did not load: the step says so in the spinner's place, with RETRY. */
  stripFailure: LoadFailure | null;
  /** A page of the matches did not load: the list's end says so, with RETRY. */
  matchesFailure: LoadFailure | null;
}

export interface EventsListsWork {
  lists: EventsLists;
  /** The lists of `state`'s filter start from nothing; with `withFacts`, the facts too. */
  emptyLists(state: EventsStepState, withFacts: boolean): void;
  /** The facts do not follow the search: asked again only while they are empty (or failed). */
  askEmptyFacts(): void;
  onEndOfMatches(): void;
  onEndOfStrip(): void;
  /** The strip asks its first page again for `sports` (a save or a reset). */
  restartStrip(sports: EventsFilter['sports']): void;
}

interface ListsOptions {
  state: EventsStepState;
  dispatch(action: EventsStepAction): void;
  /** The wizard's filter maps, which the queries are keyed by. */
  wizardFilter: EventsFilter;
  /** Add mode: the challenge being extended. */
  challengeId: string | undefined;
  loaderOff(): void;
}

export function useEventsLists(options: ListsOptions): EventsListsWork {
  const { state, dispatch, wizardFilter, challengeId, loaderOff } = options;
  const client = useQueryClient();
  const addMode = challengeId !== undefined;

  const filterOf = useCallback(
    (searchTerm: string, maps: EventsFilter) =>
      matchFilterOf({
        searchTerm,
        selectedCompetitions: maps.competitions,
        selectedSports: maps.sports,
        challengeId,
      }),
    [challengeId],
  );
  const filter = useMemo(
    () => filterOf(state.searchTerm, wizardFilter),
    [filterOf, state.searchTerm, wizardFilter],
  );

  const strip = useCompetitionPages(stripSportsOf(wizardFilter.sports), STRIP_PAGE_SIZE);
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

  useFailureReport(strip.error, 'events step: leagues', { onSettled: loaderOff });
  useFailureReport(popular.error, 'events step: popular matches', { onSettled: loaderOff });
  useFailureReport(matches.error, 'events step: matches', { onSettled: loaderOff });
  useFailureReport(facts.error, 'events step: long-term facts', { onSettled: loaderOff });

  useEffect(() => {
    if (matches.dataUpdatedAt > 0) loaderOff();
  }, [matches.dataUpdatedAt, loaderOff]);

  const emptyLists = useCallback(
    (now: EventsStepState, withFacts: boolean) => {
      const next = filterOf(now.searchTerm, now.filter);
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
  const emptyWaitingLists = useEffectEvent(() => emptyLists(state, true));
  useEffect(() => {
    if (!state.listsOn) emptyWaitingLists();
  }, [state.listsOn]);
  useEffect(() => {
    if (!state.listsOn && stripReady) dispatch({ type: 'listsReady' });
  }, [dispatch, state.listsOn, stripReady]);

  const factsEmpty = !addMode && (facts.isError || facts.data?.length === 0);
  const askEmptyFacts = useCallback(() => {
    if (factsEmpty) void facts.refetch();
  }, [facts, factsEmpty]);

  const onEndOfMatches = useCallback(() => {
    if (!listsOn || !matches.loadMore()) return;
    // Asked again at a matches load while their lists are empty (or failed).
    if (popular.isError || popular.data?.length === 0) void popular.refetch();
    askEmptyFacts();
  }, [askEmptyFacts, listsOn, matches, popular]);

  const onEndOfStrip = useCallback(() => {
    strip.loadMore();
  }, [strip]);

  const restartStrip = useCallback(
    (sports: EventsFilter['sports']) => {
      void client.resetQueries({
        queryKey: catalogueKeys.competitions(stripSportsOf(sports), STRIP_PAGE_SIZE),
        exact: true,
      });
    },
    [client],
  );

  const lists: EventsLists = {
    competitions: heldStrip ? [allLeaguesEntry(), ...allEntries(heldStrip)] : [],
    popularMatches: listsOn ? (popular.data ?? []) : [],
    matches: listsOn ? allEntries(matches.data) : [],
    competitionFacts: listsOn && !addMode ? (facts.data ?? []) : [],
    isLoading: heldStrip === null,
    loadingMore: listsOn && matches.isFetchingNextPage,
    stripFailure: heldStrip === null ? loadFailure(strip) : null,
    matchesFailure: listsOn ? loadFailure(matches) : null,
  };
  return { lists, emptyLists, askEmptyFacts, onEndOfMatches, onEndOfStrip, restartStrip };
}
