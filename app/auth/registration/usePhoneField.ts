// The optional phone number of the personal-details step: the number as typed in its
// international form, its check once the typing ends, and the calling code chosen, after which
// the field takes the focus.
import { type Dispatch, type RefObject, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import { type Country, withPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import type { PersonalDetailsAction } from './personalDetailsState';

export function usePhoneField(
  dispatch: Dispatch<PersonalDetailsAction>,
  phoneInput: RefObject<TextInput | null>,
) {
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const changePhone = (text: string) => {
    if (text === '') dispatch({ type: 'phone', number: null });
    else {
      void withPhoneNumbers((phone) =>
        dispatch({ type: 'phone', number: phone.toInternationalForm(text) }),
      );
    }
  };

  /** Marks the number held once the typing before it has been taken in. */
  const verifyPhone = () =>
    void withPhoneNumbers((phone) =>
      dispatch({
        type: 'verifyPhone',
        isValid: (number) => phone.isValidPhoneNumber(number),
        invalidText: t('phoneNumber_invalid'),
      }),
    );

  const selectPhoneCountry = (picked: Country) => {
    dispatch({
      type: 'callingCode',
      country: picked.cca2,
      prefix: `+${picked.callingCode[0] ?? ''}`,
    });
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      phoneInput.current?.focus();
    }, 10);
  };

  return { changePhone, verifyPhone, selectPhoneCountry };
}
