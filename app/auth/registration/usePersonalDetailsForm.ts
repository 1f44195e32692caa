// The logic of the personal-details step: the typed values and their rules, the postal-code check
// against the server, the two pickers, the phone field and Next. The screen draws what this
// gives and hands the player's input back to it.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, type TextInput } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/i18n';
import type { RoadUser } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { KEYS, storage } from '../../foundation/storage/storage';
import { setStartDay } from '../../foundation/utils/dateTimeHelpers';
import { log } from '../../foundation/utils/log';
import {
  type Country,
  englishCountryName,
  loadPhoneNumbers,
  withPhoneNumbers,
} from '../../foundation/utils/phoneNumbers';
import { showAlert } from '../../foundation/utils/utils';
import {
  calendarDayOfLocalDate,
  localDateOfCalendarDay,
  parseIsoDay,
  yearsBefore,
} from '../../platform/datePicker/calendarDay';
import type { CalendarDay } from '../../platform/datePicker/types';
import { usePersonalDetailsSubmit, usePostalCodeCheck } from '../../queries/account';
import {
  gotNoAnswer,
  logFailure,
  serverErrorBody,
  serverErrorMessage,
} from '../../services/serverErrors';
import { logoutUser, readRoadLicenseType, routePersonalDetailsAnswer } from '../shared/signInRoad';
import { addressError, firstNameError, lastNameError, postalCodeError } from '../shared/validation';
import { registrationStepCount } from './RegistrationProgressBar';

export type PersonalDetailsField =
  'firstName' | 'lastName' | 'birthDate' | 'address' | 'country' | 'zipCode' | 'phone';
export type PersonalDetailsErrors = Record<PersonalDetailsField, string | null>;

const NO_ERRORS: PersonalDetailsErrors = {
  firstName: null,
  lastName: null,
  birthDate: null,
  address: null,
  country: null,
  zipCode: null,
  phone: null,
};

/** The fields that the server's `keyname` of the final request names. */
const FIELD_OF_KEYNAME: Readonly<Record<string, PersonalDetailsField>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  birthDate: 'birthDate',
  address: 'address',
  zipCode: 'zipCode',
  country: 'country',
  phoneNumber: 'phone',
};

/** The fields that the server's `keyname` of the postal-code check names. */
const FIELD_OF_POSTAL_KEYNAME: Readonly<Record<string, PersonalDetailsField>> = {
  postalCode: 'zipCode',
  countryCode: 'country',
};

const DEFAULT_COUNTRY_CODE = 'RO';
const DEFAULT_CALLING_CODE = '+40';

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

export interface PersonalDetailsForm {
  /** The account is known by its phone number: no phone field. */
  userRegisteredWithPhone: boolean;
  firstName: string;
  lastName: string;
  address: string;
  zipCode: string;
  country: string;
  countryCode: string;
  /** The birth date as the field shows it, or empty. */
  birthDateShown: string;
  phoneValue: string;
  callingCode: string;
  phoneNumberCountryCode: string;
  errors: PersonalDetailsErrors;
  showDatePicker: boolean;
  /** The day the birth-date picker opens on. */
  pickerDay: CalendarDay;
  /** This step's number and the number of steps. */
  step: number;
  steps: number;
  canGoOn: boolean;
  changeFirstName(text: string): void;
  changeLastName(text: string): void;
  changeAddress(text: string): void;
  postalPrecondition(): void;
  changeZipCode(text: string): void;
  checkPostalCode(text: string): void;
  selectCountry(picked: Country): void;
  toggleDatePicker(): void;
  confirmBirthDate(day: CalendarDay): void;
  cancelBirthDate(): void;
  changePhone(text: string): void;
  verifyPhone(): void;
  selectPhoneCountry(picked: Country): void;
  /** Next: sends the details and opens the profile step. */
  tellUsAboutYourself(): void;
  /** The header's back button: the local sign-out of a half-done registration. */
  logoutUser(): void;
}

/**
 * The personal-details form of `user` (the answer of the step before). `phoneInput` is the drawn
 * phone field, which takes the focus after a phone country is picked.
 */
export function usePersonalDetailsForm(
  user: RoadUser,
  updateLoader: (loading: boolean) => void,
  phoneInput: RefObject<TextInput | null>,
): PersonalDetailsForm {
  const userRegisteredWithPhone = user.isPhoneNumber === true;

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address, setAddress] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [country, setCountry] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumberShown] = useState<string | null>(DEFAULT_CALLING_CODE);
  // The number held, also for a check that waits for the phone-number facility to load.
  const phoneHeld = useRef<string | null>(DEFAULT_CALLING_CODE);
  const setPhoneNumber = useCallback((value: string | null) => {
    phoneHeld.current = value;
    setPhoneNumberShown(value);
  }, []);
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [phoneNumberCountryCode, setPhoneNumberCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [errors, setErrors] = useState<PersonalDetailsErrors>(NO_ERRORS);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [licenseType, setLicenseType] = useState<LicenseTypes | undefined>(
    LicenseTypes.MALTA_LICENSE,
  );

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submit = usePersonalDetailsSubmit();
  // Only the answer of the latest postal-code check is applied: a new check, or a reset, leaves
  // the one before without its callbacks.
  const postalCheck = usePostalCodeCheck();
  const dropPostalCheck = postalCheck.reset;

  const setError = (field: PersonalDetailsField, message: string | null) =>
    setErrors((current) =>
      current[field] === message ? current : { ...current, [field]: message },
    );

  useEffect(() => {
    // What the step stored before; an answer after the step has gone sets nothing.
    const load = async () => {
      const stored = await readRoadLicenseType(LicenseTypes.MALTA_LICENSE);
      setLicenseType(stored);
      let code: string;
      try {
        code = (await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER)).toUpperCase();
      } catch (error) {
        logFailure('personal details: no stored country', error);
        return;
      }
      let prefix: string | null;
      try {
        prefix = (await loadPhoneNumbers()).callingCodePrefix(code);
      } catch {
        return;
      }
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
      back.remove();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [setPhoneNumber]);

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
    Object.entries(plan.fields).forEach(([field, message]) =>
      setError(field as PersonalDetailsField, message),
    );
    plan.alerts.forEach((text) => showAlert(text));
  };

  const checkPostalCode = (text: string) => {
    // A check that stops here still outdates the answer of an earlier one.
    if (noCountry(country)) {
      dropPostalCheck();
      setError('zipCode', t('postal_code_first_select_country'));
      return;
    }
    const local = postalCodeError(text);
    if (local) {
      dropPostalCheck();
      setError('zipCode', t(local));
      return;
    }
    setError('zipCode', null);
    postalCheck.mutate(
      { countryCode: countryCode.toUpperCase(), postalCode: text },
      {
        onSuccess: (answer) => {
          const valid = isValidAnswer(answer.isValid);
          setError('zipCode', valid ? null : t('postal_code_invalid'));
        },
        onError: applyPostalFailure,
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
      dropPostalCheck();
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
    if (text === '') setPhoneNumber(null);
    else void withPhoneNumbers((phone) => setPhoneNumber(phone.toInternationalForm(text)));
  };

  /** Marks the number held once the typing before it has been taken in. */
  const verifyPhone = () => {
    void withPhoneNumbers((phone) => {
      const held = phoneHeld.current;
      const valid = !held || held === callingCode || phone.isValidPhoneNumber(held);
      setError('phone', valid ? null : t('phoneNumber_invalid'));
    });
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
    Object.entries(plan.fields).forEach(([field, message]) =>
      setError(field as PersonalDetailsField, message),
    );
    if (plan.marked) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  const tellUsAboutYourself = () => {
    if (!birthDate) return;
    Keyboard.dismiss();
    updateLoader(true);
    let phone = phoneNumber;
    if (phone === callingCode) {
      phone = null;
      setPhoneNumber(null);
    }
    submit.mutate(
      {
        birthDate,
        firstName,
        lastName,
        address,
        postalCode: zipCode,
        country: countryCode.toLowerCase(),
        phone: userRegisteredWithPhone ? null : phone,
      },
      {
        onSuccess: (answer) => {
          updateLoader(false);
          routePersonalDetailsAnswer({ ...answer });
        },
        onError: (error) => {
          logFailure('personal details failed', error);
          if (phone === null) setPhoneNumber(callingCode);
          applySubmitFailure(error);
        },
      },
    );
  };

  const steps = registrationStepCount(licenseType);

  return {
    userRegisteredWithPhone,
    firstName,
    lastName,
    address,
    zipCode,
    country,
    countryCode,
    birthDateShown: birthDateText(birthDate),
    phoneValue: phoneNumber ?? '',
    callingCode,
    phoneNumberCountryCode,
    errors,
    showDatePicker,
    pickerDay,
    // The step just before the profile step: 1 of 2 for DEMO, else 2 of 3.
    step: steps - 1,
    steps,
    canGoOn,
    changeFirstName,
    changeLastName,
    changeAddress,
    postalPrecondition,
    changeZipCode,
    checkPostalCode,
    selectCountry,
    toggleDatePicker,
    confirmBirthDate,
    cancelBirthDate,
    changePhone,
    verifyPhone,
    selectPhoneCountry,
    tellUsAboutYourself,
    logoutUser: () => void logoutUser(),
  };
}
