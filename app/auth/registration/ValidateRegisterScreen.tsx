// The waiting screen of an account that is not verified yet: it asks the server every 15 seconds,
// reacts at once when the app itself verified the account from a link, lets the player have the
// link sent again, and enters the app as soon as the account is verified.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Svg, { Circle, Path } from 'react-native-svg';

import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { ResendCountdown } from './ResendCountdown';
import { RESEND_COUNTDOWN_SECONDS, useAccountValidation } from './useAccountValidation';

type Props = NativeStackScreenProps<PublicStackParamList, 'ValidateRegisterScreen'>;

/**
 * In React Native, require of an image gives a numeric asset id, which Image takes as its source;
 * hence the number type.
 */
const PURPLE_BLUR: number = require('../../assets/images/Purple_Blur.png');

/**
 * Drawn in a 110 by 110 box: the radius of 54 around 55 leaves one unit free at each edge, and the
 * head and shoulders are painted after the disc because later SVG shapes cover earlier ones.
 */
function Avatar(): React.JSX.Element {
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={54} fill="rgba(255,255,255,0.12)" />
      <Circle cx={55} cy={42} r={18} fill={colors.white} />
      <Path d="M22 92c4-18 18-28 33-28s29 10 33 28z" fill={colors.white} />
    </Svg>
  );
}

/**
 * The state shows in three ways at once: the testID, the fill colour and the sign, a tick when
 * verified and clock hands while pending. The flag comes from the hook, so the badge changes with
 * the render that follows the verification.
 */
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

/**
 * Requests and timing live in useAccountValidation; this component turns its flags into texts and
 * button states. It passes on navigation, the kind of registration and the loader's update
 * function, and gets back the handlers for back, sending again and the end of the countdown.
 */
export function ValidateRegisterScreenView({ navigation, route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // The parameters may be missing, so the strict comparison turns undefined into false, and the
  // screen then speaks of an e-mail registration.
  const userRegisteredWithPhone = route.params?.userRegisteredWithPhone === true;
  const { width } = useWindowDimensions();
  const validation = useAccountValidation(navigation, userRegisteredWithPhone, updateLoader);
  // disabled and showTimer are separate flags: the first blocks the button and dims its label, the
  // second mounts the countdown, which is not dimmed because the opacity sits on the label alone.
  const { failed, disabled, resendRequested, showTimer } = validation;

  // The 40 is the content's horizontal padding of 20 on both sides. A width of 360 gives 320; a
  // width of 390 would give 350 and is held at 330.
  const pictureSize = Math.min(width - 40, 330);

  // failed chooses between the expiry texts and the instructions, so the resend confirmation,
  // nested in the instructions, does not show while failed is set. The spam and resend hints are
  // tested separately: they appear for e-mail registrations until a resend was requested, with
  // either text above. A new counterResets value changes the key of ResendCountdown, so React
  // mounts a fresh one with the full RESEND_COUNTDOWN_SECONDS; with an unchanged key it would keep
  // its running state. The countdown's end is reported to timerExpired.
  return (
    <ScreenBackground testID="validate-register-screen">
      <NavigationBar
        title={t('validate_registration_screen_title').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={validation.logoutUser}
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
            <Badge verified={validation.isAccountVerified} />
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
        onPress={validation.sendAgain}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={[styles.buttonText, disabled && styles.dimmed]}>
          {t('send_again_button').toUpperCase()}
        </Text>
        {showTimer ? (
          <View style={styles.countdown}>
            <ResendCountdown
              key={`counter-${validation.counterResets}`}
              seconds={RESEND_COUNTDOWN_SECONDS}
              onFinish={validation.timerExpired}
            />
          </View>
        ) : null}
      </Pressable>
    </ScreenBackground>
  );
}

export const ValidateRegisterScreen = ValidateRegisterScreenView;
export default ValidateRegisterScreen;

/**
 * badge and countdown are positioned absolutely, so they take no room in the layout: the badge
 * overhangs the avatar by 4 at the bottom, and the countdown at the right edge leaves the button's
 * label centred.
 */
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
