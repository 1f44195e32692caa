// The profile step as one state: the picture, the names of a DEMO player, the nickname, the
// e-mail of a phone registrant, the field messages, the terms and the licence of the road.
import { LicenseTypes } from '../../foundation/constants/account';
import type { RoadLicenseType } from '../shared/signInRoad';

export interface ProfilePicture {
  uri: string | null;
  name: string;
  type: string;
  changed: boolean;
}

export type ProfileField = 'firstName' | 'lastName' | 'nickname' | 'email';
export type ProfileErrors = Record<ProfileField, string | null>;

export interface ProfileStepState {
  picture: ProfilePicture;
  firstName: string;
  lastName: string;
  nickname: string;
  email: string;
  errors: ProfileErrors;
  termsAccepted: boolean;
  licenseType: RoadLicenseType;
}

export type ProfileStepAction =
  | { type: 'text'; field: ProfileField; text: string }
  | { type: 'error'; field: ProfileField; message: string | null }
  | { type: 'picture'; picture: ProfilePicture }
  | { type: 'toggleTerms' }
  | { type: 'license'; licenseType: RoadLicenseType };

/** The step as it opens, with the picture the account already has. */
export function initialProfileStep(pictureUri: string | null): ProfileStepState {
  return {
    picture: { uri: pictureUri, name: '', type: '', changed: false },
    firstName: '',
    lastName: '',
    nickname: '',
    email: '',
    errors: { firstName: null, lastName: null, nickname: null, email: null },
    termsAccepted: false,
    licenseType: LicenseTypes.DEMO,
  };
}

export function profileStepReducer(
  state: ProfileStepState,
  action: ProfileStepAction,
): ProfileStepState {
  switch (action.type) {
    case 'text':
      return { ...state, [action.field]: action.text };
    case 'error':
      return { ...state, errors: { ...state.errors, [action.field]: action.message } };
    case 'picture':
      return { ...state, picture: action.picture };
    case 'toggleTerms':
      return { ...state, termsAccepted: !state.termsAccepted };
    case 'license':
      return { ...state, licenseType: action.licenseType };
  }
}

/** Next waits for the terms, the nickname, and the names (DEMO) or e-mail (phone) asked for. */
export function isNextDisabled(state: ProfileStepState, registeredWithPhone: boolean): boolean {
  const { errors } = state;
  const isDemo = state.licenseType === LicenseTypes.DEMO;
  return (
    (registeredWithPhone && (errors.email !== null || state.email === '')) ||
    !state.termsAccepted ||
    (isDemo && (errors.firstName !== null || state.firstName === '')) ||
    (isDemo && (errors.lastName !== null || state.lastName === '')) ||
    errors.nickname !== null ||
    state.nickname === ''
  );
}
