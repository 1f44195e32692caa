// The personal-details step of the real-money licences: first and last name, birth date,
// address, country, postal code and, for an account registered with an e-mail address, an
// optional phone number. Next sends them to the server and opens the profile step.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { CountryPicker } from '../../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { DatePicker } from '../../platform/datePicker';
import { FieldError } from '../shared/FieldError';
import { RegistrationProgressBar } from './RegistrationProgressBar';
import { usePersonalDetailsForm } from './usePersonalDetailsForm';

type Props = NativeStackScreenProps<PublicStackParamList, 'TellUsAboutYourselfScreen'>;

const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

/** The country's flag drawn with regional indicator letters. */
function flagOf(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

function FlagLabel({ countryCode }: { countryCode: string }): React.JSX.Element {
  return (
    <View style={styles.flagRow}>
      <Text allowFontScaling={false} style={styles.flag}>
        {flagOf(countryCode)}
      </Text>
    </View>
  );
}

export function TellUsAboutYourselfScreenView({ route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const phoneInput = useRef<TextInput>(null);
  const form = usePersonalDetailsForm(route.params.user, updateLoader, phoneInput);
  const { errors, phoneValue, callingCode, birthDateShown } = form;

  const border = (value: string, error: string | null) => ({
    borderColor: value !== '' && error ? colors.lightRed : NEUTRAL_BORDER,
  });

  return (
    <ScreenBackground testID="tell-us-about-yourself-screen">
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={form.logoutUser}
      />
      <RegistrationProgressBar step={form.step} steps={form.steps} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={150}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text allowFontScaling={false} style={styles.title}>
          {t('tell_us_about_yourself').toUpperCase()}
        </Text>

        <FloatingLabelInput
          testID="first-name-input"
          label={t('firstName_placeholder')}
          value={form.firstName}
          onChangeText={form.changeFirstName}
          onEndEditing={() => form.changeFirstName(form.firstName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(form.firstName, errors.firstName)]}
        />
        <FieldError testID="first-name-error" message={errors.firstName} />

        <FloatingLabelInput
          testID="last-name-input"
          label={t('lastName_placeholder')}
          value={form.lastName}
          onChangeText={form.changeLastName}
          onEndEditing={() => form.changeLastName(form.lastName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(form.lastName, errors.lastName)]}
        />
        <FieldError testID="last-name-error" message={errors.lastName} />

        <View>
          <FloatingLabelInput
            testID="birth-date-input"
            label={t('birth_date_field')}
            value={birthDateShown}
            floatLabel={form.showDatePicker}
            editable={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={[styles.field, border(birthDateShown, errors.birthDate)]}
          />
          <Pressable
            testID="birth-date-button"
            accessibilityRole="button"
            accessibilityLabel={t('birth_date_field')}
            onPress={form.toggleDatePicker}
            style={styles.cover}
          />
        </View>
        <FieldError
          testID="birth-date-error"
          message={errors.birthDate}
          info={t('add_birthdate_info_text')}
          infoMark
        />

        <FloatingLabelInput
          testID="address-input"
          label={t('address_placeholder')}
          value={form.address}
          onChangeText={form.changeAddress}
          onEndEditing={() => form.changeAddress(form.address)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(form.address, errors.address)]}
        />
        <FieldError
          testID="address-error"
          message={errors.address}
          info={t('add_address_info_text')}
          infoMark
        />

        <View>
          <FloatingLabelInput
            testID="country-input"
            label={t('country_placeholder')}
            value={form.country}
            editable={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={[styles.field, border(form.country, errors.country)]}
          />
          <View style={styles.cover}>
            <CountryPicker
              testID="country-picker"
              countryCode={form.countryCode}
              onSelect={form.selectCountry}
              renderLabel={(code) => <FlagLabel countryCode={code} />}
            />
          </View>
        </View>
        <FieldError testID="country-error" message={errors.country} />

        <FloatingLabelInput
          testID="postal-code-input"
          label={t('postal_code_placeholder')}
          value={form.zipCode}
          onFocus={form.postalPrecondition}
          onChangeText={form.changeZipCode}
          onEndEditing={() => form.checkPostalCode(form.zipCode)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(form.zipCode, errors.zipCode)]}
        />
        <FieldError testID="postal-code-error" message={errors.zipCode} />

        {form.userRegisteredWithPhone ? null : (
          <>
            <FloatingLabelInput
              ref={phoneInput}
              testID="phone-input"
              label={t('phone_number_placeholder')}
              value={phoneValue}
              onChangeText={form.changePhone}
              onEndEditing={form.verifyPhone}
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              containerStyles={[
                styles.field,
                {
                  borderColor:
                    phoneValue !== callingCode && errors.phone ? colors.lightRed : NEUTRAL_BORDER,
                },
              ]}
              rightComponent={
                <CountryPicker
                  testID="phone-country-picker"
                  countryCode={form.phoneNumberCountryCode}
                  onSelect={form.selectPhoneCountry}
                  renderLabel={(code) => <FlagLabel countryCode={code} />}
                />
              }
            />
            <FieldError
              testID="phone-error"
              message={errors.phone}
              info={t('add_phoneNumber_info_text')}
              infoMark
            />
          </>
        )}
      </KeyboardAwareScrollView>
      <BottomActionButton
        title={t('next').toUpperCase()}
        onPress={() => form.tellUsAboutYourself()}
        disabled={!form.canGoOn}
      />
      <DatePicker
        testID="birth-date-picker"
        visible={form.showDatePicker}
        value={form.pickerDay}
        title={t('select date of birth').toUpperCase()}
        onConfirm={form.confirmBirthDate}
        onCancel={form.cancelBirthDate}
      />
    </ScreenBackground>
  );
}

export const TellUsAboutYourselfScreen = TellUsAboutYourselfScreenView;
export default TellUsAboutYourselfScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    marginTop: 24,
    marginBottom: 8,
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 22,
  },
  field: { marginTop: 16 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 16,
    bottom: 0,
    justifyContent: 'center',
  },
  flagRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 8 },
  flag: { fontSize: 20, color: colors.white },
});
