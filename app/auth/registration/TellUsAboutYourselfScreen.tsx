// The personal-details step of the real-money licences: first and last name, birth date,
// address, country, postal code and, for an account registered with an e-mail address, an
// optional phone number. Next sends them to the server and opens the profile step.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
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
import { BirthDateField } from './BirthDateField';
import { CountryFlagLabel } from './CountryFlagLabel';
import { PersonalDetailsPhoneField } from './PersonalDetailsPhoneField';
import { RegistrationProgressBar } from './RegistrationProgressBar';
import { usePersonalDetailsForm } from './usePersonalDetailsForm';

type Props = NativeStackScreenProps<PublicStackParamList, 'TellUsAboutYourselfScreen'>;

/**
 * Border of a field that is empty or has no error; border() swaps it for the theme's red
 * otherwise.
 */
const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

/**
 * The screen holds no form state of its own: values, errors and handlers come from
 * usePersonalDetailsForm, and the inputs are controlled ones that show the held value and report
 * changes back. A new rule therefore belongs in the hook, and a new field needs its value, error
 * and handler from there.
 */
export function TellUsAboutYourselfScreenView({ route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // One ref shared by two sides: the hook receives it at call time and PersonalDetailsPhoneField
  // receives it in the render, so the hook can reach what the phone field attaches. It stays null
  // while that field is not rendered.
  const phoneInput = useRef<TextInput>(null);
  // The user comes in through the route parameters, and the loader's update function is handed
  // over so that the hook can drive the loader itself.
  const form = usePersonalDetailsForm(route.params.user, updateLoader, phoneInput);
  // phone is null when this account is not asked for a number, and the render tests that before it
  // uses PersonalDetailsPhoneField.
  const { values, errors, names, birthDate, address, phone, next } = form;

  // An empty field stays neutral even when it has an error: '' with an error gives NEUTRAL_BORDER,
  // 'D' with an error gives lightRed, and 'Dana' with a null error is neutral again. The message
  // itself still goes to FieldError, whatever the border does.
  const border = (value: string, error: string | null) => ({
    borderColor: value !== '' && error ? colors.lightRed : NEUTRAL_BORDER,
  });

  // When editing ends, the name and address fields pass their held value through their change
  // handler once more. The postal code differs: focus runs postalPrecondition first, and the end
  // of editing goes to checkPostalCode. The country input cannot be edited; the CountryPicker lies
  // over it and takes the taps, and its choice arrives through selectCountry. The button and the
  // date picker sit outside the scroll view, so neither scrolls with the form, and "handled" lets
  // taps reach controls in the form while the keyboard is open.
  return (
    <ScreenBackground testID="tell-us-about-yourself-screen">
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={form.logoutUser}
      />
      <RegistrationProgressBar step={form.progress.step} steps={form.progress.steps} />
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
          value={values.firstName}
          onChangeText={names.changeFirstName}
          onEndEditing={() => names.changeFirstName(values.firstName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(values.firstName, errors.firstName)]}
        />
        <FieldError testID="first-name-error" message={errors.firstName} />

        <FloatingLabelInput
          testID="last-name-input"
          label={t('lastName_placeholder')}
          value={values.lastName}
          onChangeText={names.changeLastName}
          onEndEditing={() => names.changeLastName(values.lastName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(values.lastName, errors.lastName)]}
        />
        <FieldError testID="last-name-error" message={errors.lastName} />

        <BirthDateField
          shown={birthDate.shown}
          pickerOpen={values.showDatePicker}
          error={errors.birthDate}
          onPress={birthDate.toggleDatePicker}
        />

        <FloatingLabelInput
          testID="address-input"
          label={t('address_placeholder')}
          value={values.address}
          onChangeText={address.changeAddress}
          onEndEditing={() => address.changeAddress(values.address)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(values.address, errors.address)]}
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
            value={values.country}
            editable={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={[styles.field, border(values.country, errors.country)]}
          />
          <View style={styles.cover}>
            <CountryPicker
              testID="country-picker"
              countryCode={values.countryCode}
              onSelect={address.selectCountry}
              renderLabel={(code) => <CountryFlagLabel countryCode={code} />}
            />
          </View>
        </View>
        <FieldError testID="country-error" message={errors.country} />

        <FloatingLabelInput
          testID="postal-code-input"
          label={t('postal_code_placeholder')}
          value={values.zipCode}
          onFocus={address.postalPrecondition}
          onChangeText={address.changeZipCode}
          onEndEditing={() => address.checkPostalCode(values.zipCode)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(values.zipCode, errors.zipCode)]}
        />
        <FieldError testID="postal-code-error" message={errors.zipCode} />

        {phone === null ? null : (
          <PersonalDetailsPhoneField
            phone={phone}
            phoneInput={phoneInput}
            number={values.phoneNumber}
            callingCode={values.callingCode}
            countryCode={values.phoneNumberCountryCode}
            error={errors.phone}
          />
        )}
      </KeyboardAwareScrollView>
      <BottomActionButton
        title={t('next').toUpperCase()}
        onPress={() => next.tellUsAboutYourself()}
        disabled={!next.canGoOn}
      />
      <DatePicker
        testID="birth-date-picker"
        visible={values.showDatePicker}
        value={birthDate.pickerDay}
        title={t('select date of birth').toUpperCase()}
        onConfirm={birthDate.confirmBirthDate}
        onCancel={birthDate.cancelBirthDate}
      />
    </ScreenBackground>
  );
}

/**
 * The component is exported under two names and as the default; all three are the same function.
 */
export const TellUsAboutYourselfScreen = TellUsAboutYourselfScreenView;
export default TellUsAboutYourselfScreen;

/**
 * cover lies over the country input by absolute position. Its top of 16 equals the marginTop of
 * field, so it starts where the input's box starts and not at the gap above; changing one without
 * the other shifts the picker against the box.
 */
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
});
