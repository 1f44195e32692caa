// The logic of the profile step: the picture, the names of a DEMO player, the nickname with its
// server check and generation, the e-mail of a phone registrant, the deposit limits and the
// terms, and the submit that uploads a new picture and finishes the registration. The form is
// one reducer (the deposit limits their own); each part of the screen gets its own piece.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer } from 'react';

import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { pickImage } from '../../foundation/utils/pickImage';
import { logoutUser } from '../shared/signInRoad';
import { firstNameError, lastNameError } from '../shared/validation';
import { depositLimitReducer, initialDepositLimitState } from './depositLimits';
import { initialProfileStep, isNextDisabled, profileStepReducer } from './profileStepState';
import { registrationStepCount } from './RegistrationProgressBar';
import { useEmailField } from './useEmailField';
import { useNicknameField } from './useNicknameField';
import { useProfileStepNext } from './useProfileStepNext';
import { useProfileStepOpening } from './useProfileStepOpening';

export type { ProfileErrors, ProfileField, ProfilePicture } from './profileStepState';

type ProfileRoute = RouteProp<PublicStackParamList, 'SetUpYourProfileScreen'>;
type ProfileNavigation = NativeStackNavigationProp<PublicStackParamList, 'SetUpYourProfileScreen'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useProfileStepForm(updateLoader: (loading: boolean) => void) {
  const navigation = useNavigation<ProfileNavigation>();
  const { user } = useRoute<ProfileRoute>().params;
  const registeredWithPhone = user.isPhoneNumber === true;

  const [state, dispatch] = useReducer(
    profileStepReducer,
    text(user.profilePicture) || null,
    initialProfileStep,
  );
  const [deposit, dispatchDeposit] = useReducer(depositLimitReducer, initialDepositLimitState);
  useProfileStepOpening(dispatch, dispatchDeposit);
  const nickname = useNicknameField(state, dispatch, text(user.fullname));
  const email = useEmailField(state, dispatch);
  const next = useProfileStepNext({
    state,
    dispatch,
    deposit,
    dispatchDeposit,
    user,
    updateLoader,
  });

  /** A name's rule once its typing ends; both passing ask for a nickname if none stands. */
  const verifyName = (field: 'firstName' | 'lastName') => {
    const rule = (field === 'firstName' ? firstNameError : lastNameError)(state[field]);
    dispatch({ type: 'error', field, message: rule ? t(rule) : null });
    if (rule) return;
    const other = field === 'firstName' ? 'lastName' : 'firstName';
    const nicknameNeeded = state.nickname === '' || state.errors.nickname !== null;
    const { firstName, lastName } = state;
    if (nicknameNeeded && firstName !== '' && lastName !== '' && !state.errors[other]) {
      nickname.generateNickname(firstName, lastName);
    }
  };

  return {
    values: state,
    errors: state.errors,
    isDemo: state.licenseType === LicenseTypes.DEMO,
    registeredWithPhone,
    steps: registrationStepCount(state.licenseType),
    /** The header's back button: the local sign-out of a half-done registration. */
    logoutUser: () => void logoutUser(),
    choosePicture: () =>
      pickImage(
        t('select_avatar'),
        ({ uri }, { name }, { type }) =>
          dispatch({ type: 'picture', picture: { uri, name, type, changed: true } }),
        updateLoader,
      ),
    names: {
      setFirstName: (value: string) => dispatch({ type: 'text', field: 'firstName', text: value }),
      setLastName: (value: string) => dispatch({ type: 'text', field: 'lastName', text: value }),
      verifyFirstName: () => verifyName('firstName'),
      verifyLastName: () => verifyName('lastName'),
    },
    nickname: { changeNickname: nickname.changeNickname, verifyNickname: nickname.verifyNickname },
    email,
    deposit: { state: deposit, dispatch: dispatchDeposit },
    terms: {
      accepted: state.termsAccepted,
      toggle: () => dispatch({ type: 'toggleTerms' }),
      open: () => navigation.navigate('TermsAndConditions'),
    },
    next: { disabled: isNextDisabled(state, registeredWithPhone), press: next },
  };
}
