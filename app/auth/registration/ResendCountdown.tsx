// A seconds countdown: shows the seconds left, no unit, and reports when it reaches zero. It
// starts when it mounts; give it a new key to start it again.
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, type TextStyle, type StyleProp } from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

export interface ResendCountdownProps {
  seconds: number;
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function ResendCountdown({
  seconds,
  onFinish,
  style,
  testID = 'resend-countdown',
}: ResendCountdownProps): React.JSX.Element {
  const [left, setLeft] = useState(seconds);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const remaining = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text allowFontScaling={false} style={[styles.text, style]} testID={testID}>
      {String(left)}
    </Text>
  );
}

export default ResendCountdown;

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fonts.WorkSansRegular, fontSize: 14 },
});
