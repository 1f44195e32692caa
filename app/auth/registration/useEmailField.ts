// The e-mail of a phone registrant on the profile step: its rule once the typing ends, then the
// server's word on whether an account already has it.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { useAccountLookup } from '../../queries/account';
import { logFailure } from '../../services/serverErrors';
import { isValidEmail } from '../shared/emailRule';
import type { ProfileStepAction, ProfileStepState } from './profileStepState';

const EMAIL_FIELD = { email: 'email' } as const;

/**
 * Holds no state of its own: the text and its message live in the profile step's reducer, and both
 * returned functions change them only through `dispatch`.
 */
export function useEmailField(state: ProfileStepState, dispatch: Dispatch<ProfileStepAction>) {
  const emailLookup = useAccountLookup();
  // A message here also keeps Next disabled for a phone registrant, through `isNextDisabled`; null
  // lifts that.
  const markEmail = (message: string | null) =>
    dispatch({ type: 'error', field: 'email', message });

  const checkEmail = (address: string) => {
    emailLookup.mutate(
      { by: 'email', value: address, hold: false },
      {
        // Only a strict `true` marks the address as taken; an answer without `registered` clears
        // the message.
        onSuccess: (answer) =>
          markEmail(answer.registered === true ? t('email_already_registered') : null),
        onError: (error) => {
          logFailure('profile step: e-mail lookup', error);
          const plan = mapServerFieldErrors(error, {
            fields: EMAIL_FIELD,
            messageUnder: 'email',
          });
          // With no text for the field, the message stays as it stands.
          if (plan.fields.email !== undefined) markEmail(plan.fields.email);
          showAlertsInTurn(plan.alerts, () => undefined);
        },
      },
    );
  };

  const verifyEmail = () => {
    Keyboard.dismiss();
    const { email } = state;
    if (!isValidEmail(email)) {
      // An empty field shows no message, since `isNextDisabled` tests for the empty text itself.
      markEmail(email !== '' ? t('email_invalid') : null);
      return;
    }
    markEmail(null);
    checkEmail(email);
  };

  const changeEmail = (value: string) => {
    dispatch({ type: 'text', field: 'email', text: value });
    // The old message judged the previous text, so it goes with the first edit.
    markEmail(null);
  };

  return { changeEmail, verifyEmail };
}
