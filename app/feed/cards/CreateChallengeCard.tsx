// The create-new card of a feed or My Bets strip.
import React from 'react';
import { View } from 'react-native';

import { type FeedCardProps, useFeedCardWidth } from './feedCardLayout';
import { CreateChallengeCardBody } from '../../shared/cards/CreateChallengeCardBody';

export function CreateChallengeCard({ isSingle }: FeedCardProps) {
  const width = useFeedCardWidth(isSingle);
  return (
    <View style={{ width }} testID="create-challenge-card">
      <CreateChallengeCardBody />
    </View>
  );
}
