// The personal info of the profile details as the player types: the field rules, the server's
// checks of a changed nickname and of a finished phone number, the calling code and the birth
// date chosen.
import { type Dispatch, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { mapServerFieldErrors, showAlertsInTurn } from '../foundation/requests/fieldErrors';
import { withPhoneNumbers } from '../foundation/utils/phoneNumbers';
import { useAccountLookup, useNicknameCheck } from '../queries/account';
import type { HeldUser } from '../services/records/users';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { firstNameRule, lastNameRule, nicknameRule } from './profileDetailsRules';
import type { DetailsAction, DetailsField, DetailsState } from './userDetailsState';

/**
 * Strict on purpose of type: the number 1 and true pass, while 0, the text '1' or a missing value
 * do not.
 */
const isAccepted = (value: unknown) => value === 1 || value === true;

/** A field's message by its key, or none. */
export function fieldError(field: DetailsField, key: string | null): DetailsAction {
  // With a null key the field stays in the action with an undefined message, so the action still
  // names the field whose message is to go.
  return { type: 'errors', errors: { [field]: key === null ? undefined : t(key) } };
}

export function usePersonalInfoFields(
  state: DetailsState,
  dispatch: Dispatch<DetailsAction>,
  currentUser: HeldUser | null | undefined,
) {
  const nicknameCheck = useNicknameCheck();
  const phoneCheck = useAccountLookup();
  // Attached to the phone input by the screen, so that chooseCallingCode can move the focus there;
  // with no input mounted the focus call does nothing.
  const phoneInput = useRef<TextInput>(null);

  const changeNickname = (nickname: string) => {
    dispatch({ type: 'value', values: { nickname } });
    const rule = nicknameRule(nickname);
    // The server is asked only about a nickname that passes the local rule and differs from the
    // player's own. Going back to the own nickname gives a null rule, which clears the message.
    if (rule !== null || nickname === currentUser?.nickname) {
      dispatch(fieldError('nickname', rule));
      return;
    }
    nicknameCheck.mutate(nickname, {
      onSuccess: (answer) =>
        dispatch(
          fieldError(
            'nickname',
            isAccepted(answer.validNickname) ? null : 'username_already_taken',
          ),
        ),
      onError: (error) =>
        dispatch({
          type: 'errors',
          errors: { nickname: serverErrorMessage(error) ?? t('could_not_verify_username') },
        }),
    });
  };

  const changeName = (field: 'firstName' | 'lastName', text: string) => {
    dispatch({ type: 'value', values: { [field]: text } });
    dispatch(fieldError(field, field === 'firstName' ? firstNameRule(text) : lastNameRule(text)));
  };

  // An emptied field is held as null, not as an empty text. The value is dispatched only once the
  // phone library is at hand, and nothing is validated here: endPhone does that when typing is
  // over.
  const changePhone = (text: string) =>
    withPhoneNumbers((phoneNumbers) =>
      dispatch({
        type: 'value',
        values: { phoneNumber: text === '' ? null : phoneNumbers.toInternationalForm(text) },
      }),
    );

  // Only an explicit registered === true marks the number as taken; any other successful answer
  // clears the message.
  const checkPhone = (phone: string) =>
    phoneCheck.mutate(
      { by: 'phoneNumber', value: phone, hold: false },
      {
        onSuccess: (answer) =>
          dispatch(
            fieldError(
              'phoneNumber',
              answer.registered === true ? 'phone_number_already_registered' : null,
            ),
          ),
        onError: (error) => {
          // No fallback text is given here, so an error may yield neither a field message nor an
          // alert; that case is only logged and the player sees nothing.
          const plan = mapServerFieldErrors(error, { fields: { phoneNumber: 'phoneNumber' } });
          dispatch({ type: 'errors', errors: plan.fields });
          if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => undefined);
          else if (!plan.marked) logFailure('profile details: phone check failed', error);
        },
      },
    );

  const endPhone = () => {
    Keyboard.dismiss();
    const phone = state.values.phoneNumber;
    // A number left empty, or holding no more than the calling code (say '+40' when that is the
    // calling code), counts as not filled in: its message is cleared and no check runs.
    if (!phone || phone === state.callingCode) {
      dispatch(fieldError('phoneNumber', null));
      return;
    }
    void withPhoneNumbers((phoneNumbers) => {
      // The cheapest test comes first: an invalid number gets its message locally, the player's
      // own number is cleared without a request, and only a valid, changed number goes to
      // checkPhone.
      if (!phoneNumbers.isValidPhoneNumber(phone)) {
        dispatch(fieldError('phoneNumber', 'phoneNumber_invalid'));
      } else if (phone === currentUser?.phoneNumber) {
        dispatch(fieldError('phoneNumber', null));
      } else {
        checkPhone(phone);
      }
    });
  };

  const chooseCallingCode = (country: { cca2: string; callingCode: string[] }) => {
    // A country may list several calling codes and the first is taken: ['1', '44'] gives '+1'. An
    // empty list leaves a bare '+' for the player to complete.
    const [first] = country.callingCode;
    dispatch({
      type: 'callingCode',
      country: country.cca2,
      prefix: first === undefined ? '+' : `+${first}`,
    });
    // Once the picker has closed, the player goes on typing the number.
    setTimeout(() => phoneInput.current?.focus(), 10);
  };

  // Stores the date as given; unlike the typed fields, it runs no rule and touches no message.
  const pickBirthDate = (iso: string) => dispatch({ type: 'value', values: { birthDate: iso } });

  return {
    phoneInput,
    changeNickname,
    changeName,
    changePhone,
    endPhone,
    chooseCallingCode,
    pickBirthDate,
  };
}
