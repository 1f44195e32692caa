// The player's favourite teams and leagues in two tabs. In edit mode each tap unmarks or marks
// one again, saved at once, and an unmarked one stays struck through until the list is read
// again; leaving edit mode and closing the add-favourites sheet read the list and the counts
// again. The header's back button tells the app that the favourites may have changed.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { EmittedEvent, NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import {
  type FavoriteEntry,
  type FavoriteKind,
  useChangeFavorite,
  reloadFavoriteCounts,
  reloadMyFavorites,
  useFavoriteCounts,
  useMyFavorites,
} from '../queries/favorites';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import { reportFailure } from '../services/serverErrors';
import { useSheets } from '../shared/sheets/sheets';
import { FavoriteLeagueChip } from './FavoriteLeagueChip';
import { FavoriteTeamChip } from './FavoriteTeamChip';
import { FavoritesTab } from './favoritesTab';
import { endInReach, extentOf, type ListExtent } from './listEnd';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { loadFailure } from '../queries/loadFailure';

type FavoritesRoute = RouteProp<PrivateStackParamList, 'MyFavoritesListScreen'>;

function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function MyFavoritesListScreen() {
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

  // The server's counts replace the shown ones once they come; a failed read keeps them.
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
  const change = useChangeFavorite(kind);
  const changing = useRef(false);
  const teamEntries = allEntries(teams.data);
  const leagueEntries = onLeagues ? allEntries(leagues.data) : [];
  const entries: FavoriteEntry[] = onLeagues ? leagueEntries : teamEntries;
  const isLoading = teams.isPending || (onLeagues && leagues.isPending);

  const extent = useRef<ListExtent>({ offset: 0, visible: 0, content: 0 });
  const loadMore = (at: Partial<ListExtent>) => {
    extent.current = { ...extent.current, ...at };
    if (!endInReach(extent.current)) return;
    shown.loadMore();
  };

  const onPressChip = (id: string, isFavorite: boolean) => {
    // One change at a time: a tap while one is on its way is ignored.
    if (changing.current) return;
    changing.current = true;
    change.mutate(
      { id, favorite: !isFavorite },
      {
        onError: (error) => reportFailure(error, `favourites: ${kind} change failed`),
        onSettled: () => {
          changing.current = false;
        },
      },
    );
  };

  const back = () => {
    eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
    navigation.goBack();
  };
  const openAddFavorites = () => sheets.open('addFavorites', { on: { closed: reloadAll } });

  const title = (shouldEdit ? t('edit_favourites') : t('favourites')).toUpperCase();
  const tabs = [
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
  ];
  const Chip = onLeagues ? FavoriteLeagueChip : FavoriteTeamChip;

  // A failed first page of either list leaves nothing to count as empty.
  const failure =
    loadFailure(teams)?.where === 'first'
      ? loadFailure(teams)
      : onLeagues
        ? loadFailure(leagues)
        : loadFailure(teams);
  let body: React.ReactNode;
  if (failure?.where === 'first') {
    body = <LoadFailed onRetry={failure.retry} testID="my-favorites-failed" />;
  } else if (isLoading) {
    body = <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />;
  } else if (teamEntries.length === 0 && leagueEntries.length === 0) {
    body = (
      <Text style={styles.empty} allowFontScaling={false} testID="my-favorites-empty">
        {t('no_favorites_matches')}
      </Text>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.chips}
        scrollEventThrottle={100}
        onScroll={(event) => loadMore(extentOf(event))}
        onLayout={(event) => loadMore({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => loadMore({ content: height })}
        testID={`my-favorites-grid-${kind}`}
      >
        {entries.map((entry) => (
          <Chip
            key={entry._id}
            {...entry}
            shouldEdit={shouldEdit}
            emblem={{ url: entry.emblemUrl }}
            onPress={onPressChip}
          />
        ))}
        {failure ? (
          <LoadFailed
            onRetry={failure.retry}
            placement="end"
            style={styles.failedPage}
            testID="my-favorites-failed"
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ScreenBackground testID="my-favorites-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={back}
        rightButtonText={shouldEdit ? undefined : t('edit_favourites')}
        rightButtonType={NavigationRightButtonType.EDIT_FAVOURITES}
        onRightButtonClick={() => setShouldEdit(true)}
      />
      {shouldEdit ? null : (
        <SegmentedButtons
          buttons={tabs}
          selectedId={selectedTab}
          style={styles.tabs}
          testID="my-favorites-tabs"
        />
      )}
      <View style={styles.body}>{body}</View>
      <BottomActionButton
        title={(shouldEdit ? t('done') : t('add_favourites')).toUpperCase()}
        onPress={shouldEdit ? reloadAll : openAddFavorites}
        testID="my-favorites-bottom-button"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  failedPage: { width: '100%' },
  tabs: { marginBottom: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
  spinner: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  empty: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    marginTop: 48,
  },
});
