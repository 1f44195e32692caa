// One rule line under a password field: a met mark at full opacity, or an unmet mark with the
// text at 0.6 opacity. Readers hear a met rule as its text and "Done": a device's readers in the
// line's one name; on the page, where a plain line takes no name, the met mark is an image named
// so (the unmet mark says nothing).
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '../../foundation/i18n/i18n';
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
  const web = Platform.OS === 'web';
  const line = web
    ? {}
    : { accessible: true, accessibilityLabel: passed ? `${text}, ${t('done')}` : text };
  const mark = !web
    ? {}
    : passed
      ? { role: 'img' as const, accessibilityLabel: t('done') }
      : { 'aria-hidden': true };
  return (
    <View testID={testID} {...line} style={[styles.row, !passed && styles.notPassed]}>
      <View {...mark}>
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
            <Path
              d="M4.5 8.2 7 10.6 11.5 5.6"
              fill="none"
              stroke={colors.black}
              strokeWidth={1.6}
            />
          ) : null}
        </Svg>
      </View>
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
