// What the match filter sheet holds between its openings, and what it does: at each opening it
// takes the host's choice and flags, asks the sports again and then the first competitions page
// for the chosen sports; a sport press asks the first page anew, the end of the list the next
// one. The competitions are a query keyed by the chosen sports, so the list always belongs to
// the sports shown as chosen; a new opening drops what the one before still waited for.
import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { catalogueKeys, useAvailableSports, useCompetitionPages } from '../../queries/catalogue';
import { allEntries } from '../../queries/paging';
import { useFailureReport } from '../../queries/useFailureReport';
import type { Competition } from '../../services/records/play';
import {
  ALL_LEAGUES,
  ALL_SPORTS,
  allLeaguesEntry,
  chosenIds,
  type FilterMap,
  toggledFilter,
  type TypedSport,
  typedSports,
} from '../../shared/filters/matchFilterMaps';
import { type LoadFailure, loadFailure } from '../../queries/loadFailure';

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
  /** The sports or the first competitions did not load: the sheet says so, with RETRY. */
  failure: LoadFailure | null;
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
  /** The sheet has hidden. */
  closed(): void;
  onSportPress(id: string): void;
  onLeaguePress(id: string): void;
  setShowPassEvents(past: boolean): void;
  /** The end of the competitions list has come into reach. */
  onEndOfCompetitions(): void;
}

/** What the sheet keeps of the host's choice and of the player's presses. */
interface SheetChoice {
  selectedSports: FilterMap;
  selectedCompetitions: FilterMap;
  hasPastAndFutureFilter: boolean;
  showPassEvents: boolean;
  fromMainMatches: boolean;
}

const sportsIdsOf = (sports: FilterMap) => chosenIds(sports).join(',');

export function useMatchFilterSheet(host: MatchFilterHostChoice): MatchFilterSheet {
  const client = useQueryClient();
  const [choice, setChoice] = useState<SheetChoice>(() => ({
    selectedSports: { ...host.selectedSports },
    selectedCompetitions: { ...host.selectedCompetitions },
    hasPastAndFutureFilter: false,
    showPassEvents: false,
    fromMainMatches: false,
  }));
  // The choice as it stands after the last change, for presses that follow one another at once.
  const current = useRef(choice);
  const update = useCallback((change: Partial<SheetChoice>) => {
    current.current = { ...current.current, ...change };
    setChoice(current.current);
  }, []);
  const [open, setOpen] = useState(false);

  // Asked at each opening; the competitions wait for its answer.
  const sports = useAvailableSports({ enabled: false });
  const { refetch: refetchSports } = sports;
  const hasSports = sports.data !== undefined;
  const sportsIn = sports.isSuccess && !sports.isFetching;
  const competitions = useCompetitionPages(
    sportsIdsOf(choice.selectedSports),
    COMPETITIONS_PAGE_SIZE,
    { enabled: open && sportsIn },
  );
  useFailureReport(sports.error, 'match filter: sports');
  useFailureReport(competitions.error, 'match filter: competitions');

  // The list shown stays while an opening asks its first page again; a sport press empties it.
  const [held, setHeld] = useState<InfiniteData<Competition[]> | 'emptied' | null>(null);
  if (competitions.data && competitions.data !== held) setHeld(competitions.data);

  useEffect(() => {
    Analytics.logScreenView('FilterMatchesModalScreen');
  }, []);

  const { selectedSports, selectedCompetitions, hasPastAndFutureFilter, showPassEvents } = host;
  const { fromMainMatches } = host;
  const opened = useCallback(() => {
    update({
      selectedSports: { ...selectedSports },
      selectedCompetitions: { ...selectedCompetitions },
      hasPastAndFutureFilter,
      showPassEvents,
      fromMainMatches,
    });
    // Each opening starts its competitions from the first page, once the sports are in.
    void client.resetQueries({
      queryKey: catalogueKeys.competitions(sportsIdsOf(selectedSports), COMPETITIONS_PAGE_SIZE),
      exact: true,
    });
    setOpen(true);
    // A new ask replaces one still on its way; before any answer has come it must be dropped
    // first, or the new ask would wait for it.
    if (!hasSports) void client.resetQueries({ queryKey: catalogueKeys.sports(), exact: true });
    void refetchSports();
  }, [
    client,
    hasSports,
    refetchSports,
    update,
    selectedSports,
    selectedCompetitions,
    hasPastAndFutureFilter,
    showPassEvents,
    fromMainMatches,
  ]);

  // What an opening still waits for is dropped by the next opening's own requests.
  const closed = useCallback(() => setOpen(false), []);

  const onSportPress = useCallback(
    (id: string) => {
      update({ selectedSports: toggledFilter(current.current.selectedSports, id, ALL_SPORTS) });
      setHeld('emptied');
    },
    [update],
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
    competitions.loadMore();
  }, [competitions]);

  const shownData = competitions.data ?? (held === 'emptied' ? null : held);
  const model: MatchFilterModel = {
    sports: typedSports(sports.data ?? []),
    competitions: shownData ? [allLeaguesEntry(), ...allEntries(shownData)] : [],
    isLoading: held === null,
    failure: loadFailure(sports) ?? (held === null ? loadFailure(competitions) : null),
    ...choice,
  };

  return {
    model,
    opened,
    closed,
    onSportPress,
    onLeaguePress,
    setShowPassEvents,
    onEndOfCompetitions,
  };
}
