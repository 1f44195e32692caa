// The postal code and country of the personal-details step: the postal code's rules, the
// server's check of it for the chosen country (only the latest check's answer is applied: a new
// check, or a reset, leaves the one before without its callbacks) and the country chosen, which
// empties the postal code.
import type { Dispatch } from 'react';

import { t } from '../../foundation/i18n/i18n';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import type { Country } from '../../foundation/utils/phoneNumbers';
import { usePostalCodeCheck } from '../../queries/account';
import {
  gotNoAnswer,
  logFailure,
  serverErrorBody,
  serverErrorMessage,
} from '../../services/serverErrors';
import { postalCodeError } from '../shared/validation';
import type {
  PersonalDetailsAction,
  PersonalDetailsField,
  PersonalDetailsState,
} from './personalDetailsState';

/** The fields that the server's `keyname` of the postal-code check names. */
const FIELD_OF_POSTAL_KEYNAME: Readonly<Record<string, PersonalDetailsField>> = {
  postalCode: 'zipCode',
  countryCode: 'country',
};

const noCountry = (country: string) => country === '' || country === '-';
const isValidAnswer = (isValid: unknown) => isValid === 1 || isValid === true || isValid === '1';

export function usePostalCodeField(
  state: PersonalDetailsState,
  dispatch: Dispatch<PersonalDetailsAction>,
) {
  const postalCheck = usePostalCodeCheck();
  const dropPostalCheck = postalCheck.reset;
  const zipError = (message: string | null) =>
    dispatch({ type: 'error', field: 'zipCode', message });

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
      dispatch({ type: 'error', field: field as PersonalDetailsField, message }),
    );
    showAlertsInTurn(plan.alerts, () => undefined);
  };

  const checkPostalCode = (text: string) => {
    // A check that stops here still outdates the answer of an earlier one.
    if (noCountry(state.country)) {
      dropPostalCheck();
      zipError(t('postal_code_first_select_country'));
      return;
    }
    const local = postalCodeError(text);
    if (local) {
      dropPostalCheck();
      zipError(t(local));
      return;
    }
    zipError(null);
    postalCheck.mutate(
      { countryCode: state.countryCode.toUpperCase(), postalCode: text },
      {
        onSuccess: (answer) =>
          zipError(isValidAnswer(answer.isValid) ? null : t('postal_code_invalid')),
        onError: applyPostalFailure,
      },
    );
  };

  const changeZipCode = (text: string) => {
    dispatch({ type: 'text', field: 'zipCode', text });
    checkPostalCode(text);
  };

  const postalPrecondition = () =>
    zipError(noCountry(state.country) ? t('postal_code_first_select_country') : null);

  const selectCountry = (picked: Country) => {
    if (state.zipCode !== '') {
      dropPostalCheck();
      dispatch({ type: 'text', field: 'zipCode', text: '' });
      zipError(null);
    }
    const name = picked.name || '-';
    dispatch({ type: 'country', code: picked.cca2, name });
    // A new pick answers an error that the server set on the country.
    dispatch({ type: 'error', field: 'country', message: null });
    zipError(noCountry(name) ? t('postal_code_first_select_country') : null);
  };

  return { postalPrecondition, changeZipCode, checkPostalCode, selectCountry };
}
