// The waiting screen of an account that is not verified yet: it asks the server every 15 seconds,
// reacts at once when the app itself verified the account from a link, lets the player have the
// link sent again, and enters the app as soon as the account is verified.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Svg, { Circle, Path } from 'react-native-svg';

import { Analytics } from '../../foundation/analytics/analytics';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { withLoader, type WithLoaderProps } from '../../foundation/components/withLoader';
import { EmittedEvent } from '../../foundation/constants/constants';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { alerts } from '../../platform/alerts';
import { logFailure } from '../../services/serverErrors';
import { userService } from '../../services/userService';
import { ResendCountdown } from './ResendCountdown';
import { enterAppAfterValidation, logoutUser } from '../shared/signInRoad';

type Props = NativeStackScreenProps<PublicStackParamList, 'ValidateRegisterScreen'> &
  WithLoaderProps;

export const CHECK_VERIFY_INTERVAL_MS = 15000;
export const RESEND_COUNTDOWN_SECONDS = 60;
export const SIGN_OUT_AFTER_FAILED_RESEND_MS = 2000;

const PURPLE_BLUR: number = require('../../assets/images/Purple_Blur.png');

function Avatar(): React.JSX.Element {
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={54} fill="rgba(255,255,255,0.12)" />
      <Circle cx={55} cy={42} r={18} fill={colors.white} />
      <Path d="M22 92c4-18 18-28 33-28s29 10 33 28z" fill={colors.white} />
    </Svg>
  );
}

function Badge({ verified }: { verified: boolean }): React.JSX.Element {
  return (
    <View testID={verified ? 'badge-verified' : 'badge-pending'} style={styles.badge}>
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={15} fill={verified ? colors.green : colors.orange} />
        {verified ? (
          <Path d="M9 16.5l4.5 4.5L23 11.5" fill="none" stroke={colors.black} strokeWidth={3} />
        ) : (
          <Path d="M16 8v9l5 3" fill="none" stroke={colors.white} strokeWidth={3} />
        )}
      </Svg>
    </View>
  );
}

export function ValidateRegisterScreenView({
  navigation,
  route,
  updateLoader,
}: Props): React.JSX.Element {
  const userRegisteredWithPhone = route.params?.userRegisteredWithPhone === true;
  const { width } = useWindowDimensions();

  const [resendRequested, setResendRequested] = useState(false);
  const [resendEmailSuccess, setResendEmailSuccess] = useState(true);
  const [resendSmsSuccess, setResendSmsSuccess] = useState(true);
  const [showTimer, setShowTimer] = useState(false);
  const [counterResets, setCounterResets] = useState(1);
  const [isAccountVerified, setIsAccountVerified] = useState(false);

  // What the timer's ticks and the late answers read; none of it is drawn.
  const mounted = useRef(true);
  // The screen is the one shown. It can stay mounted under the connect-account screen after a
  // sign-out; while it is not shown it neither checks, nor enters the app, nor signs out.
  const shown = useRef(false);
  const isGettingUser = useRef(false);
  const verified = useRef(false);
  const didReceiveEvent = useRef(false);
  const entering = useRef(false);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;

    const stopPolling = () => {
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = null;
    };

    const cancelSignOut = () => {
      if (signOutTimer.current) clearTimeout(signOutTimer.current);
      signOutTimer.current = null;
    };

    const navigateToNextScreen = () => {
      if (!mounted.current || !shown.current || entering.current) return;
      stopPolling();
      // A sign-out still pending from a failed resend must not undo the entry.
      cancelSignOut();
      Keyboard.dismiss();
      entering.current = true;
      void enterAppAfterValidation().then((entered) => {
        // The player stays when the push state could not be read; a later verification may try
        // again.
        if (!entered) entering.current = false;
      });
    };

    const checkCurrentUserVerifyStatus = async () => {
      isGettingUser.current = true;
      try {
        const answer = await userService.checkVerify();
        isGettingUser.current = false;
        if (!mounted.current || !shown.current) return;
        if (answer.verified !== true || verified.current) return;
        verified.current = true;
        setIsAccountVerified(true);
        alerts.alert(
          t('succesfull_register'),
          '',
          [{ text: 'OK', onPress: navigateToNextScreen }],
          {
            cancelable: false,
          },
        );
      } catch (error) {
        isGettingUser.current = false;
        logFailure('verification check failed', error);
      }
    };

    const checkUser = () => {
      if (didReceiveEvent.current || isGettingUser.current || verified.current) return;
      void checkCurrentUserVerifyStatus();
    };

    // The first check comes 15 s after the screen is shown, then one every 15 s.
    const startPolling = () => {
      if (pollTimer.current || verified.current || didReceiveEvent.current) return;
      pollTimer.current = setInterval(checkUser, CHECK_VERIFY_INTERVAL_MS);
    };

    const showScreen = () => {
      shown.current = true;
      startPolling();
    };

    const hideScreen = () => {
      shown.current = false;
      stopPolling();
      cancelSignOut();
    };

    Analytics.logScreenView('ValidateRegisterScreen');
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    Keyboard.dismiss();
    const focusSubscription = navigation.addListener('focus', showScreen);
    const blurSubscription = navigation.addListener('blur', hideScreen);
    if (navigation.isFocused()) showScreen();

    const subscription = eventEmitter.addListener(EmittedEvent.USER_VERIFIED, (nickname) => {
      if (!shown.current || didReceiveEvent.current) return;
      const held = userService.getCurrentUser();
      const heldNickname = typeof held?.nickname === 'string' ? held.nickname : '';
      if (!heldNickname || nickname !== heldNickname) return;
      didReceiveEvent.current = true;
      verified.current = true;
      setIsAccountVerified(true);
      stopPolling();
      navigateToNextScreen();
    });

    return () => {
      mounted.current = false;
      shown.current = false;
      subscription.remove();
      focusSubscription();
      blurSubscription();
      back.remove();
      stopPolling();
      cancelSignOut();
    };
  }, [navigation]);

  const signOutLater = () => {
    if (entering.current) return;
    if (signOutTimer.current) clearTimeout(signOutTimer.current);
    signOutTimer.current = setTimeout(() => {
      signOutTimer.current = null;
      if (mounted.current && shown.current && !entering.current) void logoutUser();
    }, SIGN_OUT_AFTER_FAILED_RESEND_MS);
  };

  const resendVerifyEmail = async () => {
    setResendRequested(true);
    updateLoader(true);
    try {
      await userService.resendVerifyEmail();
      if (!mounted.current) return;
      updateLoader(false);
      setResendEmailSuccess(true);
    } catch (error) {
      logFailure('resending the validation e-mail failed', error);
      if (!mounted.current) return;
      updateLoader(false);
      setResendEmailSuccess(false);
      signOutLater();
    }
  };

  const resendVerifySms = async () => {
    setResendRequested(true);
    updateLoader(true);
    try {
      await userService.resendVerifySms();
      if (!mounted.current) return;
      updateLoader(false);
      setResendSmsSuccess(true);
      setShowTimer(true);
      setCounterResets((count) => count + 1);
    } catch (error) {
      logFailure('resending the validation SMS failed', error);
      if (!mounted.current) return;
      updateLoader(false);
      setResendSmsSuccess(false);
      signOutLater();
    }
  };

  const timerExpired = () => {
    setShowTimer(false);
    setResendRequested(false);
  };

  const failed = userRegisteredWithPhone ? !resendSmsSuccess : !resendEmailSuccess;
  const disabled = userRegisteredWithPhone ? showTimer : resendRequested;
  const pictureSize = Math.min(width - 40, 330);

  return (
    <ScreenBackground testID="validate-register-screen">
      <NavigationBar
        title={t('validate_registration_screen_title').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => void logoutUser()}
      />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.picture, { width: pictureSize, height: pictureSize }]}>
          <Image source={PURPLE_BLUR} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <View>
            <Avatar />
            <Badge verified={isAccountVerified} />
          </View>
        </View>
        {failed ? (
          <View testID="validate-failed">
            <Text allowFontScaling={false} style={[styles.text, styles.failed]}>
              {t('validate_registration_finish_token_expire')}
            </Text>
            <Text allowFontScaling={false} style={[styles.text, styles.failed]}>
              {t(
                userRegisteredWithPhone
                  ? 'validate_registration_finish_phone_expire_info'
                  : 'validate_registration_finish_expire_info',
              )}
            </Text>
          </View>
        ) : (
          <View testID="validate-info">
            <Text allowFontScaling={false} style={styles.text}>
              {t(
                userRegisteredWithPhone
                  ? 'validate_registration_phone_info_0'
                  : 'validate_registration_info_0',
              )}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {t('validate_registration_info_1')}
              <Text style={styles.bold}>{t('validate_registration_info_2')}</Text>
              {t('validate_registration_info_3')}
            </Text>
            {resendRequested ? (
              <Text
                allowFontScaling={false}
                style={[styles.text, styles.success]}
                testID="resend-success"
              >
                {t(
                  userRegisteredWithPhone
                    ? 'validate_registration_phone_resend_success'
                    : 'validate_registration_resend_success',
                )}
              </Text>
            ) : null}
          </View>
        )}
        {!userRegisteredWithPhone && !resendRequested ? (
          <View>
            <Text allowFontScaling={false} style={styles.text}>
              {t('validate_registration_spam_info')}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {t('validate_registration_resend_info')}
            </Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <Pressable
        testID="send-again-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void (userRegisteredWithPhone ? resendVerifySms() : resendVerifyEmail())}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={[styles.buttonText, disabled && styles.dimmed]}>
          {t('send_again_button').toUpperCase()}
        </Text>
        {showTimer ? (
          <View style={styles.countdown}>
            <ResendCountdown
              key={`counter-${counterResets}`}
              seconds={RESEND_COUNTDOWN_SECONDS}
              onFinish={timerExpired}
            />
          </View>
        ) : null}
      </Pressable>
    </ScreenBackground>
  );
}

export const ValidateRegisterScreen = withLoader(ValidateRegisterScreenView);
export default ValidateRegisterScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  picture: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: -4, alignSelf: 'center' },
  text: {
    marginTop: 12,
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.WorkSansBold, fontWeight: 'bold' },
  failed: { color: colors.lightRed },
  success: { color: colors.streamGreen, fontFamily: fonts.WorkSansBold, fontWeight: 'bold' },
  button: {
    height: 56,
    marginHorizontal: 20,
    marginBottom: 24,
    borderRadius: 10,
    backgroundColor: '#310788',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontWeight: '600',
    fontSize: 14,
  },
  dimmed: { opacity: 0.2 },
  countdown: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
