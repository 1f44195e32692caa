// The official-rankings card of the feed.
import React from 'react';
import { View } from 'react-native';

import { type FeedCardProps, useFeedCardWidth } from './feedCardLayout';
import { ZoltOfficialRankingCardBody } from './ZoltOfficialRankingCardBody';

/**
 * Gives the rankings body a frame as wide as the strip's width rule asks; only `isSingle` is used,
 * the item is not read.
 */
export function ZoltOfficialRankingCard({ isSingle }: FeedCardProps) {
  const width = useFeedCardWidth(isSingle);
  return (
    <View style={{ width }} testID="zolt-official-ranking-card">
      <ZoltOfficialRankingCardBody />
    </View>
  );
}
