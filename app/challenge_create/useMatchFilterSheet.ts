// What the match filter sheet holds between its openings, and what it does: at each opening it
// takes the host's choice and flags, asks the sports again and then the first competitions page
// for the chosen sports; a sport press asks the first page anew, the end of the list the next
// one. Every opening and every sport press starts a new round of requests: an answer of an older
// round is dropped, so the list always belongs to the sports shown as chosen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { useRequestRunner } from '../foundation/requests/useRequest';
import { showAlert } from '../foundation/utils/utils';
import { competitionService } from '../services/competitionService';
import type { Competition } from '../services/records/play';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { sportService } from '../services/sportService';
import {
  ALL_LEAGUES,
  ALL_SPORTS,
  allLeaguesEntry,
  chosenIds,
  type FilterMap,
  toggledFilter,
  type TypedSport,
  typedSports,
} from './matchFilterMaps';

export const COMPETITIONS_PAGE_SIZE = 20;

/** What the host hands the sheet; read at each opening. */
export interface MatchFilterHostChoice {
  selectedSports: FilterMap;
  selectedCompetitions: FilterMap;
  hasPastAndFutureFilter: boolean;
  showPassEvents: boolean;
  fromMainMatches: boolean;
}

export interface MatchFilterModel {
  /** The All entry, then the sports of the last answer, typed; empty when the server has none. */
  sports: TypedSport[];
  /** The All entry, then the competitions loaded so far. */
  competitions: Competition[];
  /** No competitions answer has come yet. */
  isLoading: boolean;
  /** Paging mark: set while a further page is asked, kept after a short one. */
  loadMore: boolean;
  selectedSports: FilterMap;
  selectedCompetitions: FilterMap;
  hasPastAndFutureFilter: boolean;
  showPassEvents: boolean;
  fromMainMatches: boolean;
}

export interface MatchFilterSheet {
  model: MatchFilterModel;
  /** The sheet is starting to show. */
  opened(): void;
  onSportPress(id: string): void;
  onLeaguePress(id: string): void;
  setShowPassEvents(past: boolean): void;
  /** The end of the competitions list has come into reach. */
  onEndOfCompetitions(): void;
}

function reportFailure(what: string, error: unknown): void {
  logFailure(`match filter: ${what}`, error);
  const message = serverErrorMessage(error);
  if (message) showAlert(message);
}

export function useMatchFilterSheet(host: MatchFilterHostChoice): MatchFilterSheet {
  const [model, setModel] = useState<MatchFilterModel>(() => ({
    sports: [],
    competitions: [],
    isLoading: true,
    loadMore: false,
    selectedSports: { ...host.selectedSports },
    selectedCompetitions: { ...host.selectedCompetitions },
    hasPastAndFutureFilter: false,
    showPassEvents: false,
    fromMainMatches: false,
  }));
  // The model as it stands after the last change, for the answers that arrive meanwhile.
  const current = useRef(model);
  const update = useCallback((change: Partial<MatchFilterModel>) => {
    current.current = { ...current.current, ...change };
    setModel(current.current);
  }, []);
  const latestHost = useRef(host);
  useEffect(() => {
    latestHost.current = host;
  });
  const sportsRequests = useRequestRunner({ latestOnly: true });
  const competitionRequests = useRequestRunner();
  // A first page is under way: the end of the list asks nothing until it has come.
  const firstPagePending = useRef(false);

  useEffect(() => {
    Analytics.logScreenView('FilterMatchesModalScreen');
  }, []);

  const askCompetitions = useCallback(() => {
    const { loadMore, competitions, selectedSports } = current.current;
    const appending = loadMore;
    const offset = appending ? Math.max(competitions.length - 1, 0) : 0;
    if (!appending) firstPagePending.current = true;
    void competitionRequests
      .run(() =>
        competitionService.getAllCompetitions(
          '',
          COMPETITIONS_PAGE_SIZE,
          offset,
          chosenIds(selectedSports).join(','),
        ),
      )
      .then((outcome) => {
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'failed') {
          reportFailure('competitions', outcome.error);
          return;
        }
        const page = outcome.value;
        if (appending) {
          update({
            competitions: [...current.current.competitions, ...page],
            loadMore: page.length < COMPETITIONS_PAGE_SIZE,
            isLoading: false,
          });
        } else {
          firstPagePending.current = false;
          update({ competitions: [allLeaguesEntry(), ...page], isLoading: false });
        }
      });
  }, [competitionRequests, update]);

  const opened = useCallback(() => {
    const choice = latestHost.current;
    // Each opening starts its competitions from the first page.
    competitionRequests.drop();
    firstPagePending.current = true;
    update({
      selectedSports: { ...choice.selectedSports },
      selectedCompetitions: { ...choice.selectedCompetitions },
      hasPastAndFutureFilter: choice.hasPastAndFutureFilter,
      showPassEvents: choice.showPassEvents,
      fromMainMatches: choice.fromMainMatches,
      loadMore: false,
    });
    void sportsRequests
      .run(() => sportService.getAllAvailable())
      .then((outcome) => {
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'failed') {
          reportFailure('sports', outcome.error);
          return;
        }
        update({ sports: typedSports(outcome.value) });
        askCompetitions();
      });
  }, [askCompetitions, competitionRequests, sportsRequests, update]);

  const onSportPress = useCallback(
    (id: string) => {
      competitionRequests.drop();
      update({
        selectedSports: toggledFilter(current.current.selectedSports, id, ALL_SPORTS),
        loadMore: false,
        competitions: [],
      });
      askCompetitions();
    },
    [askCompetitions, competitionRequests, update],
  );

  const onLeaguePress = useCallback(
    (id: string) =>
      update({
        selectedCompetitions: toggledFilter(current.current.selectedCompetitions, id, ALL_LEAGUES),
      }),
    [update],
  );

  const setShowPassEvents = useCallback(
    (past: boolean) => update({ showPassEvents: past }),
    [update],
  );

  const onEndOfCompetitions = useCallback(() => {
    if (current.current.loadMore || firstPagePending.current) return;
    update({ loadMore: true });
    askCompetitions();
  }, [askCompetitions, update]);

  return { model, opened, onSportPress, onLeaguePress, setShowPassEvents, onEndOfCompetitions };
}
