// One rule line under a password field: a met mark at full opacity, or an unmet mark with the
// text at 0.6 opacity.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

export interface PasswordRuleLineProps {
  text: string;
  passed: boolean;
  testID?: string;
}

export function PasswordRuleLine({
  text,
  passed,
  testID,
}: PasswordRuleLineProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: passed }}
      style={[styles.row, !passed && styles.notPassed]}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle
          cx={8}
          cy={8}
          r={7}
          fill={passed ? colors.lightGreen : 'none'}
          stroke={passed ? colors.lightGreen : colors.white}
          strokeWidth={1.2}
        />
        {passed ? (
          <Path d="M4.5 8.2 7 10.6 11.5 5.6" fill="none" stroke={colors.black} strokeWidth={1.6} />
        ) : null}
      </Svg>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  notPassed: { opacity: 0.6 },
  text: { marginLeft: 8, color: colors.white, fontFamily: fonts.WorkSansRegular, fontSize: 14 },
});

export default PasswordRuleLine;
