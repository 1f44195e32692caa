// The logic of the connect-account screen: the phone and e-mail fields with their rules, the
// account lookups that tell a known account from a new one, and the Facebook and Apple sign-ins,
// whose answers the sign-in road routes. The form is one reducer; each part of the screen gets
// its own piece.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useReducer } from 'react';
import type { TextInput } from 'react-native';

import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { withoutBlanks } from '../shared/emailRule';
import { connectAccountReducer, INITIAL_CONNECT_ACCOUNT } from './connectAccountState';
import { useAccountLookups } from './useAccountLookups';
import { useConnectAccountOpening } from './useConnectAccountOpening';
import { usePhoneNumberEntry } from './usePhoneNumberEntry';
import { useSocialSignIns } from './useSocialSignIns';

export type { ConnectAccountFormState } from './connectAccountState';
export { appleFullName, FACEBOOK_PERMISSIONS } from './useSocialSignIns';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'ConnectAccountScreen'>;

/**
 * The connect-account screen's logic. `phoneInput` is the drawn phone field, which takes the focus
 * after a country is picked.
 */
export function useConnectAccount(
  navigation: Navigation,
  updateLoader: (loading: boolean) => void,
  phoneInput: RefObject<TextInput | null>,
) {
  const [state, dispatch] = useReducer(connectAccountReducer, INITIAL_CONNECT_ACCOUNT);
  const opening = useConnectAccountOpening(navigation, dispatch);
  const { closeKeyboard, ...phone } = usePhoneNumberEntry(dispatch, phoneInput);
  useAccountLookups(state, dispatch, navigation, updateLoader);

  /** A lookup runs once the keyboard has closed and the edit it ended is checked. */
  const ask = (by: 'phoneNumber' | 'email') => async () => {
    await closeKeyboard();
    dispatch({ type: 'ask', by });
  };

  return {
    form: state.form,
    /** Set when the screen first gains focus; until then the phone field shows nothing. */
    componentDidFocus: opening.componentDidFocus,
    /** Sign in with Apple can be offered (iOS only). */
    appleSupported: opening.appleSupported,
    phone: { ...phone, verifyUserPhoneNumber: ask('phoneNumber') },
    email: {
      changeEmail: (text: string) =>
        dispatch({ type: 'form', patch: { email: withoutBlanks(text) } }),
      emailFocused: () => dispatch({ type: 'form', patch: { emailErrorMesssage: null } }),
      verifyEmail: ask('email'),
    },
    social: useSocialSignIns(opening.licenseType),
    /** The header's back button. */
    back: () => navigation.navigate('OnboardingCarousel', undefined, { pop: true }),
  };
}
