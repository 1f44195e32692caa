// What the challenge page holds and loads, one part for each piece of the page: the challenge
// and its tabs, each tab's list (each a query of its own: upcoming then past matches, the
// long-term predictions, the strip of every match with the bets on the chosen one, the ranking
// of a period and a country, the prizes), and the follow-ups of the sheets the page opens.
import { useCallback } from 'react';

import { ChampionshipTab } from '../foundation/constants/challenges';
import { useChallengePrizes } from '../queries/challengeRankings';
import { loadFailure } from '../queries/loadFailure';
import type { Challenge } from '../services/records/play';
import { loadsPrizes } from './championshipTabs';
import { useChampionshipBetPlacement } from './useChampionshipBetPlacement';
import { useChampionshipBets } from './useChampionshipBets';
import { useChampionshipEvents, useChampionshipFacts } from './useChampionshipEvents';
import { useChampionshipRanking } from './useChampionshipRanking';
import { useChampionshipTabs } from './useChampionshipTabs';
import { useFailureReport } from '../queries/useFailureReport';

export interface ChampionshipPageInput {
  /** The route's challenge, with a text `_id`. */
  championship: Challenge;
  /** The tab asked for by the opener, when one was. */
  tab?: ChampionshipTab;
  currentUserId: string;
  goBack(): void;
}

/** The prizes of a championship: loaded at once, and again at each choice of their tab. */
function usePrizes(id: string, kind: number | undefined) {
  const prizes = useChallengePrizes(id, loadsPrizes(kind));
  useFailureReport(prizes.error, 'challenge page: prizes did not load', { quiet: true });
  return { list: prizes.data ?? [], failure: loadFailure(prizes), refetch: prizes.refetch };
}

export function useChampionshipPage({
  championship: given,
  tab: askedTab,
  currentUserId,
  goBack,
}: ChampionshipPageInput) {
  const id = given._id;
  const tabs = useChampionshipTabs({ given, askedTab, goBack });
  const { lists, dispatch } = tabs;
  const events = useChampionshipEvents(id, lists.events);
  const bets = useChampionshipBets({
    id,
    list: lists.strip,
    selectedIndex: tabs.chosenMatch,
    dispatch,
    currentUserId,
  });
  const facts = useChampionshipFacts(id, lists.facts);
  const ranking = useChampionshipRanking({ id, kind: tabs.kind, list: lists.ranking, dispatch });
  const { refetch: refetchPrizes, ...prizes } = usePrizes(id, tabs.kind);
  const placeBet = useChampionshipBetPlacement({ championship: tabs.championship, dispatch });

  const onTabPressed = useCallback(
    (chosen: ChampionshipTab) => {
      dispatch({ type: 'chosen', tab: chosen });
      if (chosen === ChampionshipTab.PRIZES) void refetchPrizes();
    },
    [dispatch, refetchPrizes],
  );

  return {
    challenge: {
      record: tabs.championship,
      isLoading: tabs.isLoading,
      failure: tabs.failure,
    },
    tabs: {
      selected: tabs.tab,
      buttons: tabs.buttons,
      disabled:
        tabs.isLoading ||
        events.isLoading ||
        bets.isLoadingEvents ||
        bets.isLoadingBets ||
        facts.isLoading ||
        ranking.isLoading,
      choose: onTabPressed,
    },
    events,
    bets,
    facts,
    ranking,
    prizes,
    /** What the sheets opened from the page do once they have hidden. */
    followUps: { onZoltersAdded: tabs.reload, onTabPressed },
    placeBet,
  };
}

export type ChampionshipPage = ReturnType<typeof useChampionshipPage>;
