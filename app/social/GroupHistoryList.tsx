// The challenge history tab of a group's page: every challenge of the group page by page under
// the page's heading; a failed page says so at the list's end (in its place when none came).
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import type { Challenge } from '../services/records/play';
import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import type { useGroupPage } from './useGroupPage';

export interface GroupHistoryListProps {
  page: ReturnType<typeof useGroupPage>;
  heading: React.ReactElement;
  /** A public group's page seen from outside draws cards that open nothing. */
  placement: 'groupHistory' | 'outsiderGroupHistory';
}

export function GroupHistoryList({
  page,
  heading,
  placement,
}: GroupHistoryListProps): React.JSX.Element {
  const failure = page.failures.challenges;
  const renderHistoryCard = useCallback<ListRenderItem<Challenge>>(
    ({ item }) => (
      <View style={styles.historyCard}>
        <ChallengeCard item={item} placement={placement} />
      </View>
    ),
    [placement],
  );

  return (
    <FlatList
      key="history"
      data={page.challenges}
      renderItem={renderHistoryCard}
      keyExtractor={(challenge, index) => `${challenge._id}-${index}`}
      ListHeaderComponent={heading}
      ListFooterComponent={
        <>
          {failure ? (
            <LoadFailed
              onRetry={failure.retry}
              placement={page.challenges.length === 0 ? 'place' : 'end'}
              testID="group-history-failed"
            />
          ) : null}
          <View style={styles.footer} />
        </>
      }
      onEndReached={page.fetchChallengesNextPage}
      onEndReachedThreshold={0.5}
      style={styles.list}
      testID="group-history-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  historyCard: { alignItems: 'center', marginTop: 8 },
  footer: { height: 20 },
});
