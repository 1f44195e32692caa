// A fixture in a feed strip: the match card as the feed shows it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchCard } from '../../shared/matchCard/MatchCard';
import { isMatchRecord } from '../../shared/matchCard/matchCardRules';
import { type FeedCardProps, useFeedCardWidth } from './feedCardLayout';

export function FixtureCard({ item, isSingle }: FeedCardProps) {
  const width = useFeedCardWidth(isSingle);
  if (!isMatchRecord(item)) return null;
  return (
    <View style={[styles.frame, { width }]} testID="fixture-card">
      <MatchCard match={item} variant="feed" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 5 },
});
