// Next of the personal-details step: sends the details (a phone field holding only its calling
// code sends none), then opens the profile step; a refusal puts the server's field errors under
// the fields and shows the rest in turn.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import type { RoadUser } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { usePersonalDetailsSubmit } from '../../queries/account';
import { logFailure } from '../../services/serverErrors';
import { routePersonalDetailsAnswer } from '../shared/signInRoad';
import {
  canGoOn,
  type PersonalDetailsAction,
  type PersonalDetailsField,
  type PersonalDetailsState,
} from './personalDetailsState';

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

export function usePersonalDetailsNext(
  state: PersonalDetailsState,
  dispatch: Dispatch<PersonalDetailsAction>,
  user: RoadUser,
  updateLoader: (loading: boolean) => void,
) {
  const submit = usePersonalDetailsSubmit();
  const userRegisteredWithPhone = user.isPhoneNumber === true;

  const applySubmitFailure = (error: unknown) => {
    // Nothing that this step can mark: the message, else the general text.
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_KEYNAME,
      requireErrorCode: 'nonZero',
      messageWhenNothingMarked: true,
      fallback: t('register_error'),
    });
    Object.entries(plan.fields).forEach(([field, message]) =>
      dispatch({ type: 'error', field: field as PersonalDetailsField, message }),
    );
    if (plan.marked) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  const tellUsAboutYourself = () => {
    const { birthDate, callingCode } = state;
    if (!birthDate) return;
    Keyboard.dismiss();
    updateLoader(true);
    let phone = state.phoneNumber;
    if (phone === callingCode) {
      phone = null;
      dispatch({ type: 'phone', number: null });
    }
    submit.mutate(
      {
        birthDate,
        firstName: state.firstName,
        lastName: state.lastName,
        address: state.address,
        postalCode: state.zipCode,
        country: state.countryCode.toLowerCase(),
        phone: userRegisteredWithPhone ? null : phone,
      },
      {
        onSuccess: (answer) => {
          updateLoader(false);
          routePersonalDetailsAnswer({ ...answer });
        },
        onError: (error) => {
          logFailure('personal details failed', error);
          if (phone === null) dispatch({ type: 'phone', number: callingCode });
          applySubmitFailure(error);
        },
      },
    );
  };

  return { canGoOn: canGoOn(state), tellUsAboutYourself };
}
