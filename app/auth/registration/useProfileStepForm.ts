// The logic of the profile step: the picture, the names of a DEMO player, the nickname with its
// server check and generation, the e-mail of a phone registrant, the deposit limits and the
// terms, and the submit that uploads a new picture and finishes the registration.
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, useCallback, useEffect, useReducer, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { KEYS, storage } from '../../foundation/storage/storage';
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { pickImage } from '../../foundation/utils/pickImage';
import { showAlert } from '../../foundation/utils/utils';
import {
  useAccountLookup,
  useNicknameCheck,
  useNicknameSuggestion,
  useProfilePictureUpload,
  useProfileSubmit,
  type RegisterStep2Body,
} from '../../queries/account';
import { logFailure, reportFailure, serverErrorMessage } from '../../services/serverErrors';
import { isValidEmail } from '../shared/emailRule';
import {
  logoutUser,
  readRoadLicenseType,
  type RoadLicenseType,
  routeProfileAnswer,
} from '../shared/signInRoad';
import { firstNameError, lastNameError } from '../shared/validation';
import {
  buildDepositLimitList,
  type DepositLimitAction,
  depositLimitReducer,
  type DepositLimitState,
  initialDepositLimitState,
  readDepositLimitRows,
} from './depositLimits';
import { nicknameError } from './profileRules';
import { registrationStepCount } from './RegistrationProgressBar';

type ProfileRoute = RouteProp<PublicStackParamList, 'SetUpYourProfileScreen'>;
type ProfileNavigation = NativeStackNavigationProp<PublicStackParamList, 'SetUpYourProfileScreen'>;

export interface ProfilePicture {
  uri: string | null;
  name: string;
  type: string;
  changed: boolean;
}

export type ProfileField = 'firstName' | 'lastName' | 'nickname' | 'email';
export type ProfileErrors = Record<ProfileField, string | null>;

const NO_ERRORS: ProfileErrors = { firstName: null, lastName: null, nickname: null, email: null };

/** The fields that the server's `keyname` of the registration request names. */
const FIELD_OF_KEYNAME: Readonly<Record<string, ProfileField | 'depositLimit'>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  nickname: 'nickname',
  email: 'email',
  depositLimit: 'depositLimit',
};
const EMAIL_FIELD = { email: 'email' } as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface ProfileStepForm {
  registeredWithPhone: boolean;
  isDemo: boolean;
  steps: number;
  picture: ProfilePicture;
  firstName: string;
  lastName: string;
  nickname: string;
  email: string;
  errors: ProfileErrors;
  termsAccepted: boolean;
  deposit: DepositLimitState;
  dispatchDeposit: Dispatch<DepositLimitAction>;
  nextDisabled: boolean;
  setFirstName(text: string): void;
  setLastName(text: string): void;
  verifyFirstName(): void;
  verifyLastName(): void;
  changeNickname(text: string): void;
  verifyNickname(): void;
  changeEmail(text: string): void;
  verifyEmail(): void;
  choosePicture(): void;
  toggleTerms(): void;
  tappedTerms(): void;
  onNextPressed(): void;
  /** The header's back button: the local sign-out of a half-done registration. */
  logoutUser(): void;
}

export function useProfileStepForm(updateLoader: (loading: boolean) => void): ProfileStepForm {
  const navigation = useNavigation<ProfileNavigation>();
  const { params } = useRoute<ProfileRoute>();
  const user = params.user;
  const fullName = text(user.fullname);
  const registeredWithPhone = user.isPhoneNumber === true;

  const [picture, setPicture] = useState<ProfilePicture>({
    uri: text(user.profilePicture) || null,
    name: '',
    type: '',
    changed: false,
  });
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [nickname, setNickname] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ProfileErrors>(NO_ERRORS);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [licenseType, setLicenseType] = useState<RoadLicenseType>(LicenseTypes.DEMO);
  const [deposit, dispatchDeposit] = useReducer(depositLimitReducer, initialDepositLimitState);

  // Each check's answer is applied to the form as it then stands, unless a newer check of its
  // kind has started; none after the player has left the step.
  const { mutate: suggestNickname } = useNicknameSuggestion();
  const nicknameCheck = useNicknameCheck();
  const emailLookup = useAccountLookup();
  const upload = useProfilePictureUpload();
  const submit = useProfileSubmit();

  const setError = useCallback((field: ProfileField, message: string | null) => {
    setErrors((now) => ({ ...now, [field]: message }));
  }, []);

  const isDemo = licenseType === LicenseTypes.DEMO;
  const steps = registrationStepCount(licenseType);

  useEffect(() => {
    // What the steps before stored; an answer after the step has gone sets nothing.
    void (async () => {
      const stored = await readRoadLicenseType(undefined);
      try {
        const rows: unknown = await storage.get(KEYS.DEPOSIT_LIMITS);
        if (Array.isArray(rows))
          dispatchDeposit({ type: 'rows', rows: readDepositLimitRows(rows) });
      } catch (error) {
        log.warn('profile step: no stored deposit limits', errorMessage(error));
      }
      setLicenseType(stored);
    })();
    Analytics.logScreenView('SetUpYourProfileScreen');
    // The registration can only be left through the header's back button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const generateNickname = useCallback(
    (first: string, last: string) => {
      const source = fullName !== '' ? fullName : `${first} ${last}`;
      suggestNickname(source, {
        onSuccess: (answer) => {
          setNickname(text(answer.nickname));
          setError('nickname', null);
        },
        onError: (error) => {
          logFailure('profile step: nickname generation', error);
          setError(
            'nickname',
            serverErrorMessage(error) ?? t('error_generating_username_from_fullname'),
          );
        },
      });
    },
    [suggestNickname, fullName, setError],
  );

  useFocusEffect(
    useCallback(() => {
      if (fullName !== '') generateNickname('', '');
    }, [fullName, generateNickname]),
  );

  const afterNamePassed = (other: string, otherError: string | null) => {
    const nicknameNeeded = nickname === '' || errors.nickname !== null;
    if (nicknameNeeded && firstName !== '' && lastName !== '' && other !== '' && !otherError) {
      generateNickname(firstName, lastName);
    }
  };

  const verifyFirstName = () => {
    const rule = firstNameError(firstName);
    setError('firstName', rule ? t(rule) : null);
    if (!rule) afterNamePassed(lastName, errors.lastName);
  };

  const verifyLastName = () => {
    const rule = lastNameError(lastName);
    setError('lastName', rule ? t(rule) : null);
    if (!rule) afterNamePassed(firstName, errors.firstName);
  };

  const verifyNickname = () => {
    const rule = nicknameError(nickname);
    if (rule) {
      setError('nickname', t(rule));
      return;
    }
    nicknameCheck.mutate(nickname, {
      onSuccess: (answer) => {
        const valid: unknown = answer.validNickname;
        setError('nickname', valid === 1 || valid === true ? null : t('username_already_taken'));
      },
      onError: (error) => {
        logFailure('profile step: nickname check', error);
        setError('nickname', serverErrorMessage(error) ?? t('could_not_verify_username'));
      },
    });
  };

  const checkEmail = (address: string) => {
    emailLookup.mutate(
      { by: 'email', value: address, hold: false },
      {
        onSuccess: (answer) =>
          setError('email', answer.registered === true ? t('email_already_registered') : null),
        onError: (error) => {
          logFailure('profile step: e-mail lookup', error);
          const plan = mapServerFieldErrors(error, {
            fields: EMAIL_FIELD,
            messageUnder: 'email',
          });
          if (plan.fields.email !== undefined) setError('email', plan.fields.email);
          plan.alerts.forEach((alertText) => showAlert(alertText));
        },
      },
    );
  };

  const verifyEmail = () => {
    Keyboard.dismiss();
    if (!isValidEmail(email)) {
      setError('email', email !== '' ? t('email_invalid') : null);
      return;
    }
    setError('email', null);
    checkEmail(email);
  };

  const onImageReceived = (
    { uri }: { uri: string },
    { name }: { name: string },
    { type }: { type: string },
  ) => {
    setPicture({ uri, name, type, changed: true });
  };

  const choosePicture = () => {
    pickImage(t('select_avatar'), onImageReceived, updateLoader);
  };

  const onSubmitFailed = (error: unknown) => {
    logFailure('profile step: registration', error);
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_KEYNAME,
      requireErrorCode: true,
      fallback: t('could_not_update_profile'),
    });
    const { depositLimit, ...fields } = plan.fields;
    if (depositLimit !== undefined) dispatchDeposit({ type: 'error', message: depositLimit });
    Object.entries(fields).forEach(([field, message]) => setError(field as ProfileField, message));
    // A list of field errors turns the loader off at once, whatever its entries hold.
    if (plan.listed) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  /** Sends the profile, with `profilePicture` the address of the picture (undefined for none). */
  const sendProfile = (profilePicture: string | undefined) => {
    const depositLimit = buildDepositLimitList(deposit.rows);
    // A row reset through the picker's placeholder goes out with limit null.
    const body = { nickname, depositLimit } as RegisterStep2Body;
    if (profilePicture !== undefined) body.profilePicture = profilePicture;
    if (email !== '') body.email = email;
    if (firstName !== '') {
      body.firstName = firstName;
      body.lastName = lastName;
    }
    submit.mutate(body, {
      onSuccess: (answer) => {
        updateLoader(false);
        Keyboard.dismiss();
        void routeProfileAnswer({ verified: answer.verified }, user);
      },
      onError: onSubmitFailed,
    });
  };

  const onNextPressed = () => {
    if (nickname.trim() === '') {
      showAlert(t('enter_valid_nickname'));
      return;
    }
    updateLoader(true);
    // A new picture is uploaded first; a failed upload sends nothing.
    if (!picture.uri || !picture.changed) {
      sendProfile(picture.uri ?? undefined);
      return;
    }
    const { uri, name, type } = picture;
    upload.mutate(
      { uri, name, type },
      {
        onSuccess: sendProfile,
        onError: (error) =>
          reportFailure(error, 'profile step: picture upload', t('could_not_update_profile'), () =>
            updateLoader(false),
          ),
      },
    );
  };

  const nextDisabled =
    (registeredWithPhone && (errors.email !== null || email === '')) ||
    !termsAccepted ||
    (isDemo && (errors.firstName !== null || firstName === '')) ||
    (isDemo && (errors.lastName !== null || lastName === '')) ||
    errors.nickname !== null ||
    nickname === '';

  return {
    registeredWithPhone,
    isDemo,
    steps,
    picture,
    firstName,
    lastName,
    nickname,
    email,
    errors,
    termsAccepted,
    deposit,
    dispatchDeposit,
    nextDisabled,
    setFirstName,
    setLastName,
    verifyFirstName,
    verifyLastName,
    changeNickname: (value: string) => {
      setNickname(value);
      setError('nickname', null);
    },
    verifyNickname,
    changeEmail: (value: string) => {
      setEmail(value);
      setError('email', null);
    },
    verifyEmail,
    choosePicture,
    toggleTerms: () => setTermsAccepted((now) => !now),
    tappedTerms: () => navigation.navigate('TermsAndConditions'),
    onNextPressed,
    logoutUser: () => void logoutUser(),
  };
}
