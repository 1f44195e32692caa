// A new password, either from a password-reset link (the link's token goes back to the server)
// or from the profile of a signed-in player (the old password goes with it).
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/i18n';
import type { SharedParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { type NewPasswordRequest, useNewPassword } from '../../queries/account';
import { logFailure, reportFailure, serverErrorBody } from '../../services/serverErrors';
import { PasswordField } from '../shared/PasswordField';
import { PasswordRuleLine } from '../shared/PasswordRuleLine';
import { PasswordRuleList } from '../shared/PasswordRuleList';
import { roadNavigate } from '../shared/signInRoad';
import { checkPasswordRules, isPasswordValid } from '../shared/validation';

/** How long the outcome shows before the screen moves on. */
export const LEAVE_DELAY_MS = 2000;

function ruleBorder(text: string, passes: boolean): string {
  if (text.length === 0) return colors.white;
  return passes ? colors.lightGreen : colors.lightRed;
}

function ChangePasswordScreenBase(): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SharedParamList, 'ChangePasswordScreen'>>();
  const isFromProfile = params?.isFromProfile === true;
  const token = params?.token;

  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [changed, setChanged] = useState(false);
  const [tokenValid, setTokenValid] = useState(true);
  const newPassword = useNewPassword();

  // The delayed moves belong to this screen: once it has gone they must not run.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    Analytics.logScreenView('ChangePasswordScreen');
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const later = (move: () => void) => {
    timers.current.push(setTimeout(move, LEAVE_DELAY_MS));
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The rules and the match follow the texts as they stand after every change.
  const match = password.length > 0 && confirmation.length > 0 && password === confirmation;
  const newPasswordReady = isPasswordValid(password) && match;
  const enabled = isFromProfile
    ? newPasswordReady && isPasswordValid(oldPassword)
    : newPasswordReady;

  const onFailure = (error: unknown) => {
    if (serverErrorBody(error).code === 401) {
      logFailure('change password', error);
      updateLoader(false);
      setTokenValid(false);
      later(goBack);
      return;
    }
    reportFailure(error, 'change password', t('could_not_reset_password'), () =>
      updateLoader(false),
    );
  };

  const submit = (request: NewPasswordRequest, leave: () => void) => {
    if (!enabled) return;
    updateLoader(true);
    newPassword.mutate(request, {
      onSuccess: () => {
        updateLoader(false);
        setChanged(true);
        later(leave);
      },
      onError: onFailure,
    });
  };

  const resetPassword = () =>
    submit({ token: token ?? '', password }, () => roadNavigate('ConnectAccountScreen'));

  const changePassword = () => submit({ oldPassword, password }, goBack);

  const renderBody = () => {
    if (changed) {
      return (
        <Text allowFontScaling={false} testID="change-password-done" style={styles.success}>
          {t('changed_password_info').toUpperCase()}
        </Text>
      );
    }
    if (!tokenValid) {
      return (
        <Text allowFontScaling={false} testID="change-password-expired" style={styles.expired}>
          {t('change_password_token_expire')}
        </Text>
      );
    }
    return (
      <View testID="change-password-form">
        {isFromProfile ? (
          <View style={styles.field}>
            <PasswordField
              testID="old-password"
              label={t('old_password_placeholder')}
              value={oldPassword}
              onChangeText={setOldPassword}
              borderColor={ruleBorder(oldPassword, isPasswordValid(oldPassword))}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <PasswordField
            testID="new-password"
            label={t('password_placeholder')}
            value={password}
            onChangeText={setPassword}
            borderColor={ruleBorder(password, isPasswordValid(password))}
          />
        </View>
        <PasswordRuleList rules={checkPasswordRules(password)} hasText={password.length > 0} />
        <View style={styles.field}>
          <PasswordField
            testID="confirm-password"
            label={t('confirm_password_placeholder')}
            value={confirmation}
            onChangeText={setConfirmation}
            onSubmitEditing={submitForm}
            borderColor={
              confirmation.length === 0 ? colors.white : match ? colors.lightGreen : colors.lightRed
            }
          />
        </View>
        <PasswordRuleLine
          testID="password-rule-match"
          text={t('passwords_must_match')}
          passed={match}
        />
      </View>
    );
  };

  // Enter in the last field submits as the button does, and like it only when the form allows.
  const submitForm = () => {
    if (!enabled) return;
    void (isFromProfile ? changePassword() : resetPassword());
  };

  return (
    <ScreenBackground>
      <NavigationBar
        title={t('change_password_screen_title').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={goBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text allowFontScaling={false} style={styles.subtitle}>
          {t(
            isFromProfile
              ? 'change_password_screen_subtitle_from_profile'
              : 'change_password_screen_subtitle',
          ).toUpperCase()}
        </Text>
        {renderBody()}
      </ScrollView>
      {changed ? null : (
        <BottomActionButton
          title={t('change_password_button').toUpperCase()}
          onPress={submitForm}
          disabled={!enabled}
        />
      )}
    </ScreenBackground>
  );
}

export const ChangePasswordScreen = ChangePasswordScreenBase;
export default ChangePasswordScreen;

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
  field: { marginTop: 16 },
});
