// A horizontal row of challenge cards on a profile or a group page: one card a page, each page
// the window's width less 32, snapping page by page; a row of one card draws it single.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import type { Challenge } from '../services/records/play';

export interface ChallengeCardStripProps {
  challenges: readonly Challenge[];
  /** Whose strip: a group page's, a public group's seen from outside, or a player profile's. */
  placement: 'groupStrip' | 'outsiderGroupStrip' | 'profileStrip';
  /** Called near the end of the row (the group page asks for its next page). */
  onEndReached?: () => void;
  testID?: string;
}

const SIDE = 16;
/** The single card is as wide as the window less 24, so it sits 12 from each side. */
const SINGLE_SIDE = 12;

export function ChallengeCardStrip({
  challenges,
  placement,
  onEndReached,
  testID = 'challenge-strip',
}: ChallengeCardStripProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SIDE;
  const isSingle = challenges.length === 1;

  const renderItem = useCallback<ListRenderItem<Challenge>>(
    ({ item }) => (
      <View style={isSingle ? null : [styles.page, { width: pageWidth }]}>
        <ChallengeCard item={item} placement={placement} alone={isSingle} />
      </View>
    ),
    [placement, isSingle, pageWidth],
  );

  // Every page is exactly one page wide, so pages are placed by their index.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Challenge> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: SIDE + pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <FlatList
      horizontal
      data={challenges}
      renderItem={renderItem}
      keyExtractor={(challenge, index) => `${challenge._id}-${index}`}
      getItemLayout={isSingle ? undefined : getItemLayout}
      snapToInterval={isSingle ? undefined : pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: isSingle ? SINGLE_SIDE : SIDE }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
