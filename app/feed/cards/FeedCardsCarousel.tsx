// One section's strip: its cards side by side, each as wide as the width rule says, snapping card
// by card; the cards in view and the next are drawn first, the others as the strip scrolls. Each
// item is drawn by the card registered for its kind; an item of no known kind is left out.
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { isText } from '../../foundation/utils/guards';
import type { FeedItem } from '../../foundation/store/feedSections';
import { partialCardOf } from '../sections/Partials';
import { SYNTHETIC_SECTIONS } from '../../foundation/store/feedSections';
import { feedCardWidth } from './feedCardLayout';

export interface FeedCardsCarouselProps {
  data: readonly FeedItem[];
  sectionKey: string;
  challengeType?: number;
}

/** The sections whose strip keeps no space below its card. */
const FLUSH_SECTIONS: readonly string[] = [
  SYNTHETIC_SECTIONS.CREATE_CHALLENGE,
  SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP,
  SYNTHETIC_SECTIONS.ZOLT_OFFICIAL_RANKING,
];

/** The screen-widths of cards kept drawn around the one in view: one on each side. */
const CARD_WINDOW = 3;
/** Cards drawn in each pass after the first. */
const CARDS_PER_PASS = 2;

/** How many cards the first pass draws: those in view and the next one. */
export function firstCardsFor(windowWidth: number, cardWidth: number): number {
  return Math.ceil(windowWidth / Math.max(1, cardWidth)) + 1;
}

function keyOf(item: FeedItem, index: number): string {
  const id = item._id;
  return isText(id) || typeof id === 'number' ? String(id) : `#${index}`;
}

export function FeedCardsCarousel({ data, sectionKey, challengeType }: FeedCardsCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Items of no known kind are left out, so they take no place in the strip.
  const drawn = useMemo(() => data.filter((item) => partialCardOf(item) !== null), [data]);
  const isSingle = data.length === 1;
  const width = feedCardWidth(windowWidth, isSingle);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => {
      const Card = partialCardOf(item);
      if (!Card) return null;
      return <Card item={item} isSingle={isSingle} challengeType={challengeType} />;
    },
    [challengeType, isSingle],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<FeedItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      horizontal
      data={drawn}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={firstCardsFor(windowWidth, width)}
      maxToRenderPerBatch={CARDS_PER_PASS}
      windowSize={CARD_WINDOW}
      snapToInterval={width}
      snapToAlignment="center"
      decelerationRate="fast"
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        FLUSH_SECTIONS.includes(sectionKey) ? null : styles.spaceBelow,
      ]}
      testID={`feed-carousel-${sectionKey}`}
    />
  );
}

const styles = StyleSheet.create({
  // A shorter card stands at the top, right under the section's title.
  content: { alignItems: 'flex-start' },
  spaceBelow: { paddingBottom: 10 },
});
