// The bets tab: the strip of every match of the challenge, page by page, and every player's bets
// on the match chosen in it. The strip starts on its first match each time it starts again.
import { useCallback, useMemo, useState } from 'react';

import { ChallengeMatchType } from '../foundation/constants/challenges';
import { type ListSwitch, useChallengeMatchPages } from '../queries/challengeEvents';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useChallengeBetsOnMatch } from './useChallengeBetsOnMatch';
import { useFailureReport } from '../queries/useFailureReport';

export function useChampionshipBets(id: string, list: ListSwitch, currentUserId: string) {
  const strip = useChallengeMatchPages(id, ChallengeMatchType.ALL, list);
  useFailureReport(strip.error, 'challenge page: the strip did not load', { quiet: true });
  const stripMatches = useMemo(() => allEntries(strip.data), [strip.data]);
  // The chosen match counts only for the strip's round it was chosen in.
  const [chosen, setChosen] = useState({ round: list.round, index: 0 });
  const selectedIndex = chosen.round === list.round ? chosen.index : 0;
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
  const { round } = list;
  const select = useCallback(
    (index: number) => {
      if (index === selectedIndex || index < 0 || index >= stripMatches.length) return;
      setChosen({ round, index });
    },
    [selectedIndex, stripMatches.length, round],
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
