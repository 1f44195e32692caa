// The personal-details step as one state: the typed values, the chosen country and calling
// code, the field messages, the date picker and the licence the step count follows.
import { LicenseTypes } from '../../foundation/constants/account';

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

export const DEFAULT_COUNTRY_CODE = 'RO';
export const DEFAULT_CALLING_CODE = '+40';

export interface PersonalDetailsState {
  firstName: string;
  lastName: string;
  address: string;
  zipCode: string;
  /** The birth date as an ISO text, midnight UTC of the picked day. */
  birthDate: string | null;
  /** The country's English name, `-` for a pick without one. */
  country: string;
  countryCode: string;
  phoneNumber: string | null;
  callingCode: string;
  phoneNumberCountryCode: string;
  errors: PersonalDetailsErrors;
  showDatePicker: boolean;
  licenseType: LicenseTypes | undefined;
}

export type TextValue = 'firstName' | 'lastName' | 'address' | 'zipCode';

export type PersonalDetailsAction =
  | { type: 'text'; field: TextValue; text: string }
  | { type: 'error'; field: PersonalDetailsField; message: string | null }
  | { type: 'storedCountry'; code: string; prefix: string; name: string }
  | { type: 'license'; licenseType: LicenseTypes | undefined }
  | { type: 'country'; code: string; name: string }
  | { type: 'datePicker'; open: boolean | 'toggle' }
  | { type: 'birthDate'; iso: string }
  | { type: 'phone'; number: string | null }
  | { type: 'callingCode'; country: string; prefix: string }
  /** Marks the number held: `isValid` is the phone-number facility's check. */
  | { type: 'verifyPhone'; isValid(number: string): boolean; invalidText: string };

export const initialPersonalDetails: PersonalDetailsState = {
  firstName: '',
  lastName: '',
  address: '',
  zipCode: '',
  birthDate: null,
  country: '',
  countryCode: DEFAULT_COUNTRY_CODE,
  phoneNumber: DEFAULT_CALLING_CODE,
  callingCode: DEFAULT_CALLING_CODE,
  phoneNumberCountryCode: DEFAULT_COUNTRY_CODE,
  errors: NO_ERRORS,
  showDatePicker: false,
  licenseType: LicenseTypes.MALTA_LICENSE,
};

function withError(
  state: PersonalDetailsState,
  field: PersonalDetailsField,
  message: string | null,
): PersonalDetailsState {
  if (state.errors[field] === message) return state;
  return { ...state, errors: { ...state.errors, [field]: message } };
}

export function personalDetailsReducer(
  state: PersonalDetailsState,
  action: PersonalDetailsAction,
): PersonalDetailsState {
  switch (action.type) {
    case 'text':
      return { ...state, [action.field]: action.text };
    case 'error':
      return withError(state, action.field, action.message);
    case 'storedCountry':
      return {
        ...state,
        countryCode: action.code,
        phoneNumberCountryCode: action.code,
        callingCode: action.prefix,
        phoneNumber: action.prefix,
        country: action.name,
      };
    case 'license':
      return { ...state, licenseType: action.licenseType };
    case 'country':
      return { ...state, country: action.name, countryCode: action.code };
    case 'datePicker':
      return {
        ...state,
        showDatePicker: action.open === 'toggle' ? !state.showDatePicker : action.open,
      };
    case 'birthDate':
      // A new pick answers an error that the server set on the birth date.
      return withError(
        { ...state, birthDate: action.iso, showDatePicker: false },
        'birthDate',
        null,
      );
    case 'phone':
      return { ...state, phoneNumber: action.number };
    case 'callingCode':
      return {
        ...state,
        callingCode: action.prefix,
        phoneNumber: action.prefix,
        phoneNumberCountryCode: action.country,
      };
    case 'verifyPhone': {
      const held = state.phoneNumber;
      const valid = !held || held === state.callingCode || action.isValid(held);
      return withError(state, 'phone', valid ? null : action.invalidText);
    }
  }
}

/** Every field holds a value and none a message (the phone is optional). */
export function canGoOn(state: PersonalDetailsState): boolean {
  const { errors } = state;
  return (
    state.firstName !== '' &&
    state.lastName !== '' &&
    state.address !== '' &&
    state.country !== '' &&
    state.zipCode !== '' &&
    state.birthDate !== null &&
    !errors.firstName &&
    !errors.lastName &&
    !errors.birthDate &&
    !errors.address &&
    !errors.country &&
    !errors.zipCode
  );
}
