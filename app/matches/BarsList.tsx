// The list view of the bars tab: the server's bars around the tab's position, 10 a page, each as
// a bar card; a failed page stops the paging while the list lives, and says so with RETRY in the
// list's place (a first page) or at its end (a further one).
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { colors } from '../foundation/theme/colors';
import { type BarsPosition, useBarPages } from '../queries/bars';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import type { Bar } from '../services/records/play';
import { BarCard } from './BarCard';

/** Room under the list for the floating tab bar. */
const TAB_BAR_ROOM = 90;

export interface BarsListProps {
  /** The tab's region; none asks the server's own. */
  userRegion: BarsPosition | null;
  hasUserPermission: boolean;
  locationGlobalServices: boolean;
  onDirections?(bar: Bar): void;
}

export function BarsList({
  userRegion,
  hasUserPermission,
  locationGlobalServices,
  onDirections,
}: BarsListProps) {
  // The list asks around the region it was created with; later regions change only distances.
  const [position] = React.useState(() =>
    userRegion ? { latitude: userRegion.latitude, longitude: userRegion.longitude } : null,
  );
  const list = useBarPages(position);
  useFailureReport(list.error, 'bars: page failed');
  const failure = loadFailure(list);

  if (failure?.where === 'first') {
    return <LoadFailed onRetry={failure.retry} testID="bars-list-failed" />;
  }
  if (list.isPending) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.white} testID="bars-list-spinner" />
      </View>
    );
  }
  return (
    <FlatList
      data={allEntries(list.data)}
      keyExtractor={(bar) => bar._id}
      renderItem={({ item }) => (
        <BarCard
          bar={item}
          isInMap={false}
          hasUserPermission={hasUserPermission}
          locationGlobalServices={locationGlobalServices}
          onDirections={onDirections}
        />
      )}
      onEndReachedThreshold={0.5}
      onEndReached={list.loadMore}
      style={styles.list}
      ListFooterComponent={
        <>
          {failure ? (
            <LoadFailed onRetry={failure.retry} placement="end" testID="bars-list-failed" />
          ) : null}
          <View style={styles.footer} />
        </>
      }
      testID="bars-list"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { marginHorizontal: 16 },
  footer: { height: TAB_BAR_ROOM },
});
