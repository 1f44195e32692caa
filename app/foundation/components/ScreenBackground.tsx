// The full-screen surface that most screens are drawn on: the dark background colour, the
// background picture and, for a few screens, a purple fade at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageBackdrop } from './ImageBackdrop';

const BACKGROUND_PICTURE: number = require('../../assets/images/Background.png');

export const SCREEN_BACKGROUND_COLOR = '#120C44';
/**
 * The first colour is SCREEN_BACKGROUND_COLOR written as rgba (0x12, 0x0C, 0x44 are 18, 12, 68),
 * so the fade starts without a visible edge. Change the two together.
 */
const BOTTOM_GRADIENT = ['rgba(18,12,68,1)', 'rgba(49,7,136,1)'] as const;
/**
 * The first colour holds down to 56% of the height, and the change to purple fills the rest.
 */
const BOTTOM_GRADIENT_STOPS = [0.56, 1] as const;

export interface ScreenBackgroundProps {
  hasBottomGradient?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Sibling order sets the layers: the gradient lies lowest, the picture over it and the content on
 * top. The gradient and picture test ids are built from testID, so a host that passes its own
 * changes all three.
 */
export function ScreenBackground({
  hasBottomGradient = false,
  children,
  testID = 'screen-background',
}: ScreenBackgroundProps) {
  return (
    <View style={styles.container} testID={testID}>
      {hasBottomGradient ? (
        <LinearGradient
          colors={BOTTOM_GRADIENT}
          locations={BOTTOM_GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-gradient`}
        />
      ) : null}
      <ImageBackdrop
        source={BACKGROUND_PICTURE}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The picture is as tall as the container but starts 5 points down, so its last 5 points fall
 * outside and the container's hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: SCREEN_BACKGROUND_COLOR, overflow: 'hidden' },
  picture: { position: 'absolute', top: 5, left: 0, width: '100%', height: '100%' },
  content: { flex: 1 },
});
