// A new password, either from a password-reset link (the link's token goes back to the server)
// or from the profile of a signed-in player (the old password goes with it): a thin view over
// useChangePassword, the form drawn by NewPasswordFields.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import { NewPasswordFields } from './NewPasswordFields';
import { useChangePassword } from './useChangePassword';

export { LEAVE_DELAY_MS } from './useChangePassword';

/**
 * Shows one of three bodies, chosen from the state the hook returns: the success text, the
 * expired-link text or the form. The title bar and subtitle stay in all three.
 */
function ChangePasswordScreenBase(): React.JSX.Element {
  // Called once, before any branch, because React needs hooks to run in the same order on every
  // render.
  const form = useChangePassword();
  let body: React.ReactNode;
  // Success is tested before the token, so a finished change keeps its message even if
  // `tokenValid` is false by then.
  if (form.changed) {
    body = (
      <Text allowFontScaling={false} testID="change-password-done" style={styles.success}>
        {t('changed_password_info').toUpperCase()}
      </Text>
    );
  } else if (!form.tokenValid) {
    body = (
      <Text allowFontScaling={false} testID="change-password-expired" style={styles.expired}>
        {t('change_password_token_expire')}
      </Text>
    );
  } else {
    // The whole hook result is spread into the fields, so renaming a member of the hook can break
    // `NewPasswordFields` too.
    body = <NewPasswordFields {...form} />;
  }

  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, not just closing the keyboard. The button is removed after success, leaving nothing to
  // submit a second time; before that, `enabled` from the hook decides whether it can be pressed.
  return (
    <ScreenBackground>
      <NavigationBar
        title={t('change_password_screen_title').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={form.goBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text allowFontScaling={false} style={styles.subtitle}>
          {t(
            form.isFromProfile
              ? 'change_password_screen_subtitle_from_profile'
              : 'change_password_screen_subtitle',
          ).toUpperCase()}
        </Text>
        {body}
      </ScrollView>
      {form.changed ? null : (
        <BottomActionButton
          title={t('change_password_button').toUpperCase()}
          onPress={form.submitForm}
          disabled={!form.enabled}
        />
      )}
    </ScreenBackground>
  );
}

export const ChangePasswordScreen = ChangePasswordScreenBase;
export default ChangePasswordScreen;

/**
 * Declared below the component that uses it, which works because `styles` is read only at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  subtitle: {
    color: colors.white,
    fontFamily: 'WorkSans-Bold',
    fontSize: 14,
    marginTop: 24,
    marginBottom: 16,
  },
  success: { color: colors.green, fontFamily: 'WorkSans-Bold', fontSize: 16, marginTop: 24 },
  expired: { color: colors.lightRed, fontFamily: 'WorkSans-Bold', fontSize: 16, marginTop: 24 },
});
