// The group's cover behind the top of its page, fading into the background; the stock picture
// when the group has none.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isNonEmptyText } from '../foundation/utils/guards';

const COVER_PLACEHOLDER: number = require('../assets/images/championship_card_background.png');

export function GroupCover({ cover }: { cover: unknown }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.cover, { height: (width * 15) / 26 }]} pointerEvents="none">
      <Image
        source={isNonEmptyText(cover) ? { uri: cover } : COVER_PLACEHOLDER}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        testID="group-cover"
      />
      <LinearGradient
        colors={['rgba(18,12,68,0.2)', 'rgba(18,12,68,1)']}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
});
