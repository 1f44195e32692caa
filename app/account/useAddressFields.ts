// The address of the profile details as the player types: the address rule, the postal code's
// rule and the server's check of it for the chosen country, and the country chosen (which empties
// the postal code).
import type { Dispatch } from 'react';

import { t } from '../foundation/i18n/translator';
import { mapServerFieldErrors, showAlertsInTurn } from '../foundation/requests/fieldErrors';
import { usePostalCodeCheck } from '../queries/account';
import { addressRule, postalCodeRule } from './profileDetailsRules';
import { fieldError } from './usePersonalInfoFields';
import type { DetailsAction, DetailsState } from './userDetailsState';

/**
 * Accepts just the number 1 and true; 0, the text '1' or a missing value count as a refusal.
 */
const isAccepted = (value: unknown) => value === 1 || value === true;
/**
 * An empty name and '-' both mean that no country is chosen; chooseCountry stores '-' for a
 * country without a name.
 */
const noCountry = (name: string) => name === '' || name === '-';

export function useAddressFields(state: DetailsState, dispatch: Dispatch<DetailsAction>) {
  const postalCheck = usePostalCodeCheck();

  // Takes the text as an argument because state still holds the previous one when changeZipCode
  // calls this right after its dispatch. A text that breaks the local rule never reaches the
  // server.
  const checkPostal = (zipCode: string) => {
    const rule = postalCodeRule(zipCode, state.countryName);
    dispatch(fieldError('zipCode', rule));
    if (rule !== null) return;
    postalCheck.mutate(
      { countryCode: state.countryCode, postalCode: zipCode },
      {
        onSuccess: (answer) =>
          dispatch(
            fieldError('zipCode', isAccepted(answer.isValid) ? null : 'postal_code_invalid'),
          ),
        onError: (error) => {
          // The server's field names differ from the form's: its postalCode errors go to zipCode
          // and its countryCode errors to country.
          const plan = mapServerFieldErrors(error, {
            fields: { postalCode: 'zipCode', countryCode: 'country' },
            requireErrorCode: true,
            messageUnder: 'zipCode',
            fallback: t('postal_code_invalid'),
          });
          dispatch({ type: 'errors', errors: plan.fields });
          if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => undefined);
        },
      },
    );
  };

  const changeAddress = (address: string) => {
    dispatch({ type: 'value', values: { address } });
    dispatch(fieldError('address', addressRule(address)));
  };

  const changeZipCode = (zipCode: string) => {
    dispatch({ type: 'value', values: { zipCode } });
    checkPostal(zipCode);
  };

  // With a country chosen, focusing the field clears its message, even one left by an earlier
  // check.
  const focusZipCode = () =>
    dispatch(
      fieldError(
        'zipCode',
        noCountry(state.countryName) ? 'postal_code_first_select_country' : null,
      ),
    );

  // A postal code is checked against its country, so a new country empties it and replaces its
  // message. For example, cca2 'ro' with an empty name gives code 'RO' and name '-', and the field
  // then asks for a country first.
  const chooseCountry = (country: { cca2: string; name: string }) => {
    const name = country.name || '-';
    if (state.values.zipCode !== '') dispatch({ type: 'value', values: { zipCode: '' } });
    dispatch({ type: 'country', code: country.cca2.toUpperCase(), name });
    dispatch(fieldError('zipCode', noCountry(name) ? 'postal_code_first_select_country' : null));
  };

  return { changeAddress, changeZipCode, focusZipCode, chooseCountry };
}
