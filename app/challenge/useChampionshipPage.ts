// What the challenge page holds and loads: the challenge read again, the current tab, and each
// tab's list as a query of its own (upcoming then past matches, the long-term predictions, the
// strip of every match with the bets on the chosen one, the ranking of a period and a country,
// the prizes). Choosing a tab starts its list again under a new round, so that a page asked
// before never reaches the new list; a failed page stops that list's paging and clears its
// spinner. What the player does elsewhere reaches the page as app events.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import {
  ChallengeMatchType,
  ChampionshipTab,
  EventType,
  RankingFilterType,
} from '../foundation/constants/challenges';
import { EmittedEvent, ModalPickerActionTypes } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isRecord } from '../foundation/utils/guards';
import { useChallengeBetsOnMatch } from './useChallengeBetsOnMatch';
import { challengeKeys, useChallenge } from '../queries/challenges';
import {
  challengeEventKeys,
  type ListSwitch,
  useChallengeFacts,
  useChallengeMatchPages,
} from '../queries/challengeEvents';
import {
  useChallengePrizes,
  useChallengeRankingPages,
  useRankingCountries,
} from '../queries/challengeRankings';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { logFailure, reportFailure } from '../services/serverErrors';
import { useSheets } from '../shared/sheets/sheets';
import { countryLabel, withFactBet, withMatchBet } from './challengePageRules';
import {
  hasRankingFilters,
  initialTabOf,
  loadsPrizes,
  tabSetOf,
  type TabButton,
} from './championshipTabs';

type ListName = 'events' | 'strip' | 'facts' | 'ranking';
type Lists = Record<ListName, ListSwitch>;

const OFF: ListSwitch = { round: 0, enabled: false };

function listsFor(tab: ChampionshipTab | null): Lists {
  const on = (name: ListName, shownOn: ChampionshipTab): ListSwitch =>
    tab === shownOn ? { round: 1, enabled: true } : OFF;
  return {
    events: on('events', ChampionshipTab.EVENTS),
    strip: on('strip', ChampionshipTab.BETS),
    facts: on('facts', ChampionshipTab.COMP_FACTS),
    ranking: on('ranking', ChampionshipTab.RANKING),
  };
}

const LIST_OF_TAB: Partial<Record<ChampionshipTab, ListName>> = {
  [ChampionshipTab.EVENTS]: 'events',
  [ChampionshipTab.BETS]: 'strip',
  [ChampionshipTab.COMP_FACTS]: 'facts',
  [ChampionshipTab.RANKING]: 'ranking',
};

/** Logs each new failure of a list; the list keeps what it holds. */
function useFailureLog(error: unknown, label: string): void {
  useEffect(() => {
    if (error !== null && error !== undefined) logFailure(label, error);
  }, [error, label]);
}

interface PagedList {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage(options?: { cancelRefetch?: boolean }): Promise<unknown>;
}

/** Asks for the next page unless one is on its way, the list is complete or its last page failed. */
function nextPageOf(list: PagedList): boolean {
  if (!list.hasNextPage || list.isFetching || list.isFetchNextPageError) return false;
  void list.fetchNextPage({ cancelRefetch: false });
  return true;
}

export interface ChampionshipPageInput {
  /** The route's challenge, with a text `_id`. */
  championship: Challenge;
  /** The tab asked for by the opener, when one was. */
  tab?: ChampionshipTab;
  currentUserId: string;
  goBack(): void;
}

export function useChampionshipPage({
  championship: given,
  tab: askedTab,
  currentUserId,
  goBack,
}: ChampionshipPageInput) {
  const id = given._id;
  const client = useQueryClient();
  const sheets = useSheets();
  // A record with only its id (a push, a link) says neither its kind nor its long-term
  // predictions: both come from the first answer, and no list loads before it.
  const [typeKnown] = useState(() => given.type !== undefined);
  const [hasCompetitionFacts, setHasCompetitionFacts] = useState(
    () => (given.totalCompetitionFactsCount ?? 0) > 0,
  );
  const [firstTab] = useState(() => {
    const wanted = askedTab ?? initialTabOf(given.type);
    return tabSetOf(given.type, hasCompetitionFacts).some((button) => button.id === wanted)
      ? wanted
      : initialTabOf(given.type);
  });
  const [tab, setTab] = useState<ChampionshipTab>(firstTab);
  const [lists, setLists] = useState<Lists>(() => listsFor(typeKnown ? firstTab : null));
  const nextRound = useRef(2);
  const [selectedBetsMatchIndex, setSelectedBetsMatchIndex] = useState(0);
  const [period, setPeriod] = useState<number>(RankingFilterType.ALLTIME);
  const [countryIndex, setCountryIndex] = useState(0);

  /** Starts a list again under a new round; it loads at once when `load` is true. */
  const restart = useCallback((names: readonly ListName[], load: (name: ListName) => boolean) => {
    setLists((now) => {
      const next = { ...now };
      names.forEach((name) => {
        next[name] = { round: nextRound.current, enabled: load(name) };
        nextRound.current += 1;
      });
      return next;
    });
  }, []);

  // The challenge, read again. The first answer, and the answer to a reload the page asked for
  // itself, bring the page back to the first tab of its kind.
  const challengeQuery = useChallenge(id);
  const championship = challengeQuery.data ?? given;
  const isLoadingChallenge = challengeQuery.data === undefined;
  const tabResetDue = useRef<'first' | 'reload' | null>('first');
  useEffect(() => {
    const answer = challengeQuery.data;
    const due = tabResetDue.current;
    if (!answer || due === null) return;
    tabResetDue.current = null;
    let next = due === 'first' ? firstTab : initialTabOf(answer.type);
    if (due === 'first' && !typeKnown) {
      const facts = (answer.totalCompetitionFactsCount ?? 0) > 0;
      setHasCompetitionFacts(facts);
      const wanted = askedTab ?? initialTabOf(answer.type);
      next = tabSetOf(answer.type, facts).some((button) => button.id === wanted)
        ? wanted
        : initialTabOf(answer.type);
    }
    setTab(next);
    const name = LIST_OF_TAB[next];
    if (name) {
      setLists((now) =>
        now[name].enabled ? now : { ...now, [name]: { ...now[name], enabled: true } },
      );
    }
  }, [challengeQuery.data, challengeQuery.dataUpdatedAt, firstTab, typeKnown, askedTab]);

  useEffect(() => {
    if (!challengeQuery.error) return;
    reportFailure(
      challengeQuery.error,
      'challenge page: the challenge did not load',
      t('error_getting_this_challenge'),
      goBack,
    );
  }, [challengeQuery.error, goBack]);

  const tabButtons: TabButton[] = useMemo(
    () => (challengeQuery.data ? tabSetOf(challengeQuery.data.type, hasCompetitionFacts) : []),
    [challengeQuery.data, hasCompetitionFacts],
  );

  useEffect(() => {
    Analytics.logScreenView(ScreenName.ChampionshipDetailsScreen);
  }, []);

  // Events: the upcoming matches page by page, then the past ones.
  const upcoming = useChallengeMatchPages(id, ChallengeMatchType.FUTURE, lists.events);
  const upcomingComplete =
    upcoming.data !== undefined && !upcoming.hasNextPage && !upcoming.isFetching;
  const past = useChallengeMatchPages(id, ChallengeMatchType.PAST, {
    round: lists.events.round,
    enabled: lists.events.enabled && upcomingComplete && !upcoming.isError,
  });
  useFailureLog(upcoming.error, 'challenge page: upcoming matches did not load');
  useFailureLog(past.error, 'challenge page: past matches did not load');
  const activeEvents = useMemo(() => allEntries(upcoming.data), [upcoming.data]);
  const endedEvents = useMemo(() => allEntries(past.data), [past.data]);
  const onEventsEnd = useCallback(() => {
    if (upcomingComplete) nextPageOf(past);
    else nextPageOf(upcoming);
  }, [upcomingComplete, past, upcoming]);

  // Bets: the strip of every match and every player's bets on the chosen one.
  const strip = useChallengeMatchPages(id, ChallengeMatchType.ALL, lists.strip);
  useFailureLog(strip.error, 'challenge page: the strip did not load');
  const stripMatches = useMemo(() => allEntries(strip.data), [strip.data]);
  const selectedMatch: Match | undefined = stripMatches[selectedBetsMatchIndex];
  const betsOnMatch = useChallengeBetsOnMatch({
    id,
    match: selectedMatch,
    list: lists.strip,
    currentUserId,
  });
  const events = useMemo(
    () =>
      stripMatches.map((match) =>
        match._id === selectedMatch?._id && betsOnMatch.own
          ? { ...match, bets: betsOnMatch.own }
          : match,
      ),
    [stripMatches, selectedMatch, betsOnMatch.own],
  );
  const onStripEnd = useCallback(() => {
    nextPageOf(strip);
  }, [strip]);
  const selectBetsMatch = useCallback(
    (index: number) => {
      if (index === selectedBetsMatchIndex || index < 0 || index >= stripMatches.length) return;
      setSelectedBetsMatchIndex(index);
    },
    [selectedBetsMatchIndex, stripMatches.length],
  );

  // Long-term predictions, whole.
  const facts = useChallengeFacts(id, lists.facts);
  useFailureLog(facts.error, 'challenge page: long-term predictions did not load');

  // Ranking: a period and a country (codes after the every-country entry).
  const kind = typeKnown ? given.type : challengeQuery.data?.type;
  const filtered = hasRankingFilters(kind);
  const countries = useRankingCountries(id, filtered);
  useFailureLog(countries.error, 'challenge page: ranking countries did not load');
  const countryCodes = useMemo(() => countries.data ?? [], [countries.data]);
  const rankingCountryOptions = useMemo(() => [t('Worldwide'), ...countryCodes], [countryCodes]);
  const rankingCountryLabels = useMemo(
    () => [t('Worldwide'), ...countryCodes.map(countryLabel)],
    [countryCodes],
  );
  const country = countryIndex > 0 ? (countryCodes[countryIndex - 1] ?? '') : '';
  const ranking = useChallengeRankingPages(id, { period, country }, lists.ranking);
  useFailureLog(ranking.error, 'challenge page: a ranking page did not load');
  const rankingRows = useMemo(() => allEntries(ranking.data), [ranking.data]);
  const onRankingEnd = useCallback(() => {
    nextPageOf(ranking);
  }, [ranking]);
  const choosePeriod = useCallback(
    (index: number) => {
      if (index === period) return;
      setPeriod(index);
      restart(['ranking'], () => true);
    },
    [period, restart],
  );
  const chooseCountry = useCallback(
    (index: number) => {
      if (index === countryIndex) return;
      setCountryIndex(index);
      restart(['ranking'], () => true);
    },
    [countryIndex, restart],
  );
  const openPeriodFilter = useCallback(() => {
    sheets.open('action', {
      type: ModalPickerActionTypes.RANKING_FILTER,
      rankingSelectedIndex: period,
      on: { _onDropDownSelect: choosePeriod },
    });
  }, [sheets, period, choosePeriod]);
  const openCountryFilter = useCallback(() => {
    sheets.open('action', {
      type: ModalPickerActionTypes.RANKING_COUNTRY_FILTER,
      rankingCountryOptions,
      rakingsCountryOptionsLocalized: rankingCountryLabels,
      rankingCountrySelectedIndex: countryIndex,
      on: { _onCountryDropDownSelect: chooseCountry },
    });
  }, [sheets, rankingCountryOptions, rankingCountryLabels, countryIndex, chooseCountry]);

  // Prizes of a championship: loaded at once, and again at each choice of their tab.
  const prizes = useChallengePrizes(id, loadsPrizes(kind));
  useFailureLog(prizes.error, 'challenge page: prizes did not load');

  const onTabPressed = useCallback(
    (chosen: ChampionshipTab) => {
      setTab(chosen);
      switch (chosen) {
        case ChampionshipTab.BETS:
          setSelectedBetsMatchIndex(0);
          restart(['strip'], () => true);
          break;
        case ChampionshipTab.PRIZES:
          void prizes.refetch();
          break;
        case ChampionshipTab.INFO:
          break;
        default: {
          const name = LIST_OF_TAB[chosen];
          if (name) restart([name], () => true);
        }
      }
    },
    [restart, prizes],
  );

  /** Events were added (the wizard's app event): the match lists start again, loading only on their own tab. */
  const restartEventLists = useCallback(() => {
    setSelectedBetsMatchIndex(0);
    restart(['events', 'strip'], (name) =>
      name === 'events' ? tab === ChampionshipTab.EVENTS : tab === ChampionshipTab.BETS,
    );
  }, [restart, tab]);

  /**
   * The wizard's follow-up once it has hidden: the held challenge takes the new number of matches.
   * The lists have started again already, on the wizard's app event, so they are not asked twice.
   */
  const onAddMatches = useCallback(
    (totalMatchesCount?: number) => {
      if (typeof totalMatchesCount !== 'number') return;
      client.setQueryData<Challenge>(challengeKeys.detail(id), (held) =>
        held ? { ...held, totalMatchesCount } : held,
      );
    },
    [client, id],
  );

  /** Players were added: the challenge is read again and the page goes back to its first tab. */
  const onZoltersAdded = useCallback(() => {
    tabResetDue.current = 'reload';
    void challengeQuery.refetch();
  }, [challengeQuery]);

  /**
   * A prediction was stored: the match (upcoming, and in the strip) or the long-term prediction
   * now holds it as the player's own, and the bets on that match hold it in place of the stored
   * one of the same `_id`, or first.
   */
  const onBetPlaced = useCallback(
    (bet: unknown, challengeId: string, eventId: string, eventType: EventType) => {
      if (challengeId !== id || !isRecord(bet)) return;
      if (eventType === EventType.MATCH) {
        const stored = bet as MatchBet;
        client.setQueryData(
          challengeEventKeys.matches(id, ChallengeMatchType.FUTURE, lists.events.round),
          (data: Parameters<typeof withMatchBet>[0]) => withMatchBet(data, eventId, stored),
        );
        client.setQueryData(
          challengeEventKeys.matches(id, ChallengeMatchType.ALL, lists.strip.round),
          (data: Parameters<typeof withMatchBet>[0]) => withMatchBet(data, eventId, stored),
        );
        betsOnMatch.put(eventId, stored);
      } else {
        client.setQueryData(
          challengeEventKeys.facts(id, lists.facts.round),
          (data: Parameters<typeof withFactBet>[0]) =>
            withFactBet(data, eventId, bet as CompetitionFactBet),
        );
      }
    },
    [client, id, lists.events.round, lists.strip.round, lists.facts.round, betsOnMatch],
  );

  const placeBet = useCallback(
    (challenge: Challenge | undefined, event: ChallengeEvent, eventType: EventType) => {
      // The player's own stored prediction on the event: a match's bets, a fact's picks.
      const bets =
        eventType === EventType.MATCH
          ? ((event as Match).bets ?? [])
          : ((event as CompetitionFact).competitionFactsBets ?? []);
      sheets.open('placeBet', {
        challenge: challenge ?? championship,
        event,
        eventType,
        bets,
      });
    },
    [sheets, championship],
  );

  // Results of the player's actions: a prediction stored in the place-bet sheet, wherever it opened,
  // events added through the wizard.
  const latest = useRef({ onBetPlaced, restartEventLists });
  useEffect(() => {
    latest.current = { onBetPlaced, restartEventLists };
  }, [onBetPlaced, restartEventLists]);
  useEffect(() => {
    const placed = eventEmitter.addListener(
      EmittedEvent.BET_PLACED,
      (bet, challengeId, eventId, eventType) =>
        latest.current.onBetPlaced(bet, challengeId, eventId, eventType),
    );
    const updated = eventEmitter.addListener(EmittedEvent.CHALLENGE_UPDATED, (challengeId) => {
      if (challengeId === id) latest.current.restartEventLists();
    });
    return () => {
      placed.remove();
      updated.remove();
    };
  }, [id]);

  const tabBarDisabled =
    isLoadingChallenge ||
    upcoming.isFetching ||
    past.isFetching ||
    (strip.isFetching && !strip.isFetchingNextPage) ||
    betsOnMatch.isLoading ||
    facts.isFetching ||
    ranking.isFetching;

  return {
    championship,
    isLoadingChallenge,
    /** The challenge could not be read: the page shows that in place of its tabs. */
    challengeFailure: loadFailure(challengeQuery),
    tab,
    tabButtons,
    tabBarDisabled,
    onTabPressed,
    events: {
      activeEvents,
      endedEvents,
      isLoading: upcoming.isFetching || past.isFetching,
      failure: loadFailure(upcoming) ?? loadFailure(past),
      onEnd: onEventsEnd,
    },
    bets: {
      events,
      selectedMatch: events[selectedBetsMatchIndex],
      selectedIndex: selectedBetsMatchIndex,
      select: selectBetsMatch,
      bets: betsOnMatch.ordered,
      isLoadingBets: betsOnMatch.isLoading,
      isLoadingEvents: strip.isFetching && !strip.isFetchingNextPage,
      failure: loadFailure(strip) ?? betsOnMatch.failure,
      /** A challenge without matches: the strip's title hides and no bets are asked. */
      noMatches: strip.data !== undefined && stripMatches.length === 0,
      onEnd: onStripEnd,
    },
    facts: {
      competitionFacts: facts.data ?? [],
      isLoading: facts.isFetching,
      failure: loadFailure(facts),
    },
    ranking: {
      rows: rankingRows,
      isLoading: ranking.isFetching,
      failure: loadFailure(ranking),
      onEnd: onRankingEnd,
      filtered,
      period,
      periodLabel: [t('all_time'), t('weekly'), t('daily')][period] ?? '',
      countryLabel: rankingCountryLabels[countryIndex] ?? '',
      hasCountries: rankingCountryOptions.length > 0,
      openPeriodFilter,
      openCountryFilter,
      choosePeriod,
      chooseCountry,
    },
    officialPrizes: prizes.data ?? [],
    prizesFailure: loadFailure(prizes),
    onAddMatches,
    onZoltersAdded,
    onBetPlaced,
    placeBet,
  };
}

export type ChampionshipPage = ReturnType<typeof useChampionshipPage>;
