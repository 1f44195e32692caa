// The back row of the challenge area's inner pages over its band: the app's purple fading to
// nothing, as under the challenge page's lower bar.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonHeader } from '../foundation/components/BackButtonHeader';

export function BackRowBand({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.band} testID="back-row-band">
      <LinearGradient
        colors={['rgba(54, 9, 148, 1)', 'rgba(54, 9, 148, 0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <BackButtonHeader title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', zIndex: 1 },
});
