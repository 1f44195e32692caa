// The profile details' form as one state: the texts of the fields, the calling code and country
// chosen, the licence the locks follow, the field messages and which sections are being edited.
import { isLicenseType, LicenseTypes } from '../foundation/constants/account';
import type { HeldUser as User } from '../services/records/users';

export type DetailsField =
  | 'nickname'
  | 'firstName'
  | 'lastName'
  | 'birthDate'
  | 'phoneNumber'
  | 'address'
  | 'zipCode'
  | 'country';

export type Section = 'personal' | 'address';

export const PERSONAL: DetailsField[] = [
  'nickname',
  'firstName',
  'lastName',
  'birthDate',
  'phoneNumber',
];
export const ADDRESS: DetailsField[] = ['address', 'zipCode', 'country'];

export type Errors = Partial<Record<DetailsField, string>>;

export interface DetailsValues {
  nickname: string;
  firstName: string;
  lastName: string;
  birthDate: string | null;
  phoneNumber: string | null;
  address: string;
  zipCode: string;
}

export interface DetailsState {
  values: DetailsValues;
  callingCode: string;
  phoneCountry: string;
  countryCode: string;
  countryName: string;
  license: LicenseTypes;
  errors: Errors;
  editing: Record<Section, boolean>;
  /** The stored licence and country have been read: the fields show their texts. */
  ready: boolean;
}

export type DetailsAction =
  | { type: 'value'; values: Partial<DetailsValues> }
  | { type: 'errors'; errors: Errors }
  | { type: 'callingCode'; country: string; prefix: string }
  | { type: 'country'; code: string; name?: string }
  | { type: 'license'; license: LicenseTypes }
  | { type: 'ready'; countryName: string }
  | { type: 'edit'; section: Section }
  | { type: 'saved'; section: Section };

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the player's record fills it. */
export function initialDetails(user: User | null | undefined): DetailsState {
  return {
    values: {
      nickname: textOf(user?.nickname),
      firstName: textOf(user?.firstName),
      lastName: textOf(user?.lastName),
      birthDate: textOf(user?.birthDate) || null,
      phoneNumber: textOf(user?.phoneNumber) || '+40',
      address: textOf(user?.address),
      zipCode: textOf(user?.zipCode),
    },
    callingCode: '+40',
    phoneCountry: 'RO',
    countryCode: textOf(user?.country).toUpperCase() || 'RO',
    countryName: '',
    license: isLicenseType(user?.licenseType) ? user.licenseType : LicenseTypes.DEMO,
    errors: {},
    editing: { personal: false, address: false },
    ready: false,
  };
}

export function detailsReducer(state: DetailsState, action: DetailsAction): DetailsState {
  switch (action.type) {
    case 'value':
      return { ...state, values: { ...state.values, ...action.values } };
    case 'errors':
      return { ...state, errors: { ...state.errors, ...action.errors } };
    case 'callingCode':
      return {
        ...state,
        callingCode: action.prefix,
        phoneCountry: action.country,
        values: { ...state.values, phoneNumber: action.prefix },
      };
    case 'country':
      return {
        ...state,
        countryCode: action.code,
        countryName: action.name ?? state.countryName,
      };
    case 'license':
      return { ...state, license: action.license };
    case 'ready':
      return { ...state, countryName: action.countryName, ready: true };
    case 'edit':
      return { ...state, editing: { ...state.editing, [action.section]: true } };
    case 'saved': {
      const errors = { ...state.errors };
      (action.section === 'personal' ? PERSONAL : ADDRESS).forEach((field) => delete errors[field]);
      return { ...state, errors, editing: { ...state.editing, [action.section]: false } };
    }
  }
}

/** Whether a field takes no typing: its section is not being edited, or the licence locks it. */
export function isLocked(state: DetailsState, field: DetailsField): boolean {
  const section = PERSONAL.includes(field) ? 'personal' : 'address';
  if (!state.editing[section]) return true;
  if (state.license === LicenseTypes.DEMO) return false;
  return ['nickname', 'firstName', 'lastName', 'birthDate', 'country'].includes(field);
}

/** Whether a section holds a field message, so that it cannot be saved. */
export function isBlocked(state: DetailsState, section: Section): boolean {
  return (section === 'personal' ? PERSONAL : ADDRESS).some(
    (field) => state.errors[field] !== undefined,
  );
}
