// The events tab: the upcoming matches page by page, then the past ones, and the long-term
// predictions whole.
import { useCallback, useMemo } from 'react';

import { ChallengeMatchType } from '../foundation/constants/challenges';
import {
  type ListSwitch,
  useChallengeFacts,
  useChallengeMatchPages,
} from '../queries/challengeEvents';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';

export function useChampionshipEvents(id: string, list: ListSwitch) {
  const upcoming = useChallengeMatchPages(id, ChallengeMatchType.FUTURE, list);
  // Completeness needs an answer, no further page and no request running, so it turns false again
  // while the upcoming matches are being refetched.
  const upcomingComplete =
    upcoming.data !== undefined && !upcoming.hasNextPage && !upcoming.isFetching;
  // The past matches wait for the whole upcoming list, which keeps the two in order. The error
  // check matters because a failed refetch can leave the earlier pages in place, and those alone
  // would still count as complete.
  const past = useChallengeMatchPages(id, ChallengeMatchType.PAST, {
    enabled: list.enabled && upcomingComplete && !upcoming.isError,
  });
  useFailureReport(upcoming.error, 'challenge page: upcoming matches did not load', {
    quiet: true,
  });
  useFailureReport(past.error, 'challenge page: past matches did not load', { quiet: true });
  const activeEvents = useMemo(() => allEntries(upcoming.data), [upcoming.data]);
  const endedEvents = useMemo(() => allEntries(past.data), [past.data]);
  // One end-of-list signal serves both lists: it asks for upcoming pages until the last has
  // arrived, and only then for past ones.
  const onEnd = useCallback(() => {
    if (upcomingComplete) past.loadMore();
    else upcoming.loadMore();
  }, [upcomingComplete, past, upcoming]);
  // Loading covers later pages as well as the first, and the page disables its tab buttons
  // meanwhile. When both lists failed, the upcoming failure is the one given.
  return {
    activeEvents,
    endedEvents,
    isLoading: upcoming.isFetching || past.isFetching,
    failure: loadFailure(upcoming) ?? loadFailure(past),
    onEnd,
  };
}

export type ChampionshipEvents = ReturnType<typeof useChampionshipEvents>;

/** The long-term predictions tab. */
export function useChampionshipFacts(id: string, list: ListSwitch) {
  const facts = useChallengeFacts(id, list);
  useFailureReport(facts.error, 'challenge page: long-term predictions did not load', {
    quiet: true,
  });
  return {
    competitionFacts: facts.data ?? [],
    isLoading: facts.isFetching,
    failure: loadFailure(facts),
  };
}

export type ChampionshipFacts = ReturnType<typeof useChampionshipFacts>;
