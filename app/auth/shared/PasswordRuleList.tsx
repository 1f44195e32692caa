// The four password rule rows under a password field: a met mark at full opacity while the field
// holds text that meets the rule, otherwise an unmet mark with the text at 0.6 opacity.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import { PasswordRuleLine } from './PasswordRuleLine';
import { PASSWORD_RULE_ROWS, type PasswordRules } from './validation';

export interface PasswordRuleListProps {
  rules: PasswordRules;
  /** The field holds text; an empty field shows every row as unmet. */
  hasText: boolean;
  testID?: string;
}

export function PasswordRuleList({
  rules,
  hasText,
  testID = 'password-rule',
}: PasswordRuleListProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      {PASSWORD_RULE_ROWS.map(({ rule, textKey }) => (
        <PasswordRuleLine
          key={rule}
          testID={`${testID}-${rule}`}
          text={t(textKey)}
          passed={hasText && rules[rule]}
        />
      ))}
    </View>
  );
}

export default PasswordRuleList;

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});
