// The strip that My Bets shows while the player has no challenge: popular upcoming matches (or
// plain upcoming ones when none is popular), one a page, with a dot per page. Each match offers a
// new challenge on it through its options, under My Bets' wrapper name.
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { useSuggestedMatches } from '../../queries/matches';
import type { Match } from '../../services/records/play';
import { MatchCard } from '../../shared/matchCard/MatchCard';
import { LoadFailed } from '../../foundation/components/LoadFailed';
import { useFailureReport } from '../../queries/useFailureReport';

export interface PopularMatchesCarouselProps {
  title?: string;
}

/** The dot of `page` is lit while the position, in pages, lies within half a page of it. */
export function dotOpacity(position: number, page: number): number {
  return Math.abs(position - page) < 0.5 ? 1 : 0.3;
}

const keyOf = (match: Match) => match._id;

export function PopularMatchesCarousel({ title }: PopularMatchesCarouselProps) {
  const { width } = useWindowDimensions();
  // Asked once, when the strip is created; a failure is logged and the strip says so, with RETRY.
  const matches = useSuggestedMatches();
  useFailureReport(matches.error, 'my bets: the popular matches did not load', { quiet: true });
  const [position, setPosition] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPosition(event.nativeEvent.contentOffset.x / width),
    [width],
  );

  const renderMatch = useCallback<ListRenderItem<Match>>(
    ({ item }) => (
      <View style={{ width }} testID="popular-match">
        <MatchCard match={item} variant="feed" style={styles.card} />
      </View>
    ),
    [width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Match> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  if (matches.isLoadingError) {
    return (
      <LoadFailed
        onRetry={() => void matches.refetch()}
        placement="end"
        testID="popular-matches-failed"
      />
    );
  }
  if (matches.data === undefined) {
    return (
      <View style={styles.spinner} testID="popular-matches-spinner">
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  return (
    <View testID="popular-matches">
      {title ? (
        <Text style={styles.title} allowFontScaling={false} testID="popular-matches-title">
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        pagingEnabled
        data={matches.data}
        renderItem={renderMatch}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="popular-matches-list"
      />
      <View style={styles.dots}>
        {matches.data.map((match, page) => (
          <View
            key={match._id}
            style={[styles.dot, { opacity: dotOpacity(position, page) }]}
            testID={`popular-matches-dot-${page}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40, alignItems: 'center' },
  title: {
    marginTop: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
    color: colors.white,
  },
  card: { marginBottom: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
});
