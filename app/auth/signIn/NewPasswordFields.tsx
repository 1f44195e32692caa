// The new-password form: the old password (from the profile only), the new one with its rules,
// and its confirmation with the match line; each border says whether its text passes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import { PasswordField } from '../shared/PasswordField';
import { PasswordRuleLine } from '../shared/PasswordRuleLine';
import { PasswordRuleList } from '../shared/PasswordRuleList';
import { checkPasswordRules, isPasswordValid } from '../shared/validation';
import type { ChangePassword } from './useChangePassword';

/**
 * The caller decides what passing means: the password rules for the old and the new password,
 * equality for the confirmation. Empty text is white whatever passes says, so an untouched
 * confirmation is not coloured.
 */
function ruleBorder(text: string, passes: boolean): string {
  if (text.length === 0) return colors.white;
  return passes ? colors.lightGreen : colors.lightRed;
}

/**
 * Picked from the hook's own type, so a change to one of these members there shows up here at
 * compile time.
 */
type NewPasswordFieldsProps = Pick<
  ChangePassword,
  'isFromProfile' | 'texts' | 'setText' | 'match' | 'submitForm'
>;

/**
 * Keeps no state: each edit goes out through setText under the field's name and comes back in
 * texts. Only the confirmation submits from the keyboard, being the last field.
 */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { isFromProfile, setText, match, submitForm } = props;
  const { oldPassword, password, confirmation } = props.texts;
  // The old password is held to the same rules as the new one. hasText tells the rule list an
  // empty field from a text that fails.
  return (
    <View testID="change-password-form">
      {isFromProfile ? (
        <View style={styles.field}>
          <PasswordField
            testID="old-password"
            label={t('old_password_placeholder')}
            value={oldPassword}
            onChangeText={(text) => setText('oldPassword', text)}
            borderColor={ruleBorder(oldPassword, isPasswordValid(oldPassword))}
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <PasswordField
          testID="new-password"
          label={t('password_placeholder')}
          value={password}
          onChangeText={(text) => setText('password', text)}
          borderColor={ruleBorder(password, isPasswordValid(password))}
        />
      </View>
      <PasswordRuleList rules={checkPasswordRules(password)} hasText={password.length > 0} />
      <View style={styles.field}>
        <PasswordField
          testID="confirm-password"
          label={t('confirm_password_placeholder')}
          value={confirmation}
          onChangeText={(text) => setText('confirmation', text)}
          onSubmitEditing={submitForm}
          borderColor={ruleBorder(confirmation, match)}
        />
      </View>
      <PasswordRuleLine
        testID="password-rule-match"
        text={t('passwords_must_match')}
        passed={match}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
