// The contest info tab of a championship: its info sections, two a row.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import type { ChallengePrize } from '../services/records/bets';
import type { Challenge } from '../services/records/play';
import { type ContestInfoItem, INFO_SECTIONS } from './challengeCardRules';
import { ContestInfoSectionCard } from './ContestInfoSectionCard';
import type { TabListFrame } from './championshipTabList';

/**
 * Lays the fixed contest info sections out in a two-column grid, one card per section. The
 * sections are constant; what varies is the challenge and prizes the cards take their texts from.
 * It accepts no scroll handler, unlike the other tab lists.
 */
interface Props extends Omit<TabListFrame, 'onScroll'> {
  challenge: Challenge;
  prizes: ChallengePrize[];
  onPressInfo(item: ContestInfoItem): void;
  openRegulation(): void;
}

export function InfoTabList({
  challenge,
  prizes,
  onPressInfo,
  openRegulation,
  top,
  footer,
}: Props) {
  // FlatList doesn't draw its rows again for a change it can't see in its props. As
  // `INFO_SECTIONS` never changes, the new renderer made when the challenge or prizes change is
  // what refreshes the cards.
  const renderInfo = useCallback(
    ({ item, index }: ListRenderItemInfo<ContestInfoItem>) => (
      <ContestInfoSectionCard
        sectionItem={item}
        index={index}
        championship={challenge}
        prizes={prizes}
        onPressItem={onPressInfo}
        onPressContestInfo={openRegulation}
      />
    ),
    [challenge, prizes, onPressInfo, openRegulation],
  );
  return (
    <FlatList<ContestInfoItem>
      data={INFO_SECTIONS}
      numColumns={2}
      keyExtractor={(item) => `${item.type}-${item.description}`}
      renderItem={renderInfo}
      columnWrapperStyle={styles.infoRow}
      ListHeaderComponent={top}
      ListFooterComponent={footer}
      testID="championship-info-list"
    />
  );
}

/**
 * With the cards' margin of 6, a 390 wide list leaves 370 for two columns of 185, so each card is
 * 173 wide.
 */
const styles = StyleSheet.create({
  infoRow: { paddingHorizontal: 10 },
});
