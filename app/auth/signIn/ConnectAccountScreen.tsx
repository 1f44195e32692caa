// The door of the signed-out side: the player types a phone number or an e-mail address, which
// the server looks up to tell a known account from a new one, or signs in with Facebook or, on
// iOS, with Apple.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  AuthenticateEvent,
  BooleanValue,
  Properties,
  SignInEvent,
  SignUpEvent,
} from '../../foundation/analytics/analyticsNames';
import { CountryPicker } from '../../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { withLoader, type WithLoaderProps } from '../../foundation/components/withLoader';
import { LicenseTypes } from '../../foundation/constants/constants';
import type { PublicStackParamList, RoadUser } from '../../foundation/navigation/routes';
import {
  callingCodePrefix,
  type Country,
  isValidPhoneNumber,
  toInternationalForm,
} from '../../foundation/utils/phoneNumbers';
import { KEYS, storage } from '../../foundation/storage/storage';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { t } from '../../foundation/i18n/translator';
import { showAlert } from '../../foundation/utils/utils';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { alerts } from '../../platform/alerts';
import { apple } from '../../platform/apple';
import { AppleSignInError } from '../../platform/apple/types';
import { facebook } from '../../platform/facebook';
import { logFailure, serverErrorMessage } from '../../services/serverErrors';
import type { AccountLookup, SignInAnswer } from '../../services/records/users';
import { userService } from '../../services/userService';
import { FacebookIcon, MailIcon } from '../shared/AuthIcons';
import { isValidEmail, withoutBlanks } from '../shared/emailRule';
import { FieldError } from '../shared/FieldError';
import {
  readDeviceId,
  readRoadLicenseType,
  type RoadLicenseType,
  routeSignInAnswer,
} from '../shared/signInRoad';
import { log } from '../../foundation/utils/log';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

const GREEN = '#C3F437';
const FACEBOOK_BLUE = '#1778F2';
const NEUTRAL_BORDER = 'rgba(255, 255, 255, 0.6)';
const DEFAULT_COUNTRY = 'RO';
const DEFAULT_CALLING_CODE = '+40';

type Props = NativeStackScreenProps<PublicStackParamList, 'ConnectAccountScreen'> & WithLoaderProps;

interface FormState {
  phoneNumber: string | null;
  callingCode: string;
  phoneNumberErrorMessage: string | null;
  phoneNumberCountryCode: string;
  email: string;
  emailErrorMesssage: string | null;
}

const INITIAL_FORM: FormState = {
  phoneNumber: DEFAULT_CALLING_CODE,
  callingCode: DEFAULT_CALLING_CODE,
  phoneNumberErrorMessage: null,
  phoneNumberCountryCode: DEFAULT_COUNTRY,
  email: '',
  emailErrorMesssage: null,
};

/** A text of the lookup answer; absent (or not a text) is passed on as absent. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Apple full name: the given and family names joined by a blank, leaving out missing parts. */
export function appleFullName(
  fullName: { givenName: string | null; familyName: string | null } | null,
): string {
  return [fullName?.givenName, fullName?.familyName].filter((part) => part).join(' ');
}

export function ConnectAccountScreenBase({ navigation, updateLoader }: Props): React.JSX.Element {
  const [form, setForm] = useState<FormState>(INITIAL_FORM);
  // The handlers read the values in force, also when a blur and a press come in one gesture.
  const formRef = useRef<FormState>(INITIAL_FORM);
  const licenseType = useRef<RoadLicenseType>(LicenseTypes.DEMO);
  const [componentDidFocus, setComponentDidFocus] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);
  const phoneInput = useRef<TextInput>(null);
  const phoneFocused = useRef(false);
  const mounted = useRef(true);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback((patch: Partial<FormState>) => {
    formRef.current = { ...formRef.current, ...patch };
    if (mounted.current) setForm(formRef.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      licenseType.current = await readRoadLicenseType(LicenseTypes.DEMO);
      try {
        const stored = await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER);
        const code = String(stored).toUpperCase();
        const prefix = callingCodePrefix(code);
        if (prefix)
          update({ phoneNumberCountryCode: code, callingCode: prefix, phoneNumber: prefix });
        else log.warn('connect account: stored country has no calling code', code);
      } catch (error) {
        log.warn('connect account: no stored country', errorText(error));
      }
    })();
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('ConnectAccountScreen');
      setComponentDidFocus(true);
    });
    if (Platform.OS === 'ios') {
      apple
        .isSupported()
        .then((supported) => {
          if (mounted.current) setAppleSupported(supported);
        })
        .catch((error: unknown) =>
          log.warn('connect account: Apple check failed', errorText(error)),
        );
    }
    return () => {
      mounted.current = false;
      unsubscribe();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [navigation, update]);

  // --- phone number -------------------------------------------------------------------------

  const updatePhoneNumberInfo = (text: string) => {
    update({ phoneNumber: text === '' ? null : toInternationalForm(text) });
  };

  const verifyPhoneNumber = () => {
    const { phoneNumber, callingCode } = formRef.current;
    if (!phoneNumber || phoneNumber === callingCode) {
      update({ phoneNumberErrorMessage: null });
      return;
    }
    update({
      phoneNumberErrorMessage: isValidPhoneNumber(phoneNumber) ? null : t('phoneNumber_invalid'),
    });
  };

  const selectPhoneNumberCountry = (country: Country) => {
    const [first] = country.callingCode;
    const prefix = first === undefined ? '+' : `+${first}`;
    update({ callingCode: prefix, phoneNumber: prefix, phoneNumberCountryCode: country.cca2 });
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => phoneInput.current?.focus(), 10);
  };

  /** Closes the keyboard; a field being edited ends its editing first. */
  const closeKeyboard = async () => {
    if (phoneFocused.current) {
      phoneFocused.current = false;
      verifyPhoneNumber();
    }
    Keyboard.dismiss();
    await Promise.resolve();
  };

  const goToNextScreen = (registered: boolean, user: RoadUser) => {
    Analytics.logEvent(AuthenticateEvent.EMAIL_ASKED);
    updateLoader(false);
    if (registered) navigation.navigate('EnterPasswordScreen', { user }, { pop: true });
    else navigation.navigate('CreateAccountAddPassword', { user }, { pop: true });
  };

  const lookupFailed = (error: unknown, field: 'phoneNumber' | 'email') => {
    logFailure('connect account: lookup failed', error);
    const plan = mapServerFieldErrors(error, {
      fields: { [field]: field },
      fallback: t('error_ghost'),
    });
    const fieldError = plan.fields[field];
    if (fieldError !== undefined) {
      update(
        field === 'phoneNumber'
          ? { phoneNumberErrorMessage: fieldError }
          : { emailErrorMesssage: fieldError },
      );
    }
    // The spinner goes before the dialog shows: on the web both are drawn in the page, and the
    // spinner would sit over the dialog's button.
    updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  const verifyUserPhoneNumber = async () => {
    await closeKeyboard();
    const { phoneNumber, callingCode, phoneNumberErrorMessage } = formRef.current;
    if (phoneNumber === callingCode || phoneNumberErrorMessage) return;
    updateLoader(true);
    let answer: AccountLookup;
    try {
      answer = await userService.checkPhoneNumber(phoneNumber as string, true);
    } catch (error) {
      lookupFailed(error, 'phoneNumber');
      return;
    }
    goToNextScreen(answer.registered === true, {
      email: textOf(answer.email),
      nickname: textOf(answer.nickname),
      profilePicture: textOf(answer.profilePicture),
      phoneNumber: phoneNumber ?? undefined,
      userRegisteredWithPhoneNumber:
        typeof answer.isPhoneNumber === 'boolean' ? answer.isPhoneNumber : true,
    });
  };

  // --- e-mail ---------------------------------------------------------------------------------

  const verifyAccount = async (email: string) => {
    updateLoader(true);
    let answer: AccountLookup;
    try {
      answer = await userService.checkEmail(email, true);
    } catch (error) {
      lookupFailed(error, 'email');
      return;
    }
    goToNextScreen(answer.registered === true, {
      email,
      nickname: textOf(answer.nickname),
      profilePicture: textOf(answer.profilePicture),
      phoneNumber: textOf(answer.phoneNumber),
      userRegisteredWithPhoneNumber:
        typeof answer.isPhoneNumber === 'boolean' ? answer.isPhoneNumber : false,
    });
  };

  const verifyEmail = async () => {
    await closeKeyboard();
    const { email } = formRef.current;
    if (email === '') return;
    if (!isValidEmail(email)) {
      update({ emailErrorMesssage: t('email_invalid') });
      return;
    }
    update({ emailErrorMesssage: null });
    await verifyAccount(email);
  };

  // --- Facebook and Apple -------------------------------------------------------------------

  const checkIfNewAccount = async (answer: SignInAnswer, byFacebook: boolean) => {
    const properties = {
      [byFacebook ? Properties.WITH_FACEBOOK : Properties.WITH_APPLE]: BooleanValue.YES,
    };
    Analytics.logEvent(
      answer.newAccount === true ? SignUpEvent.SUCCESS : SignInEvent.SUCCESS,
      properties,
    );
    await routeSignInAnswer(answer, {
      licenseType: licenseType.current,
      userRegisteredWithPhone: false,
    });
  };

  const socialSignInFailed = (error: unknown) => {
    logFailure('connect account: sign-in failed', error);
    const message = serverErrorMessage(error);
    if (message) showAlert(message);
  };

  const facebookLogin = async () => {
    Keyboard.dismiss();
    let token: string | null;
    try {
      const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return;
      token = (await facebook.getCurrentAccessToken())?.accessToken ?? null;
    } catch (error) {
      log.warn('connect account: Facebook Login failed', errorText(error));
      alerts.alert(t('login_failed', { error: errorText(error) }));
      return;
    }
    if (!token) {
      alerts.alert(t('login_failed', { error: t('facebook_accessToken_expired') }));
      return;
    }
    let answer: SignInAnswer;
    try {
      answer = await userService.facebookLogin(token, await readDeviceId());
    } catch (error) {
      socialSignInFailed(error);
      return;
    }
    await checkIfNewAccount(answer, true);
  };

  const appleSignIn = async () => {
    Keyboard.dismiss();
    let identityToken: string | null;
    let fullName: string;
    try {
      const credential = await apple.signIn({ email: true, fullName: true });
      await storage.set(KEYS.APPLE_ID, credential.user);
      identityToken = credential.identityToken;
      fullName = appleFullName(credential.fullName);
    } catch (error) {
      if (error instanceof AppleSignInError && error.cancelled) {
        log.info('User canceled Apple Sign in.');
      } else {
        log.warn('connect account: Apple sign-in failed', errorText(error));
      }
      return;
    }
    if (!identityToken) {
      log.warn('connect account: Apple sign-in gave no identity token');
      return;
    }
    let answer: SignInAnswer;
    try {
      answer = await userService.appleLogin(identityToken, fullName, await readDeviceId());
    } catch (error) {
      socialSignInFailed(error);
      return;
    }
    await checkIfNewAccount(answer, false);
  };

  // --- drawing --------------------------------------------------------------------------------

  const phoneBorder =
    form.phoneNumber !== form.callingCode && form.phoneNumberErrorMessage
      ? colors.lightRed
      : NEUTRAL_BORDER;

  return (
    <ScreenBackground hasBottomGradient testID="connect-account-screen">
      <NavigationBar
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() =>
          navigation.navigate('OnboardingCarousel', undefined, { pop: true })
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.title}>
          {[1, 2, 3].map((line) => (
            <Text key={line} allowFontScaling={false} style={styles.titleLine}>
              <Text style={styles.green}>
                {t(`connectAccount_line${line}_green`).toUpperCase()}
              </Text>
              {t(`connectAccount_line${line}_white`).toUpperCase()}
            </Text>
          ))}
        </View>

        <FloatingLabelInput
          ref={phoneInput}
          testID="phone-input"
          label={t('phone_number_placeholder')}
          value={componentDidFocus ? (form.phoneNumber ?? '') : ''}
          onChangeText={updatePhoneNumberInfo}
          onFocus={() => {
            phoneFocused.current = true;
          }}
          onEndEditing={() => {
            if (!phoneFocused.current) return;
            phoneFocused.current = false;
            verifyPhoneNumber();
          }}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={{ borderColor: phoneBorder }}
          rightComponent={
            <CountryPicker
              testID="country-picker"
              countryCode={form.phoneNumberCountryCode}
              onSelect={selectPhoneNumberCountry}
            />
          }
        />
        <FieldError testID="phone-error" message={form.phoneNumberErrorMessage} />
        <Pressable
          testID="connect-phone-button"
          accessibilityRole="button"
          onPress={verifyUserPhoneNumber}
          style={[styles.button, styles.primaryButton]}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {t('connect_with_phone_number').toUpperCase()}
          </Text>
        </Pressable>

        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <View style={styles.orCircle}>
            <Text allowFontScaling={false} style={styles.orText}>
              {t('or').toUpperCase()}
            </Text>
          </View>
          <View style={styles.dividerLine} />
        </View>

        <FloatingLabelInput
          testID="email-input"
          label={t('your_email')}
          value={form.email}
          onChangeText={(text) => update({ email: withoutBlanks(text) })}
          onFocus={() => update({ emailErrorMesssage: null })}
          onSubmitEditing={verifyEmail}
          keyboardType="email-address"
          textContentType="oneTimeCode"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <FieldError testID="email-error" message={form.emailErrorMesssage} />
        <Pressable
          testID="connect-email-button"
          accessibilityRole="button"
          onPress={verifyEmail}
          style={[styles.button, styles.primaryButton]}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {t('connect_with_email').toUpperCase()}
          </Text>
          <MailIcon />
        </Pressable>

        <Pressable
          testID="connect-facebook-button"
          accessibilityRole="button"
          onPress={() => {
            Analytics.logEvent(AuthenticateEvent.INIT, {
              [Properties.WITH_FACEBOOK]: BooleanValue.YES,
            });
            void facebookLogin();
          }}
          style={[styles.button, styles.facebookButton]}
        >
          <FacebookIcon />
          <Text allowFontScaling={false} style={styles.buttonText}>
            {t('connect_with_facebook').toUpperCase()}
          </Text>
        </Pressable>

        {Platform.OS === 'ios' && appleSupported ? (
          <apple.SignInButton
            testID="connect-apple-button"
            cornerRadius={10}
            style={styles.appleButton}
            onPress={() => {
              Analytics.logEvent(AuthenticateEvent.INIT, {
                [Properties.WITH_APPLE]: BooleanValue.YES,
              });
              void appleSignIn();
            }}
          />
        ) : null}
      </ScrollView>
    </ScreenBackground>
  );
}

export const ConnectAccountScreen = withLoader(ConnectAccountScreenBase);
export default ConnectAccountScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 16, marginBottom: 24 },
  titleLine: {
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    fontSize: 40,
    lineHeight: 48,
    color: colors.white,
  },
  green: { color: GREEN },
  button: {
    height: 56,
    borderRadius: 10,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryButton: { backgroundColor: '#310788' },
  facebookButton: { backgroundColor: FACEBOOK_BLUE, marginTop: 24 },
  appleButton: { height: 56, marginTop: 12 },
  buttonText: {
    fontFamily: fonts.WorkSansBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.white,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.lowToMediumTransparentWhite },
  orCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lowToMediumTransparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  orText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
