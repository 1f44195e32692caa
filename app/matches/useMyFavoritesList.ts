// What the favourites list holds and does: the tab shown and edit mode, the two lists and the
// counts (the server's replace the route's once they come; a failed read keeps them), the chip
// taps of edit mode, one change at a time, and the reads again when edit mode ends, a tab is
// pressed or the add-favourites sheet closes. The back press tells the app that the favourites
// may have changed.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import {
  type FavoriteKind,
  reloadFavoriteCounts,
  reloadMyFavorites,
  useFavoriteToggle,
  useFavoriteCounts,
  useMyFavorites,
} from '../queries/favorites';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import { useSheets } from '../shared/sheets/sheets';
import type { FavoritesGridProps } from './FavoritesGrid';
import { FavoritesTab } from './favoritesTab';

type FavoritesRoute = RouteProp<PrivateStackParamList, 'MyFavoritesListScreen'>;

export interface FavoritesTabButton {
  id: FavoritesTab;
  text: string;
  onPress(): void;
}

export interface MyFavoritesList {
  title: string;
  shouldEdit: boolean;
  startEdit(): void;
  back(): void;
  tabs: FavoritesTabButton[];
  selectedTab: FavoritesTab;
  grid: FavoritesGridProps;
  bottom: { title: string; onPress(): void };
}

function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function useMyFavoritesList(): MyFavoritesList {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<FavoritesRoute>();
  const sheets = useSheets();
  const [selectedTab, setSelectedTab] = useState(FavoritesTab.TEAMS);
  const [shouldEdit, setShouldEdit] = useState(false);
  const client = useQueryClient();
  const [counts, setCounts] = useState(() => ({
    teams: countOf(params?.userTeamFavoritesCount, 0),
    leagues: countOf(params?.userCompetitionFavoritesCount, 0),
  }));

  const onLeagues = selectedTab === FavoritesTab.LEAGUES;
  const leagues = useMyFavorites('leagues', { enabled: onLeagues });
  // On the Leagues tab the teams follow the leagues: the empty text depends on both.
  const leaguesSettled = leagues.isSuccess || leagues.isError;
  const teams = useMyFavorites('teams', { enabled: !onLeagues || leaguesSettled });
  const countsRead = useFavoriteCounts();
  useFailureReport(teams.error, 'favourites: my teams failed');
  useFailureReport(leagues.error, 'favourites: my leagues failed');
  useFailureReport(countsRead.error, 'favourites: counts failed');

  const [countsTaken, setCountsTaken] = useState(countsRead.data);
  if (countsRead.data && countsRead.data !== countsTaken) {
    const values = countsRead.data;
    setCountsTaken(values);
    setCounts((now) => ({
      teams: countOf(values.userTeamFavoritesCount, now.teams),
      leagues: countOf(values.userCompetitionFavoritesCount, now.leagues),
    }));
  }

  const reload = (tab: FavoritesTab) => {
    setShouldEdit(false);
    setSelectedTab(tab);
    void reloadMyFavorites(client, tab === FavoritesTab.LEAGUES ? 'leagues' : 'teams');
  };
  const reloadAll = () => {
    reload(selectedTab);
    void reloadFavoriteCounts(client);
  };

  const kind: FavoriteKind = onLeagues ? 'leagues' : 'teams';
  const shown = onLeagues ? leagues : teams;
  const teamEntries = allEntries(teams.data);
  const leagueEntries = onLeagues ? allEntries(leagues.data) : [];

  const onPressChip = useFavoriteToggle(kind);

  // A failed first page of either list leaves nothing to count as empty.
  const failure =
    loadFailure(teams)?.where === 'first'
      ? loadFailure(teams)
      : onLeagues
        ? loadFailure(leagues)
        : loadFailure(teams);

  return {
    title: (shouldEdit ? t('edit_favourites') : t('favourites')).toUpperCase(),
    shouldEdit,
    startEdit: () => setShouldEdit(true),
    back: () => {
      eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
      navigation.goBack();
    },
    tabs: [
      {
        id: FavoritesTab.TEAMS,
        text: `${t('teams')} (${counts.teams})`,
        onPress: () => reload(FavoritesTab.TEAMS),
      },
      {
        id: FavoritesTab.LEAGUES,
        text: `${t('leagues')} (${counts.leagues})`,
        onPress: () => reload(FavoritesTab.LEAGUES),
      },
    ],
    selectedTab,
    grid: {
      kind,
      entries: onLeagues ? leagueEntries : teamEntries,
      shouldEdit,
      failure,
      isLoading: teams.isPending || (onLeagues && leagues.isPending),
      isEmpty: teamEntries.length === 0 && leagueEntries.length === 0,
      onPressChip,
      loadMore: () => shown.loadMore(),
    },
    bottom: {
      title: (shouldEdit ? t('done') : t('add_favourites')).toUpperCase(),
      onPress: shouldEdit
        ? reloadAll
        : () => sheets.open('addFavorites', { on: { closed: reloadAll } }),
    },
  };
}
