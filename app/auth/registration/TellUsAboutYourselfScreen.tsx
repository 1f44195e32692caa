// The personal-details step of the real-money licences: first and last name, birth date,
// address, country, postal code and, for an account registered with an e-mail address, an
// optional phone number. Next sends them to the server and opens the profile step.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { CountryPicker } from '../../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { withLoader, type WithLoaderProps } from '../../foundation/components/withLoader';
import { LicenseTypes } from '../../foundation/constants/constants';
import { setStartDay } from '../../foundation/utils/dateTimeHelpers';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import {
  callingCodePrefix,
  type Country,
  englishCountryName,
  isValidPhoneNumber,
  toInternationalForm,
} from '../../foundation/utils/phoneNumbers';
import { KEYS, storage } from '../../foundation/storage/storage';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { showAlert } from '../../foundation/utils/utils';
import { DatePicker } from '../../platform/datePicker';
import {
  calendarDayOfLocalDate,
  localDateOfCalendarDay,
  parseIsoDay,
  yearsBefore,
} from '../../platform/datePicker/calendarDay';
import type { CalendarDay } from '../../platform/datePicker/types';
import {
  gotNoAnswer,
  logFailure,
  serverErrorBody,
  serverErrorMessage,
} from '../../services/serverErrors';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { userService } from '../../services/userService';
import { FieldError } from '../shared/FieldError';
import { RegistrationProgressBar, registrationStepCount } from './RegistrationProgressBar';
import { logoutUser, readRoadLicenseType, routePersonalDetailsAnswer } from '../shared/signInRoad';
import { addressError, firstNameError, lastNameError, postalCodeError } from '../shared/validation';
import { log } from '../../foundation/utils/log';

type Props = NativeStackScreenProps<PublicStackParamList, 'TellUsAboutYourselfScreen'> &
  WithLoaderProps;

type Field = 'firstName' | 'lastName' | 'birthDate' | 'address' | 'country' | 'zipCode' | 'phone';
type FieldErrors = Record<Field, string | null>;

const NO_ERRORS: FieldErrors = {
  firstName: null,
  lastName: null,
  birthDate: null,
  address: null,
  country: null,
  zipCode: null,
  phone: null,
};

/** The fields that the server's `keyname` of the final request names. */
const FIELD_OF_KEYNAME: Readonly<Record<string, Field>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  birthDate: 'birthDate',
  address: 'address',
  zipCode: 'zipCode',
  country: 'country',
  phoneNumber: 'phone',
};

/** The fields that the server's `keyname` of the postal-code check names. */
const FIELD_OF_POSTAL_KEYNAME: Readonly<Record<string, Field>> = {
  postalCode: 'zipCode',
  countryCode: 'country',
};

const DEFAULT_COUNTRY_CODE = 'RO';
const DEFAULT_CALLING_CODE = '+40';
const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

function noCountry(country: string): boolean {
  return country === '' || country === '-';
}

function isValidAnswer(isValid: unknown): boolean {
  return isValid === 1 || isValid === true || isValid === '1';
}

/** "YYYY / MM / DD" of the date part of the held ISO text. */
function birthDateText(birthDate: string | null): string {
  const day = parseIsoDay(birthDate);
  if (!day) return '';
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day.year, 4)} / ${pad(day.month, 2)} / ${pad(day.day, 2)}`;
}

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

export function TellUsAboutYourselfScreenView({ route, updateLoader }: Props): React.JSX.Element {
  const userRegisteredWithPhone = route.params.user.isPhoneNumber === true;

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address, setAddress] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [country, setCountry] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState<string | null>(DEFAULT_CALLING_CODE);
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [phoneNumberCountryCode, setPhoneNumberCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [licenseType, setLicenseType] = useState<LicenseTypes | undefined>(
    LicenseTypes.MALTA_LICENSE,
  );

  const mounted = useRef(true);
  const phoneInput = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every postal-code check takes a number; only the answer of the latest one is applied.
  const postalCheck = useRef(0);

  const setError = (field: Field, message: string | null) =>
    setErrors((current) =>
      current[field] === message ? current : { ...current, [field]: message },
    );

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const stored = await readRoadLicenseType(LicenseTypes.MALTA_LICENSE);
      if (!mounted.current) return;
      setLicenseType(stored);
      let code: string;
      try {
        code = (await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER)).toUpperCase();
      } catch (error) {
        logFailure('personal details: no stored country', error);
        return;
      }
      const prefix = callingCodePrefix(code);
      if (!mounted.current) return;
      if (!prefix) {
        log.warn(`personal details: no calling code for the stored country ${code}`);
        return;
      }
      setCountryCode(code);
      setPhoneNumberCountryCode(code);
      setCallingCode(prefix);
      setPhoneNumber(prefix);
      setCountry(englishCountryName(code) ?? '');
    };
    void load();
    Analytics.logScreenView('TellUsAboutYourselfScreen');
    // The step can be left only through the header's back button, which signs out.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      mounted.current = false;
      back.remove();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, []);

  // --- names and address ---------------------------------------------------------------------

  const translated = (key: string | null) => (key === null ? null : t(key));
  const changeFirstName = (text: string) => {
    setFirstName(text);
    setError('firstName', translated(firstNameError(text)));
  };
  const changeLastName = (text: string) => {
    setLastName(text);
    setError('lastName', translated(lastNameError(text)));
  };
  const changeAddress = (text: string) => {
    setAddress(text);
    setError('address', translated(addressError(text)));
  };

  // --- postal code ---------------------------------------------------------------------------

  const postalPrecondition = () => {
    setError('zipCode', noCountry(country) ? t('postal_code_first_select_country') : null);
  };

  const applyPostalFailure = (error: unknown) => {
    if (gotNoAnswer(error)) {
      logFailure('postal code check got no answer', error);
      return;
    }
    // An empty list of field errors, or a message list without a text, changes nothing.
    const body = serverErrorBody(error);
    if (body.errorCodeDetails?.length === 0) return;
    if (!body.errorCodeDetails && body.message !== undefined && !serverErrorMessage(error)) return;
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_POSTAL_KEYNAME,
      requireErrorCode: 'nonZero',
      messageUnder: 'zipCode',
      fallback: t('postal_code_invalid'),
    });
    Object.entries(plan.fields).forEach(([field, message]) => setError(field as Field, message));
    plan.alerts.forEach((text) => showAlert(text));
  };

  const checkPostalCode = (text: string) => {
    const check = ++postalCheck.current;
    if (noCountry(country)) {
      setError('zipCode', t('postal_code_first_select_country'));
      return;
    }
    const local = postalCodeError(text);
    if (local) {
      setError('zipCode', t(local));
      return;
    }
    setError('zipCode', null);
    userService.checkPostalCode(countryCode.toUpperCase(), text).then(
      (answer) => {
        if (!mounted.current || check !== postalCheck.current) return;
        setError('zipCode', isValidAnswer(answer.data?.isValid) ? null : t('postal_code_invalid'));
      },
      (error: unknown) => {
        if (!mounted.current || check !== postalCheck.current) return;
        applyPostalFailure(error);
      },
    );
  };

  const changeZipCode = (text: string) => {
    setZipCode(text);
    checkPostalCode(text);
  };

  // --- country -------------------------------------------------------------------------------

  const selectCountry = (picked: Country) => {
    if (zipCode !== '') {
      postalCheck.current += 1;
      setZipCode('');
      setError('zipCode', null);
    }
    const name = picked.name || '-';
    setCountry(name);
    setCountryCode(picked.cca2);
    // A new pick answers an error that the server set on the country.
    setError('country', null);
    setError('zipCode', noCountry(name) ? t('postal_code_first_select_country') : null);
  };

  // --- birth date ----------------------------------------------------------------------------

  const toggleDatePicker = () => {
    Keyboard.dismiss();
    setShowDatePicker((open) => !open);
  };

  const pickerDay: CalendarDay =
    parseIsoDay(birthDate) ?? yearsBefore(calendarDayOfLocalDate(new Date()), 18);

  const confirmBirthDate = (day: CalendarDay) => {
    setShowDatePicker(false);
    Keyboard.dismiss();
    // Midnight UTC at the start of the picked day, whatever the device's time zone.
    setBirthDate(setStartDay(localDateOfCalendarDay(day)).toISOString());
    // A new pick answers an error that the server set on the birth date.
    setError('birthDate', null);
  };

  const cancelBirthDate = () => {
    setShowDatePicker(false);
    Keyboard.dismiss();
  };

  // --- phone ---------------------------------------------------------------------------------

  const changePhone = (text: string) => {
    setPhoneNumber(text === '' ? null : toInternationalForm(text));
  };

  const verifyPhone = () => {
    if (!phoneNumber || phoneNumber === callingCode) {
      setError('phone', null);
      return;
    }
    setError('phone', isValidPhoneNumber(phoneNumber) ? null : t('phoneNumber_invalid'));
  };

  const selectPhoneCountry = (picked: Country) => {
    const prefix = `+${picked.callingCode[0] ?? ''}`;
    setCallingCode(prefix);
    setPhoneNumber(prefix);
    setPhoneNumberCountryCode(picked.cca2);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      phoneInput.current?.focus();
    }, 10);
  };

  // --- next ----------------------------------------------------------------------------------

  const canGoOn =
    firstName !== '' &&
    lastName !== '' &&
    address !== '' &&
    country !== '' &&
    zipCode !== '' &&
    birthDate !== null &&
    !errors.firstName &&
    !errors.lastName &&
    !errors.birthDate &&
    !errors.address &&
    !errors.country &&
    !errors.zipCode;

  const applySubmitFailure = (error: unknown) => {
    // Nothing that this step can mark: the message, else the general text.
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_KEYNAME,
      requireErrorCode: 'nonZero',
      messageWhenNothingMarked: true,
      fallback: t('register_error'),
    });
    Object.entries(plan.fields).forEach(([field, message]) => setError(field as Field, message));
    if (plan.marked) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  const tellUsAboutYourself = async () => {
    if (!birthDate) return;
    Keyboard.dismiss();
    updateLoader(true);
    let phone = phoneNumber;
    if (phone === callingCode) {
      phone = null;
      setPhoneNumber(null);
    }
    try {
      const answer = await userService.finishRegisterStep1(
        birthDate,
        firstName,
        lastName,
        address,
        zipCode,
        countryCode.toLowerCase(),
        userRegisteredWithPhone ? null : phone,
      );
      if (!mounted.current) return;
      updateLoader(false);
      routePersonalDetailsAnswer({ ...answer });
    } catch (error) {
      logFailure('personal details failed', error);
      if (!mounted.current) return;
      if (phone === null) setPhoneNumber(callingCode);
      applySubmitFailure(error);
    }
  };

  // --- drawing -------------------------------------------------------------------------------

  const border = (value: string, error: string | null) => ({
    borderColor: value !== '' && error ? colors.lightRed : NEUTRAL_BORDER,
  });
  const steps = registrationStepCount(licenseType);
  // The step just before the profile step: 1 of 2 for DEMO, else 2 of 3.
  const step = steps - 1;
  const phoneValue = phoneNumber ?? '';
  const birthDateShown = birthDateText(birthDate);

  return (
    <ScreenBackground testID="tell-us-about-yourself-screen">
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => void logoutUser()}
      />
      <RegistrationProgressBar step={step} steps={steps} />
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
          value={firstName}
          onChangeText={changeFirstName}
          onEndEditing={() => changeFirstName(firstName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(firstName, errors.firstName)]}
        />
        <FieldError testID="first-name-error" message={errors.firstName} />

        <FloatingLabelInput
          testID="last-name-input"
          label={t('lastName_placeholder')}
          value={lastName}
          onChangeText={changeLastName}
          onEndEditing={() => changeLastName(lastName)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(lastName, errors.lastName)]}
        />
        <FieldError testID="last-name-error" message={errors.lastName} />

        <View>
          <FloatingLabelInput
            testID="birth-date-input"
            label={t('birth_date_field')}
            value={birthDateShown}
            floatLabel={showDatePicker}
            editable={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={[styles.field, border(birthDateShown, errors.birthDate)]}
          />
          <Pressable
            testID="birth-date-button"
            accessibilityRole="button"
            accessibilityLabel={t('birth_date_field')}
            onPress={toggleDatePicker}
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
          value={address}
          onChangeText={changeAddress}
          onEndEditing={() => changeAddress(address)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(address, errors.address)]}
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
            value={country}
            editable={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyles={[styles.field, border(country, errors.country)]}
          />
          <View style={styles.cover}>
            <CountryPicker
              testID="country-picker"
              countryCode={countryCode}
              onSelect={selectCountry}
              renderLabel={(code) => <FlagLabel countryCode={code} />}
            />
          </View>
        </View>
        <FieldError testID="country-error" message={errors.country} />

        <FloatingLabelInput
          testID="postal-code-input"
          label={t('postal_code_placeholder')}
          value={zipCode}
          onFocus={postalPrecondition}
          onChangeText={changeZipCode}
          onEndEditing={() => checkPostalCode(zipCode)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[styles.field, border(zipCode, errors.zipCode)]}
        />
        <FieldError testID="postal-code-error" message={errors.zipCode} />

        {userRegisteredWithPhone ? null : (
          <>
            <FloatingLabelInput
              ref={phoneInput}
              testID="phone-input"
              label={t('phone_number_placeholder')}
              value={phoneValue}
              onChangeText={changePhone}
              onEndEditing={verifyPhone}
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
                  countryCode={phoneNumberCountryCode}
                  onSelect={selectPhoneCountry}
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
        onPress={() => void tellUsAboutYourself()}
        disabled={!canGoOn}
      />
      <DatePicker
        testID="birth-date-picker"
        visible={showDatePicker}
        value={pickerDay}
        title={t('select date of birth').toUpperCase()}
        onConfirm={confirmBirthDate}
        onCancel={cancelBirthDate}
      />
    </ScreenBackground>
  );
}

export const TellUsAboutYourselfScreen = withLoader(TellUsAboutYourselfScreenView);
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
