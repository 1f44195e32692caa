// The small note of a match or competition-fact card shown in place of the predict button.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../theme/fonts';

export interface PredictionInfoTextProps {
  text: string;
}

export function PredictionInfoText({ text }: PredictionInfoTextProps) {
  return (
    <Text style={styles.text} allowFontScaling={false} testID="prediction-info-text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 12,
    textAlign: 'center',
    alignSelf: 'center',
    fontFamily: fonts.WorkSansBold,
    fontSize: 12,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.6)',
  },
});
