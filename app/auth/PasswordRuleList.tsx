// The four password rule rows under a password field: a met mark at full opacity while the field
// holds text that meets the rule, otherwise an unmet mark with the text at 0.6 opacity.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '../foundation/i18n';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { PASSWORD_RULE_ROWS, type PasswordRules } from './validation';

export interface PasswordRuleListProps {
  rules: PasswordRules;
  /** The field holds text; an empty field shows every row as unmet. */
  hasText: boolean;
  testID?: string;
}

function RuleMark({ met }: { met: boolean }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle
        cx={8}
        cy={8}
        r={7}
        fill={met ? colors.lightGreen : 'none'}
        stroke={met ? colors.lightGreen : colors.white}
        strokeWidth={1.2}
      />
      {met ? (
        <Path d="M4.5 8.2 7 10.6 11.5 5.6" fill="none" stroke={colors.black} strokeWidth={1.6} />
      ) : null}
    </Svg>
  );
}

export function PasswordRuleList({
  rules,
  hasText,
  testID = 'password-rule',
}: PasswordRuleListProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      {PASSWORD_RULE_ROWS.map(({ rule, textKey }) => {
        const met = hasText && rules[rule];
        return (
          <View
            key={rule}
            testID={`${testID}-${rule}`}
            accessibilityState={{ checked: met }}
            style={[styles.row, !met && styles.unmet]}
          >
            <RuleMark met={met} />
            <Text allowFontScaling={false} style={styles.text}>
              {t(textKey)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export default PasswordRuleList;

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  unmet: { opacity: 0.6 },
  text: {
    marginLeft: 8,
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
  },
});
