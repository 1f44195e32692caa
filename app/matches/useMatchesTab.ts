// What the matches tab shows and does: the selected tab and filter, restarted from their first
// page by every tab change, filter, see-all, route parameter and favourites change; the list of
// the selected tab ten at a time, cut into days on My teams and All matches; the route's two
// parameters read at each focus; the screen views.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { FiltersMatchStatus } from '../foundation/constants/matches';
import { EmittedEvent } from '../foundation/constants/ui';
import type { MatchesStackParamList } from '../foundation/navigation/routes';
import { useFocusEvent } from '../foundation/navigation/useFocusEvent';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { type MatchFilter, useMatchesTabPages } from '../queries/matches';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import type { Match } from '../services/records/play';
import { chosenIds, type FilterMap, NO_FILTER } from '../shared/filters/matchFilterMaps';
import { type DayMatch, MatchesTab, TAB_SCREEN_VIEWS, withDaySeparators } from './matchesTab';

export interface MatchesChoice {
  tab: MatchesTab;
  showPassEvents: boolean;
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  /** Tells one restart from the one before. */
  start: number;
}

const FIRST_CHOICE: MatchesChoice = {
  tab: MatchesTab.MY_TEAMS,
  showPassEvents: false,
  selectedCompetitions: NO_FILTER,
  selectedSports: NO_FILTER,
  start: 0,
};

/** The request of a tab: its status and the chosen ids. */
export function tabFilter(choice: MatchesChoice): MatchFilter {
  const status =
    choice.tab === MatchesTab.LIVE
      ? FiltersMatchStatus.LIVE
      : choice.showPassEvents
        ? FiltersMatchStatus.PAST
        : FiltersMatchStatus.FUTURE;
  return {
    query: '',
    status,
    competitionsIds: chosenIds(choice.selectedCompetitions),
    sportsIds: chosenIds(choice.selectedSports),
  };
}

export type MatchRow = DayMatch | (Match & { isFirstMatchOfDay?: null });

type MatchesRoute = RouteProp<MatchesStackParamList, 'Matches'>;
type MatchesNavigation = NativeStackNavigationProp<MatchesStackParamList, 'Matches'>;

export function useMatchesTab() {
  const route = useRoute<MatchesRoute>();
  const navigation = useNavigation<MatchesNavigation>();
  const [choice, setChoice] = useState<MatchesChoice>(FIRST_CHOICE);
  const filter = useMemo(() => tabFilter(choice), [choice]);
  const list = useMatchesTabPages(
    choice.tab === MatchesTab.MY_TEAMS ? 'favorites' : 'all',
    filter,
    choice.start,
  );
  useFailureReport(list.error, 'matches: page failed');

  const restart = useCallback(
    (change: Partial<Omit<MatchesChoice, 'start'>>) =>
      setChoice((now) => ({ ...now, ...change, start: now.start + 1 })),
    [],
  );

  const favoritesChanged = useEffectEvent(() => {
    if (choice.tab === MatchesTab.MY_TEAMS) restart({});
  });
  useEffect(() => {
    const heard = eventEmitter.addListener(EmittedEvent.FAVORITES_CHANGED, () =>
      favoritesChanged(),
    );
    return () => heard.remove();
  }, []);

  // A parameter acts at the first focus that sees it and is then set back on the route.
  useFocusEvent(() => {
    const showMyTeams = route.params?.showMyTeams === true;
    const showLiveMatches = route.params?.showLiveMatches === true;
    if (showMyTeams || showLiveMatches) {
      navigation.setParams({
        ...(showMyTeams ? { showMyTeams: false } : {}),
        ...(showLiveMatches ? { showLiveMatches: false } : {}),
      });
    }
    let tab = choice.tab;
    if (showMyTeams && tab !== MatchesTab.MY_TEAMS) tab = MatchesTab.MY_TEAMS;
    else if (showLiveMatches && !showMyTeams && tab !== MatchesTab.LIVE) tab = MatchesTab.LIVE;
    if (tab !== choice.tab) restart({ tab });
    Analytics.logScreenView(TAB_SCREEN_VIEWS[tab]);
  });

  const selectTab = (tab: MatchesTab) => {
    if (tab === choice.tab) return;
    Analytics.logScreenView(TAB_SCREEN_VIEWS[tab]);
    restart({ tab });
  };

  const matches = allEntries(list.data);
  const rows: MatchRow[] = choice.tab === MatchesTab.LIVE ? matches : withDaySeparators(matches);
  const isLoading = list.isPending;

  return {
    choice,
    rows,
    isLoading,
    isFetchingNextPage: list.isFetchingNextPage,
    failure: loadFailure(list),
    selectTab,
    onEndReached: list.loadMore,
    goToAllMatches: () => restart({ tab: MatchesTab.ALL_MATCHES }),
    applyFilters: (past: boolean, competitions: FilterMap, sports: FilterMap) =>
      restart({ showPassEvents: past, selectedCompetitions: competitions, selectedSports: sports }),
    resetFilters: () =>
      restart({
        showPassEvents: false,
        selectedCompetitions: NO_FILTER,
        selectedSports: NO_FILTER,
      }),
  };
}
