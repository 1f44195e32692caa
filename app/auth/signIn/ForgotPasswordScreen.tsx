// Asks the server to send a password-reset link to the account being signed in: to its e-mail
// address or, for an account known by its phone number, to that phone. The address or number is
// shown but cannot be changed here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { t } from '../../foundation/i18n/translator';
import { usePasswordResetLink } from '../../queries/account';
import { reportFailure } from '../../services/serverErrors';

/**
 * A literal path, as the bundler needs for images. The annotation gives the result of require a
 * checked type.
 */
const FORGOT_PASSWORD_IMAGE: ImageSourcePropType = require('../../assets/images/ForgotPasswordImage.png');

/**
 * Used for the success heading only.
 */
const GREEN = '#C3F437';

type Props = NativeStackScreenProps<PublicStackParamList, 'ForgotPasswordScreen'>;

/**
 * The screen has two faces, switched by resetPasswordSent: the form with its reset button, and the
 * success text with an OK button that goes back. The same flag picks both the body and the bottom
 * button, so they change together.
 */
export function ForgotPasswordScreenBase({ navigation, route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // The params may be missing as a whole, hence the optional chaining; a missing address or number
  // is held as null from here on.
  const email = route.params?.userEmail ?? null;
  const phoneNumber = route.params?.phoneNumber ?? null;
  // Only an exact true selects the phone, so with no params the screen takes the e-mail path in
  // its texts and in the request.
  const registeredWithPhoneNumber = route.params?.registeredWithPhoneNumber === true;
  const [resetPasswordSent, setResetPasswordSent] = useState(false);
  // Turns true at the first focus and is never set back. Until then the field shows an empty text,
  // even though the address or number is already known.
  const [componentDidFocus, setComponentDidFocus] = useState(false);
  const resetLink = usePasswordResetLink();

  // The focus event comes again each time the player returns, so the view is logged each time,
  // while setting the flag to true again changes nothing.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('ForgotPasswordScreen');
      setComponentDidFocus(true);
    });
    return unsubscribe;
  }, [navigation]);

  // Sends one identifier, never both. The loader goes up before the request, and each outcome
  // takes it down itself.
  const verify = () => {
    Keyboard.dismiss();
    // Turns null back into undefined for the request body. The flag alone decides: with the flag
    // true and no number, the body is { phoneNumber: undefined }, even if an e-mail address is
    // known.
    const body = registeredWithPhoneNumber
      ? { phoneNumber: phoneNumber ?? undefined }
      : { email: email ?? undefined };
    updateLoader(true);
    resetLink.mutate(body, {
      onSuccess: () => {
        updateLoader(false);
        // Replaces the form with the success text, and with it the reset button, so the link
        // cannot be asked for again from this face of the screen.
        setResetPasswordSent(true);
      },
      onError: (error) => {
        // Keeps the form and its button on show, so the player can try again after closing the
        // message.
        setResetPasswordSent(false);
        // The spinner goes before the dialog shows (on the web it would sit over its button).
        updateLoader(false);
        reportFailure(error, 'forgot password failed', t('could_not_reset_password'), () =>
          updateLoader(false),
        );
      },
    });
  };

  const title = t('recover_your_password').toUpperCase();
  // Follows the same flag as the body in verify, so the field shows the very address or number
  // that the link is asked for.
  const shownValue = registeredWithPhoneNumber ? phoneNumber : email;

  // The field is not editable, so it needs no change handler. The success line joins its three
  // translated parts with single spaces and then raises them to capitals, so the parts need no
  // spaces of their own. Its last word follows the same flag: phone number or e-mail.
  return (
    <ScreenBackground testID="forgot-password-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={FORGOT_PASSWORD_IMAGE} resizeMode="contain" style={styles.picture} />
        <View style={styles.body}>
          {resetPasswordSent ? (
            <View testID="forgot-password-success">
              <Text allowFontScaling={false} style={styles.success}>
                {`${t('success')}!`.toUpperCase()}
              </Text>
              <Text allowFontScaling={false} style={styles.checkYour}>
                {[
                  t('now_please'),
                  t('check_your'),
                  registeredWithPhoneNumber ? t('phone_number_field') : t('email'),
                ]
                  .join(' ')
                  .toUpperCase()}
              </Text>
            </View>
          ) : (
            <View testID="forgot-password-form">
              <Text allowFontScaling={false} style={styles.info}>
                {registeredWithPhoneNumber
                  ? t('recover_your_password_phone_info_0')
                  : t('recover_your_password_info_0')}
              </Text>
              <Text allowFontScaling={false} style={[styles.info, styles.infoLine]}>
                {t('recover_your_password_info_1')}
                <Text style={styles.bold}>{t('recover_your_password_info_2')}</Text>
                {t('recover_your_password_info_3')}
              </Text>
              <FloatingLabelInput
                testID="forgot-password-field"
                label={registeredWithPhoneNumber ? t('phone_number_placeholder') : t('your_email')}
                value={componentDidFocus ? (shownValue ?? '') : ''}
                editable={false}
              />
            </View>
          )}
        </View>
      </ScrollView>
      {resetPasswordSent ? (
        <BottomActionButton title={t('ok').toUpperCase()} onPress={() => navigation.goBack()} />
      ) : (
        <BottomActionButton title={t('reset_password').toUpperCase()} onPress={verify} />
      )}
    </ScreenBackground>
  );
}

export const ForgotPasswordScreen = ForgotPasswordScreenBase;
export default ForgotPasswordScreen;

/**
 * The picture has no height of its own: full width and aspectRatio 1 give it, so a 390-wide screen
 * shows it 390 high. The nested bold text sets only family and weight, and takes its size and
 * colour from the Text around it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: undefined, aspectRatio: 1 },
  body: { paddingHorizontal: 20 },
  info: {
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
  },
  infoLine: { marginTop: 8, marginBottom: 24 },
  bold: { fontFamily: fonts.WorkSansBold, fontWeight: 'bold' },
  success: {
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 40,
    color: GREEN,
  },
  checkYour: {
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    color: colors.white,
    marginTop: 8,
  },
});
