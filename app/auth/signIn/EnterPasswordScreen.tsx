// Password sign-in of an account that the lookup found. The typed password stays in this
// screen's own state; it goes only into the sign-in request.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BooleanValue, Properties, SignInEvent } from '../../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { LicenseTypes } from '../../foundation/constants/account';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { t } from '../../foundation/i18n/translator';
import {
  type FieldErrorPlan,
  mapServerFieldErrors,
  showAlertsInTurn,
} from '../../foundation/requests/fieldErrors';
import {
  errorStatus,
  logFailure,
  NOT_VERIFIED_ERROR_CODE,
  serverErrorBody,
} from '../../services/serverErrors';
import { type PasswordSignInBody, usePasswordSignIn } from '../../queries/account';
import { FieldError } from '../shared/FieldError';
import { allSignInRulesHold, checkSignInPassword } from './signInPasswordRules';
import {
  readDeviceId,
  readRoadLicenseType,
  type RoadLicenseType,
  routeSignInAnswer,
} from '../shared/signInRoad';

/**
 * The bundler resolves require for images at build time, so the path must stay a literal string,
 * relative to this file.
 */
const PURPLE_BLUR: ImageSourcePropType = require('../../assets/images/Purple_Blur.png');
/**
 * Stands in for the avatar when the account has no usable profilePicture.
 */
const USER_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/user_placeholder.png');

const GREEN = '#C3F437';
/**
 * Border of the password field while it is empty, so that an untouched field is not marked as
 * wrong.
 */
const NEUTRAL_BORDER = 'rgba(255, 255, 255, 0.6)';

type Props = NativeStackScreenProps<PublicStackParamList, 'EnterPasswordScreen'>;

/** The password field's border: neutral while empty, green when every rule holds, else red. */
export function passwordBorderColor(password: string): string {
  // Must come before the rule check; otherwise an untouched field would be judged by the password
  // rules.
  if (password === '') return NEUTRAL_BORDER;
  // The colour is a hint and blocks nothing: the button and nextPressed ask only for a non-empty
  // password, so a text with a red border can still be sent.
  return allSignInRulesHold(checkSignInPassword(password)) ? colors.lightGreen : colors.lightRed;
}

/** The sign-in body: by phone for an account registered with its phone, else by e-mail. */
export function signInBody(
  user: { email?: unknown; phoneNumber?: unknown; userRegisteredWithPhoneNumber?: unknown },
  password: string,
  deviceId: string | undefined,
): PasswordSignInBody {
  // The fields are typed unknown, so each is checked before use. Only the exact value true selects
  // the phone; a missing flag, or the string "true", selects the e-mail. An identifier that is not
  // a string becomes undefined. For example, the flag true with phoneNumber 5 gives { phoneNumber:
  // undefined, password }, with no switch to the e-mail.
  const body: PasswordSignInBody =
    user.userRegisteredWithPhoneNumber === true
      ? {
          phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : undefined,
          password,
        }
      : { email: typeof user.email === 'string' ? user.email : undefined, password };
  // An undefined or empty id leaves the key out of the body altogether, and the sign-in goes ahead
  // without it.
  if (deviceId) body.deviceId = deviceId;
  return body;
}

/**
 * What a failed sign-in shows. Usable entries (with their code) for "password" go under the
 * field, others in the alert. An unverified account stays silent: the session rules have already
 * opened the validation screen. Without entries the body's message shows, `error_ghost` when no
 * answer came at all; an answer with neither is only logged.
 */
function signInFailurePlan(error: unknown): FieldErrorPlan<'password'> {
  const body = serverErrorBody(error);
  // The second test holds for a missing list as well as for an empty one. If the server sent
  // details along with this code, the error goes on to the mapping below and its messages are
  // shown.
  if (body.errorCode === NOT_VERIFIED_ERROR_CODE && !body.errorCodeDetails?.length) {
    // An empty plan: onError finds no password text to set and no alert to show, but still logs
    // the error and takes the loader down.
    return { fields: {}, alerts: [], marked: false, listed: false };
  }
  // The name on the right of fields is the key that onError reads as plan.fields.password, so the
  // two must change together.
  return mapServerFieldErrors(error, {
    fields: { password: 'password' },
    requireErrorCode: true,
    alertOtherKeys: true,
    fallback: errorStatus(error) === undefined ? t('error_ghost') : undefined,
  });
}

/**
 * A sign-in runs from nextPressed, which takes the submit guard, to login, which sends the
 * request. Its callbacks then either show the failure here or pass the answer to
 * routeSignInAnswer, which decides what comes next.
 */
export function EnterPasswordScreenBase({ navigation, route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // The account comes in the route params. Its fields are not trusted to be strings, so the code
  // below tests each with typeof before using it.
  const { user } = route.params;
  const [password, setPassword] = useState('');
  // Null until a failed sign-in brings a text for the password field. It feeds FieldError only;
  // the border colour is worked out from the typed text.
  const [passwordErrorMesssage, setPasswordErrorMessage] = useState<string | null>(null);
  // A ref rather than state, because nothing on the screen shows it and only onSuccess needs it.
  // DEMO holds until the stored value has been read, so an answer that arrives sooner is routed
  // with DEMO.
  const licenseType = useRef<RoadLicenseType>(LicenseTypes.DEMO);
  const signIn = usePasswordSignIn();
  // Lets one sign-in run at a time: begin() opens an attempt or refuses it, end() closes it when
  // the request settles, and busy shows the state on the button.
  const submit = useSubmitGuard();

  // Does two separate jobs: it logs a screen view at each focus, so coming back from the
  // forgot-password screen counts again, and it reads the licence type once per run of the effect.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('EnterPasswordScreen');
    });
    // Not awaited: the form can be used at once, and the value lands in the ref without a new
    // render.
    readRoadLicenseType(undefined).then((stored) => {
      licenseType.current = stored;
    });
    // Removes the focus listener on unmount or when navigation changes; without it a second run of
    // the effect would log each view twice.
    return unsubscribe;
  }, [navigation]);

  const loaderOff = () => updateLoader(false);

  // Takes the text as it was at the press, so editing the field while the device id is being read
  // does not change what is sent.
  const login = async (typed: string) => {
    // Raised before the device id is read, so that the loader covers this wait as well as the
    // request.
    updateLoader(true);
    const deviceId = await readDeviceId();
    // onSettled runs after success and after failure alike, so the guard is released on both paths
    // and the player can try again.
    signIn.mutate(signInBody(user, typed, deviceId), {
      onSettled: submit.end,
      onError: (error) => {
        logFailure('password sign-in failed', error);
        const plan = signInFailurePlan(error);
        const fieldError = plan.fields.password;
        if (fieldError !== undefined) setPasswordErrorMessage(fieldError);
        // The spinner goes before the dialog shows (on the web it would sit over its button).
        loaderOff();
        showAlertsInTurn(plan.alerts, loaderOff);
      },
      // Here the answer's own isPhoneNumber counts, not the flag of the user in the route params.
      // It picks the single analytics property (WITH_PHONE or WITH_EMAIL) and is passed on for
      // routing.
      onSuccess: (answer) => {
        const withPhone = answer.isPhoneNumber === true;
        Analytics.logEvent(SignInEvent.SUCCESS, {
          [withPhone ? Properties.WITH_PHONE : Properties.WITH_EMAIL]: BooleanValue.YES,
        });
        updateLoader(false);
        // The ref is read now, at the time of the answer, so a licence type that was stored after
        // the press is still used. Nothing here waits for the routing to finish.
        void routeSignInAnswer(answer, {
          licenseType: licenseType.current,
          userRegisteredWithPhone: withPhone,
        });
      },
    });
  };

  // The empty check must stay in front of begin(). The other way round, an empty password would
  // open an attempt with no request behind it, and so no onSettled to call end().
  const nextPressed = () => {
    // Enter in the field submits as the button does, and like it only with a password typed.
    if (password === '' || !submit.begin()) return;
    Keyboard.dismiss();
    void login(password);
  };

  // Hands over both identifiers and the flag that chooses between them. Values that are not
  // strings go as undefined, which the next screen turns into null.
  const forgotPassword = () => {
    navigation.navigate('ForgotPasswordScreen', {
      userEmail: typeof user.email === 'string' ? user.email : undefined,
      phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : undefined,
      registeredWithPhoneNumber: user.userRegisteredWithPhoneNumber === true,
    });
  };

  // An empty string counts as no picture, since an image with an empty uri has nothing to load. A
  // remote picture needs the { uri } form, while the bundled one is passed as it is.
  const picture =
    typeof user.profilePicture === 'string' && user.profilePicture !== ''
      ? { uri: user.profilePicture }
      : USER_PLACEHOLDER;
  // A missing, empty or non-string nickname gives way to a translated text, so toUpperCase below
  // always gets a string. With "Welcome" as the translation, the nickname Ana reads "WELCOME,
  // ANA!".
  const nickname =
    typeof user.nickname === 'string' && user.nickname !== '' ? user.nickname : t('zolter');

  // The back button uses navigate with pop: true, which returns to a ConnectAccountScreen already
  // in the stack instead of putting a second one on top. The scroll view lets taps through while
  // the keyboard is open, so the forgot-password link works at the first tap.
  return (
    <ScreenBackground testID="enter-password-screen">
      <NavigationBar
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() =>
          navigation.navigate('ConnectAccountScreen', undefined, { pop: true })
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.blurBox}>
          <Image source={PURPLE_BLUR} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.avatar}>
            <Image source={picture} style={styles.avatarPicture} testID="enter-password-avatar" />
          </View>
        </View>
        <View style={styles.form}>
          <Text allowFontScaling={false} style={styles.welcome} testID="enter-password-welcome">
            {`${t('welcome')}, `.toUpperCase()}
            <Text style={styles.green}>{nickname.toUpperCase()}</Text>!
          </Text>
          <Text allowFontScaling={false} style={styles.confirm}>
            {t('confirm_password_text')}
          </Text>
          <FloatingLabelInput
            testID="password-input"
            label={t('your_password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            keyboardType="default"
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={nextPressed}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={{ borderColor: passwordBorderColor(password) }}
          />
          <FieldError testID="password-error" message={passwordErrorMesssage} />
          <Pressable
            testID="forgot-password-link"
            accessibilityRole="link"
            onPress={forgotPassword}
            hitSlop={8}
            style={styles.forgot}
          >
            <Text allowFontScaling={false} style={styles.forgotText}>
              {`${t('forgot_your_password').toUpperCase()}?`}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <BottomActionButton
        title={t('sign_in_button').toUpperCase()}
        disabled={password === ''}
        busy={submit.busy}
        onPress={nextPressed}
      />
    </ScreenBackground>
  );
}

export const EnterPasswordScreen = EnterPasswordScreenBase;
export default EnterPasswordScreen;

/**
 * blurBox is a square as wide as the screen, and its background image is drawn first so that the
 * avatar lies over it. The avatar is 110 wide with radius 55, a circle, and overflow "hidden" cuts
 * the square picture to that shape.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  blurBox: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  avatarPicture: { width: '100%', height: '100%' },
  form: { paddingHorizontal: 20 },
  welcome: {
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 32,
    color: colors.white,
  },
  green: { color: GREEN },
  confirm: {
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.transparentWhite,
    marginTop: 8,
    marginBottom: 16,
  },
  forgot: { marginTop: 16, alignSelf: 'flex-start' },
  forgotText: {
    fontFamily: fonts.WorkSansBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
