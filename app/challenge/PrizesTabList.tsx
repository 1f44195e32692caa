// The prizes tab of a championship: one card for each prize.
import React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { ChallengePrize } from '../services/records/bets';
import { scrollsOf, type TabListFrame } from './championshipTabList';
import { OfficialPrizeCard } from './OfficialPrizeCard';

/**
 * Lists the prizes in a FlatList, while the rest of the props form the frame that supplies the
 * header, the footer and the scroll settings shared through scrollsOf.
 */
interface Props extends TabListFrame {
  prizes: ChallengePrize[];
}

function renderPrize({ item }: ListRenderItemInfo<ChallengePrize>) {
  return <OfficialPrizeCard prize={item} />;
}

/**
 * The index in the key keeps keys unique when a prize id repeats: "a" twice gives "a-0" and "a-1".
 */
export function PrizesTabList({ prizes, ...frame }: Props) {
  return (
    <FlatList<ChallengePrize>
      data={prizes}
      keyExtractor={(prize, index) => `${prize._id}-${index}`}
      renderItem={renderPrize}
      ListHeaderComponent={frame.top}
      ListFooterComponent={frame.footer}
      {...scrollsOf(frame)}
      testID="championship-prizes-list"
    />
  );
}
