// What the profile details show and do: the picture, the personal info and the address, each
// section viewing or editing under the locks of the player's licence, the field rules as the
// player types, the server's checks of nickname, phone and postal code (an answer for a text
// the field no longer holds is dropped), and one save per section with the server's field errors
// under the fields. Each part of the screen gets its own piece.
import { useReducer, useState } from 'react';

import { LicenseTypes } from '../foundation/constants/account';
import { useSession } from '../foundation/session/useSession';
import { useAddressFields } from './useAddressFields';
import { useDetailsOpening } from './useDetailsOpening';
import { useDocumentsSummary } from './useDocumentsSummary';
import { usePersonalInfoFields } from './usePersonalInfoFields';
import { useProfilePictureChoice } from './useProfilePictureChoice';
import { useSectionSave } from './useSectionSave';
import {
  type DetailsField,
  type DetailsState,
  detailsReducer,
  initialDetails,
  isLocked,
  textOf,
} from './userDetailsState';

/** What every field reads: its text, its message and whether it is locked. */
export interface DetailsFieldsView {
  ready: boolean;
  values: DetailsState['values'];
  errors: DetailsState['errors'];
  callingCode: string;
  phoneCountry: string;
  countryCode: string;
  countryName: string;
  locked(field: DetailsField): boolean;
}

export function useUserDetailsForm() {
  const { user } = useSession();
  const [currentUser] = useState(user);
  const [state, dispatch] = useReducer(detailsReducer, currentUser, initialDetails);
  useDetailsOpening(currentUser, dispatch);
  const demo = state.license === LicenseTypes.DEMO;

  const fields: DetailsFieldsView = {
    ready: state.ready,
    values: state.values,
    errors: state.errors,
    callingCode: state.callingCode,
    phoneCountry: state.phoneCountry,
    countryCode: state.countryCode,
    countryName: state.countryName,
    locked: (field) => isLocked(state, field),
  };

  return {
    demo,
    fields,
    sections: useSectionSave(state, dispatch),
    personal: usePersonalInfoFields(state, dispatch, currentUser),
    address: useAddressFields(state, dispatch),
    picture: useProfilePictureChoice(textOf(currentUser?.profilePicture) || null),
    summary: useDocumentsSummary(state.ready && !demo),
  };
}
