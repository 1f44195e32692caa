// The picture behind the top of a bar page, fading into the screen at its bottom; drawn first,
// so that the bars and the list lie over it, and hidden from assistive technology.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SCREEN_BACKGROUND_COLOR } from '../foundation/components/ScreenBackground';
import { getBarDetailsPicture } from '../foundation/utils/utils';
import type { Bar } from '../services/records/play';

const COVER_GRADIENT = ['rgba(18,12,68,0)', SCREEN_BACKGROUND_COLOR] as const;

export function BarDetailsCover({ bar }: { bar: Bar }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={styles.cover}
      testID="bar-details-cover"
    >
      <Image
        accessibilityLabel=""
        source={getBarDetailsPicture(bar)}
        contentFit="cover"
        style={styles.coverPicture}
      />
      <LinearGradient
        colors={COVER_GRADIENT}
        locations={[0.35, 1]}
        style={StyleSheet.absoluteFill}
        testID="bar-details-cover-gradient"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the top of the content; 40 lower on iOS.
  cover: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 0,
    left: 0,
    right: 0,
    height: 300,
  },
  coverPicture: { width: '100%', height: '100%' },
});
