// The thin bar over each registration step, filled to the step's share of all steps.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';

const HEIGHT = 6;

export interface RegistrationProgressBarProps {
  /** This step's number, from 1. */
  step: number;
  /** The number of registration steps. */
  steps: number;
}

/** Registration steps under a licence type: two for DEMO, three for the real-money licences. */
export function registrationStepCount(licenseType: LicenseTypes | null | undefined): number {
  return licenseType === LicenseTypes.DEMO ? 2 : 3;
}

function share(step: number, steps: number): number {
  if (!(steps > 0) || !(step > 0)) return 0;
  return Math.min(1, step / steps);
}

export function RegistrationProgressBar({
  step,
  steps,
}: RegistrationProgressBarProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, windowWidth - 40);
  const progress = share(step, steps);
  // Starts at its share and glides to a new share when the step or the number of steps changes.
  const [fill] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  const value = { min: 0, max: steps, now: step };
  return (
    <View
      testID="registration-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={t('register_screen_title')}
      accessibilityValue={{ ...value, text: `${step} / ${steps}` }}
      // The web renderer reads only the aria props.
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuenow={value.now}
      aria-valuetext={`${step} / ${steps}`}
      style={[styles.track, { width }]}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.lowToMediumTransparentWhite,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 12,
  },
  fill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.green,
  },
});

export default RegistrationProgressBar;
