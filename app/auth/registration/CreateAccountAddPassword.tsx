// First registration step: the player chooses a password that meets the four rules shown live
// under the field; Next creates the account and moves on to the step the licence type asks for.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Analytics } from '../../foundation/analytics/analytics';
import { BooleanValue, Properties, SignUpEvent } from '../../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { type SignUpBody, useSignUp } from '../../queries/account';
import { reportFailure } from '../../services/serverErrors';
import { PasswordField } from '../shared/PasswordField';
import { PasswordRuleList } from '../shared/PasswordRuleList';
import { RegistrationProgressBar, registrationStepCount } from './RegistrationProgressBar';
import {
  readDeviceId,
  readRoadLicenseType,
  roadNavigate,
  type RoadLicenseType,
  routeSignUpAnswer,
} from '../shared/signInRoad';
import { checkPasswordRules, isPasswordValid } from '../shared/validation';

/**
 * Registers an account from the phone number or e-mail carried in the route's `user` and the
 * password typed here. The licence type is read in the background after mounting; it sets the
 * length of the progress bar and is handed to routeSignUpAnswer together with the server's answer.
 * A press on Next goes through nextPressed to createAccount, which raises the loader, reads the
 * device id and only then sends the sign-up. Success lowers the loader and routes on, while a
 * failure goes to reportFailure with the lowering as a callback.
 */
type Props = NativeStackScreenProps<PublicStackParamList, 'CreateAccountAddPassword'>;

const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

export function CreateAccountAddPasswordScreen({ route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const { user } = route.params;
  const [password, setPassword] = useState('');
  // DEMO holds until the read ends, so the bar first stands at 1 of 2, half full; a real-money
  // answer turns that into 1 of 3 and the bar glides back to a third.
  const [licenseType, setLicenseType] = useState<RoadLicenseType>(LicenseTypes.DEMO);
  const signUp = useSignUp();

  useEffect(() => {
    // A failed read counts as a real-money licence: three steps, personal details next. An answer
    // after the screen has gone sets nothing.
    void readRoadLicenseType(undefined).then(setLicenseType);
  }, []);

  // Logs a view on each focus, so coming back to this screen counts again. The empty dependency
  // list keeps the callback the same between renders; without it, each keystroke's render would
  // run the effect and log once more.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView('CreateAccountAddPassword');
    }, []),
  );

  // One result drives the Next button, the keyboard's submit key and the border colour, so the
  // three can't disagree.
  const canGoOn = isPasswordValid(password);

  const createAccount = async () => {
    // Raised before the first await, so the loader covers the device-id read as well as the
    // request.
    updateLoader(true);
    const deviceId = await readDeviceId();
    // Exactly one identifier goes out with the password. Only a strict `true` picks the phone
    // number; a missing flag falls to the e-mail branch. `?? undefined` keeps a null out of the
    // body.
    const body: SignUpBody =
      user.userRegisteredWithPhoneNumber === true
        ? { phoneNumber: user.phoneNumber ?? undefined, password }
        : { email: user.email ?? undefined, password };
    // With no id the key is left off the body altogether, so the sign-up goes ahead without it.
    if (deviceId) body.deviceId = deviceId;
    signUp.mutate(body, {
      onSuccess: (answer) => {
        // The event's property name is computed from the server's answer, not from the route's
        // flag: `isPhoneNumber === true` logs WITH_PHONE as YES, any other value logs WITH_EMAIL
        // as YES.
        Analytics.logEvent(SignUpEvent.SUCCESS, {
          [answer.isPhoneNumber === true ? Properties.WITH_PHONE : Properties.WITH_EMAIL]:
            BooleanValue.YES,
        });
        updateLoader(false);
        routeSignUpAnswer({ ...answer }, licenseType);
      },
      onError: (error) =>
        reportFailure(error, 'sign-up failed', t('could_not_create_account'), () =>
          updateLoader(false),
        ),
    });
  };

  // The event is logged at the press, before the outcome is known, so it also counts attempts that
  // fail.
  const nextPressed = () => {
    Keyboard.dismiss();
    Analytics.logEvent(SignUpEvent.PASSWORD_ASKED);
    void createAccount();
  };

  const steps = registrationStepCount(licenseType);
  // An untouched field stays neutral instead of starting out red; from the first character it is
  // red until the password is valid, then green.
  const borderColor =
    password.length === 0 ? NEUTRAL_BORDER : canGoOn ? colors.lightGreen : colors.lightRed;

  return (
    <ScreenBackground testID="create-account-password-screen">
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => roadNavigate('ConnectAccountScreen')}
      />
      <RegistrationProgressBar step={1} steps={steps} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text allowFontScaling={false} style={styles.title}>
          {t('add_a_password').toUpperCase()}
        </Text>
        <View style={styles.field}>
          <PasswordField
            testID="password-input"
            label={t('your_password')}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={() => {
              // The keyboard's submit key doesn't pass through the Next button, so its disabled
              // state gives no protection here and the check has to be repeated.
              if (canGoOn) nextPressed();
            }}
            borderColor={borderColor}
          />
        </View>
        <PasswordRuleList rules={checkPasswordRules(password)} hasText={password.length > 0} />
      </KeyboardAwareScrollView>
      <BottomActionButton
        title={t('next').toUpperCase()}
        onPress={nextPressed}
        disabled={!canGoOn}
      />
    </ScreenBackground>
  );
}

export const CreateAccountAddPassword = CreateAccountAddPasswordScreen;
export default CreateAccountAddPassword;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    marginTop: 24,
    marginBottom: 16,
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 22,
  },
  field: { marginTop: 4 },
});
