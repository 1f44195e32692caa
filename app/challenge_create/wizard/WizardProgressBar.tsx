// The create-challenge wizard's progress under its header: a green share of a six-point track as
// wide as the window less 32 points.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';

export interface WizardProgressBarProps {
  /** Steps done, the one shown included. */
  step: number;
  steps: number;
}

export function WizardProgressBar({ step, steps }: WizardProgressBarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const track = Math.max(width - 32, 0);
  const share = steps > 0 ? Math.min(Math.max(step / steps, 0), 1) : 0;
  return (
    <View
      style={[styles.track, { width: track }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={step}
      aria-valuetext={`${step} / ${steps}`}
      aria-label={t('create_new_bet')}
      testID="wizard-progress"
    >
      <View style={[styles.fill, { width: track * share }]} testID="wizard-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.lowTransparentWhite,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.green },
});
