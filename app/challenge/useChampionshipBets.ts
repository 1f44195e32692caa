// The bets tab: the strip of every match of the challenge, page by page, and every player's bets
// on the match chosen in it. The page's tabs hold the match chosen, and start the strip again on
// its first match.
import { type Dispatch, useCallback, useMemo } from 'react';

import { ChallengeMatchType } from '../foundation/constants/challenges';
import { type ListSwitch, useChallengeMatchPages } from '../queries/challengeEvents';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useChallengeBetsOnMatch } from './useChallengeBetsOnMatch';
import { useFailureReport } from '../queries/useFailureReport';
import type { TabsAction } from './championshipTabsState';

export interface ChampionshipBetsInput {
  id: string;
  list: ListSwitch;
  /** The index of the match chosen in the strip. */
  selectedIndex: number;
  dispatch: Dispatch<TabsAction>;
  currentUserId: string;
}

export function useChampionshipBets({
  id,
  list,
  selectedIndex,
  dispatch,
  currentUserId,
}: ChampionshipBetsInput) {
  const strip = useChallengeMatchPages(id, ChallengeMatchType.ALL, list);
  useFailureReport(strip.error, 'challenge page: the strip did not load', { quiet: true });
  const stripMatches = useMemo(() => allEntries(strip.data), [strip.data]);
  const selectedMatch = stripMatches[selectedIndex];
  const betsOnMatch = useChallengeBetsOnMatch({ id, match: selectedMatch, list, currentUserId });
  const events = useMemo(
    () =>
      stripMatches.map((match) =>
        match._id === selectedMatch?._id && betsOnMatch.own
          ? { ...match, bets: betsOnMatch.own }
          : match,
      ),
    [stripMatches, selectedMatch, betsOnMatch.own],
  );
  const onEnd = useCallback(() => {
    strip.loadMore();
  }, [strip]);
  const select = useCallback(
    (index: number) => {
      if (index === selectedIndex || index < 0 || index >= stripMatches.length) return;
      dispatch({ type: 'matchChosen', index });
    },
    [selectedIndex, stripMatches.length, dispatch],
  );
  const isLoadingEvents = strip.isFetching && !strip.isFetchingNextPage;
  return {
    events,
    selectedMatch: events[selectedIndex],
    selectedIndex,
    select,
    bets: betsOnMatch.ordered,
    isLoadingBets: betsOnMatch.isLoading,
    isLoadingEvents,
    failure: loadFailure(strip) ?? betsOnMatch.failure,
    /** A challenge without matches: the strip's title hides and no bets are asked. */
    noMatches: strip.data !== undefined && stripMatches.length === 0,
    onEnd,
  };
}

export type ChampionshipBets = ReturnType<typeof useChampionshipBets>;
