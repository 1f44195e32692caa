// The one design of the add-favourites grids: the server's top entries above a searchable list of
// every entry, 20 a page, as wrapping chips. A tap saves that one change at once, one change at a
// time; the flag now in force reaches every list that shows the entry. Each grid is created anew
// when the sheet shows or its tab is chosen, and loads from its top list.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '../foundation/components/SearchBar';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import {
  type FavoriteEntry,
  type FavoriteKind,
  useCatalogueFavorites,
  useFavoriteToggle,
  useTopFavorites,
} from '../queries/favorites';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import { FavoriteLeagueChip } from './FavoriteLeagueChip';
import { FavoriteTeamChip } from './FavoriteTeamChip';
import { endInReach, extentOf, type ListExtent } from './listEnd';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { loadFailure } from '../queries/loadFailure';

/**
 * Two queries feed one scroll view: the top list loads first, and the paged catalogue is enabled
 * only once that has succeeded. The search term goes to the catalogue query and hides the top
 * section while it is not blank. Scroll, layout and content-size events are merged into one
 * extent, which decides when the next page is asked for. Chips of both sections report to one
 * toggle for the kind.
 */
export interface FavoritesSelectorProps {
  kind: FavoriteKind;
  /** The search field shows. */
  shouldSearch: boolean;
}

/**
 * The values are translation keys, passed through t() when rendered. The Record type makes the
 * compiler demand a row for each kind.
 */
const TEXTS: Record<FavoriteKind, { search: string; top: string; all: string }> = {
  teams: { search: 'search_for_teams', top: 'top_teams', all: 'all_teams' },
  leagues: { search: 'search_for_leagues', top: 'top_leagues', all: 'all_leagues' },
};

export function FavoritesSelector({ kind, shouldSearch }: FavoritesSelectorProps) {
  const [searchTerm, setSearchTerm] = useState('');
  // Kept in a ref because scroll events update it often and nothing drawn depends on it.
  const extent = useRef<ListExtent>({ offset: 0, visible: 0, content: 0 });
  const top = useTopFavorites(kind);
  // A failed top list leaves this query disabled, so nothing of the catalogue loads until a retry
  // of the top list succeeds.
  const all = useCatalogueFavorites(kind, searchTerm, { enabled: top.isSuccess });
  useFailureReport(top.error, `favourites: top ${kind} failed`);
  useFailureReport(all.error, `favourites: ${kind} page failed`);

  // The spinner stands for the grid only until its first page has come; a search keeps the grid.
  const [made, setMade] = useState(false);
  // Setting state during render makes React render again at once; the check on made stops that
  // from looping. Nothing here sets it back to false, so a later search that loads its own first
  // page does not bring the spinner back.
  if (all.isSuccess && !made) setMade(true);

  const searching = searchTerm.trim() !== '';
  // A search empties the top section. If it also finds no entries, both titles disappear, since
  // the second title needs at least one entry in either list.
  const topEntries = searching ? [] : (top.data ?? []);
  const entries = allEntries(all.data);
  // Traced: top list pending gives true; top list loaded with the first catalogue page on its way
  // gives true; once made is set, a new search gives false. A failed top list gives false as well.
  const isLoading = top.isPending || (top.isSuccess && !made && all.isLoading);
  // The top list's failure comes first. One marked 'first' replaces the grid; any other is shown
  // below the chips, which stay.
  const failure = loadFailure(top) ?? loadFailure(all);

  const loadMore = (at: Partial<ListExtent>) => {
    // Each event knows only its own part, so the others must be kept: a layout of 600 followed by
    // a content height of 400 gives offset 0, visible 600, content 400. Layout and content events
    // matter because a list too short to scroll would otherwise never ask for more.
    extent.current = { ...extent.current, ...at };
    if (endInReach(extent.current)) all.loadMore();
  };

  // The chip passes its id and the flag it shows now, not the flag wanted.
  const onItemPressed = useFavoriteToggle(kind);

  const Chip = kind === 'teams' ? FavoriteTeamChip : FavoriteLeagueChip;
  // With fromAddFav set, the chip shows its logo and no star, and marks a favourite by background
  // colour. Despite shouldEdit, it takes taps only if the entry's shouldSync is true. The emblem
  // follows the spread so that it replaces any emblem in the entry.
  const chipOf = (entry: FavoriteEntry, place: string) => (
    <Chip
      key={`${place}-${entry._id}`}
      {...entry}
      shouldEdit
      fromAddFav
      emblem={{ url: entry.emblemUrl }}
      onPress={onItemPressed}
    />
  );
  const texts = TEXTS[kind];

  return (
    <View style={styles.grid} testID={`favorites-selector-${kind}`}>
      {shouldSearch ? (
        <SearchBar doSearch={setSearchTerm} placeholder={t(texts.search)} />
      ) : (
        <View style={styles.band} />
      )}
      {failure?.where === 'first' ? (
        <View style={styles.panel}>
          <LoadFailed onRetry={failure.retry} testID={`favorites-failed-${kind}`} />
        </View>
      ) : isLoading ? (
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
        </View>
      ) : (
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          scrollEventThrottle={100}
          onScroll={(event) => loadMore(extentOf(event))}
          onLayout={(event) => loadMore({ visible: event.nativeEvent.layout.height })}
          onContentSizeChange={(_, height) => loadMore({ content: height })}
          testID={`favorites-grid-${kind}`}
        >
          {topEntries.length > 0 ? (
            <>
              <Text style={styles.title} allowFontScaling={false}>
                {t(texts.top)}
              </Text>
              <View style={styles.chips} testID={`favorites-top-${kind}`}>
                {topEntries.map((entry) => chipOf(entry, 'top'))}
              </View>
            </>
          ) : null}
          {topEntries.length > 0 || entries.length > 0 ? (
            <Text style={styles.title} allowFontScaling={false}>
              {t(texts.all)}
            </Text>
          ) : null}
          <View style={styles.chips} testID={`favorites-all-${kind}`}>
            {entries.map((entry) => chipOf(entry, 'all'))}
          </View>
          {all.isFetchingNextPage ? <ActivityIndicator color={colors.white} /> : null}
          {failure ? (
            <LoadFailed
              onRetry={failure.retry}
              placement="end"
              testID={`favorites-failed-${kind}`}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The band leaves a gap of 10 above the panel when there is no search field.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  band: { height: 10 },
  panel: { flex: 1, backgroundColor: '#120C44', borderRadius: 16, marginTop: 8 },
  spinner: { flex: 1 },
  content: { padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  title: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.transparentWhite,
    marginBottom: 8,
  },
});
