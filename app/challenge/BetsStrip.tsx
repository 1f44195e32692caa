// The strip of the Bets tab: every match of the challenge as a card the width of the screen less
// 40, swiped one card at a time. The card it comes to rest on is the chosen match; reaching its
// end asks for more matches. It takes no swipes while the bets of the chosen match load.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import type { Challenge, Match } from '../services/records/play';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { snapIndex } from './challengePageRules';
import { stripTitleKey } from './championshipLayout';

/** How long the strip must stay still before a scroll counts as come to rest (web has no momentum end). */
const REST_MS = 150;

export interface BetsStripProps {
  challenge: Challenge;
  matches: readonly Match[];
  cardWidth: number;
  swipeable: boolean;
  /** Hides the title: the challenge has no matches. */
  noMatches: boolean;
  /** The first matches are on their way: the title waits for them. */
  loadingMatches?: boolean;
  onSelect(index: number): void;
  onEnd(): void;
}

export function BetsStrip({
  challenge,
  matches,
  cardWidth,
  swipeable,
  noMatches,
  loadingMatches = false,
  onSelect,
  onEnd,
}: BetsStripProps): React.JSX.Element {
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  const settle = useCallback(
    (offsetX: number) => {
      if (rest.current) clearTimeout(rest.current);
      rest.current = null;
      onSelect(snapIndex(offsetX, cardWidth));
    },
    [cardWidth, onSelect],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => settle(offsetX), REST_MS);
    },
    [settle],
  );
  const single = matches.length === 1;
  const renderMatch: ListRenderItem<Match> = ({ item }) => (
    <View style={[{ width: cardWidth }, single ? styles.singleBox : null]}>
      <MatchCard match={item} variant="betsStrip" challenge={challenge} />
    </View>
  );
  const titleKey = noMatches ? null : stripTitleKey(loadingMatches, matches.length);
  return (
    <View testID="bets-strip">
      {titleKey === null ? null : (
        <Text style={styles.title} testID="bets-strip-title">
          {t(titleKey).toUpperCase()}
        </Text>
      )}
      <FlatList
        horizontal
        data={matches}
        renderItem={renderMatch}
        keyExtractor={(match, index) => `${match._id}-${index}`}
        scrollEnabled={swipeable}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        // One match takes the whole width; several leave 20 on each side of the card in view.
        contentContainerStyle={single ? styles.single : styles.content}
        // Its cards hold no control, so the strip itself takes the focus to scroll by keys.
        tabIndex={0}
        testID="bets-strip-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginHorizontal: 20,
    marginTop: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: '#ffffff',
    opacity: 0.6,
  },
  content: { paddingHorizontal: 20, paddingVertical: 8 },
  single: { paddingVertical: 8 },
  singleBox: { paddingHorizontal: 20 },
});
