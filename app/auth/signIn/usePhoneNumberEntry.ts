// The phone field of the connect-account screen: the number as typed in its international form,
// its check when an edit ends (or before a press that closes the keyboard), and the calling code
// chosen, after which the field takes the focus.
import { type Dispatch, type RefObject, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { type Country, withPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import type { ConnectAccountAction } from './connectAccountState';

export function usePhoneNumberEntry(
  dispatch: Dispatch<ConnectAccountAction>,
  phoneInput: RefObject<TextInput | null>,
) {
  // Whether an edit of the phone field is under way, so that its end is checked once.
  const editing = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const updatePhoneNumberInfo = (text: string) => {
    if (text === '') dispatch({ type: 'form', patch: { phoneNumber: null } });
    else {
      void withPhoneNumbers((phone) =>
        dispatch({ type: 'form', patch: { phoneNumber: phone.toInternationalForm(text) } }),
      );
    }
  };

  /** Marks the number held once the typing before it has been taken in; tells when it is set. */
  const verifyPhoneNumber = (): Promise<void> =>
    withPhoneNumbers((phone) =>
      dispatch({
        type: 'verifyPhone',
        isValid: (number) => phone.isValidPhoneNumber(number),
        invalidText: t('phoneNumber_invalid'),
      }),
    );

  const selectPhoneNumberCountry = (country: Country) => {
    const [first] = country.callingCode;
    const prefix = first === undefined ? '+' : `+${first}`;
    dispatch({
      type: 'form',
      patch: { callingCode: prefix, phoneNumber: prefix, phoneNumberCountryCode: country.cca2 },
    });
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => phoneInput.current?.focus(), 10);
  };

  /** Closes the keyboard; a phone edit under way is checked first. */
  const closeKeyboard = async () => {
    if (editing.current) {
      editing.current = false;
      await verifyPhoneNumber();
    }
    Keyboard.dismiss();
    await Promise.resolve();
  };

  return {
    updatePhoneNumberInfo,
    phoneFocused: () => {
      editing.current = true;
    },
    phoneEditingEnded: () => {
      if (!editing.current) return;
      editing.current = false;
      void verifyPhoneNumber();
    },
    selectPhoneNumberCountry,
    closeKeyboard,
  };
}
