// The door of the signed-out side: the player types a phone number or an e-mail address, which
// the server looks up to tell a known account from a new one, or signs in with Facebook or, on
// iOS, with Apple.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { CountryPicker } from '../../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/translator';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { apple } from '../../platform/apple';
import { FacebookIcon, MailIcon } from '../../shared/AuthIcons';
import { FieldError } from '../shared/FieldError';
import { useConnectAccount } from './useConnectAccount';

/**
 * Colours the first part of each of the three title lines; the second part keeps the white that
 * titleLine sets on the surrounding Text.
 */
const GREEN = '#C3F437';
const FACEBOOK_BLUE = '#166FE5';
/**
 * The phone field's border at rest. It also covers a field that holds nothing but the calling
 * code, as the choice of phoneBorder below shows.
 */
const NEUTRAL_BORDER = 'rgba(255, 255, 255, 0.6)';

/**
 * Ties the navigation prop to this route's entry in PublicStackParamList, so a wrong route name or
 * wrong params fail to compile. The component reads only navigation; it takes no params.
 */
type Props = NativeStackScreenProps<PublicStackParamList, 'ConnectAccountScreen'>;

export function ConnectAccountScreenBase({ navigation }: Props): React.JSX.Element {
  // This component never switches the loader itself; the function is handed to the hook, which
  // runs the work behind the buttons.
  const { update: updateLoader } = useLoader();
  // Created here because the input is rendered here, yet passed to the hook so that its code can
  // reach the field. Its current value is null until the input has mounted.
  const phoneInput = useRef<TextInput>(null);
  // Besides the form and the handlers, the result carries two flags used below. The phone field
  // shows an empty text until componentDidFocus is true, even if form.phoneNumber is already
  // filled. The Apple button needs appleSupported as well as iOS, so on other platforms it is
  // absent whatever the flag says.
  const account = useConnectAccount(navigation, updateLoader, phoneInput);
  const { form } = account;

  // Red needs two things at once: a number that differs from the bare calling code, and an error
  // message. With the calling code +40, a field holding just +40 stays neutral even when a message
  // is set, while +4071 with a message turns red. FieldError gets the message in both cases; only
  // the border is held back.
  const phoneBorder =
    form.phoneNumber !== form.callingCode && form.phoneNumberErrorMessage
      ? colors.lightRed
      : NEUTRAL_BORDER;

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard. Dragging the list closes it too.
  return (
    <ScreenBackground hasBottomGradient testID="connect-account-screen">
      <NavigationBar leftButtonText={t('back').toUpperCase()} onLeftButtonClick={account.back} />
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
          value={account.componentDidFocus ? (form.phoneNumber ?? '') : ''}
          onChangeText={account.phone.updatePhoneNumberInfo}
          onFocus={account.phone.phoneFocused}
          onEndEditing={account.phone.phoneEditingEnded}
          onSubmitEditing={account.phone.verifyUserPhoneNumber}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={{ borderColor: phoneBorder }}
          rightComponent={
            <CountryPicker
              testID="country-picker"
              countryCode={form.phoneNumberCountryCode}
              onSelect={account.phone.selectPhoneNumberCountry}
            />
          }
        />
        <FieldError testID="phone-error" message={form.phoneNumberErrorMessage} />
        <Pressable
          testID="connect-phone-button"
          accessibilityRole="button"
          onPress={account.phone.verifyUserPhoneNumber}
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
          onChangeText={account.email.changeEmail}
          onFocus={account.email.emailFocused}
          onSubmitEditing={account.email.verifyEmail}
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
          onPress={account.email.verifyEmail}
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
          onPress={account.social.facebookPressed}
          style={[styles.button, styles.facebookButton]}
        >
          <FacebookIcon />
          <Text allowFontScaling={false} style={styles.buttonText}>
            {t('connect_with_facebook').toUpperCase()}
          </Text>
        </Pressable>

        {Platform.OS === 'ios' && account.appleSupported ? (
          <apple.SignInButton
            testID="connect-apple-button"
            cornerRadius={10}
            style={styles.appleButton}
            onPress={account.social.applePressed}
          />
        ) : null}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The named and the default export are the same function as ConnectAccountScreenBase, so every
 * form of import gets one component.
 */
export const ConnectAccountScreen = ConnectAccountScreenBase;
export default ConnectAccountScreen;

/**
 * Defined below the component, which works because the component reads it only when it renders,
 * after the module has run to its end. In a style array the later entry wins: a Facebook button
 * takes marginTop 24 over the 12 of button. The circle around "or" is 40 wide with radius 20, and
 * the two flex lines share the width left beside it.
 */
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
