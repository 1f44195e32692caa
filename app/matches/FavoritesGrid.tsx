// The favourites list's body: its first-page failure with RETRY, the spinner while it loads, the
// empty text when neither list holds anything, or the chips of the tab shown, which ask for the
// next page as the list's end comes into reach and say so at their end when one failed.
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { FavoriteEntry, FavoriteKind } from '../queries/favorites';
import type { LoadFailure } from '../queries/loadFailure';
import { FavoriteLeagueChip } from './FavoriteLeagueChip';
import { FavoriteTeamChip } from './FavoriteTeamChip';
import { endInReach, extentOf, type ListExtent } from './listEnd';

export interface FavoritesGridProps {
  kind: FavoriteKind;
  entries: FavoriteEntry[];
  shouldEdit: boolean;
  failure: LoadFailure | null;
  isLoading: boolean;
  /** Neither the teams nor the leagues hold anything. */
  isEmpty: boolean;
  onPressChip(id: string, isFavorite: boolean): void;
  loadMore(): void;
}

export function FavoritesGrid(props: FavoritesGridProps) {
  const { kind, entries, shouldEdit, failure, onPressChip } = props;
  const extent = useRef<ListExtent>({ offset: 0, visible: 0, content: 0 });
  const reached = (at: Partial<ListExtent>) => {
    extent.current = { ...extent.current, ...at };
    if (endInReach(extent.current)) props.loadMore();
  };

  if (failure?.where === 'first') {
    return <LoadFailed onRetry={failure.retry} testID="my-favorites-failed" />;
  }
  if (props.isLoading) {
    return <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />;
  }
  if (props.isEmpty) {
    return (
      <Text style={styles.empty} allowFontScaling={false} testID="my-favorites-empty">
        {t('no_favorites_matches')}
      </Text>
    );
  }
  const Chip = kind === 'leagues' ? FavoriteLeagueChip : FavoriteTeamChip;
  return (
    <ScrollView
      contentContainerStyle={styles.chips}
      scrollEventThrottle={100}
      onScroll={(event) => reached(extentOf(event))}
      onLayout={(event) => reached({ visible: event.nativeEvent.layout.height })}
      onContentSizeChange={(_, height) => reached({ content: height })}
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

const styles = StyleSheet.create({
  failedPage: { width: '100%' },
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
