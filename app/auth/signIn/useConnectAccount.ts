// The logic of the connect-account screen: the phone and e-mail fields with their rules, the
// account lookups that tell a known account from a new one, and the Facebook and Apple sign-ins,
// whose answers the sign-in road routes.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  AuthenticateEvent,
  BooleanValue,
  Properties,
  SignInEvent,
  SignUpEvent,
} from '../../foundation/analytics/analyticsNames';
import { LicenseTypes } from '../../foundation/constants/account';
import { t } from '../../foundation/i18n/translator';
import type { PublicStackParamList, RoadUser } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { KEYS, storage } from '../../foundation/storage/storage';
import { log } from '../../foundation/utils/log';
import {
  type Country,
  loadPhoneNumbers,
  withPhoneNumbers,
} from '../../foundation/utils/phoneNumbers';
import { alerts } from '../../platform/alerts';
import { apple } from '../../platform/apple';
import { AppleSignInError } from '../../platform/apple/types';
import { facebook } from '../../platform/facebook';
import {
  type AccountLookupRequest,
  type SocialSignInRequest,
  useAccountLookup,
  useSocialSignIn,
} from '../../queries/account';
import type { AccountLookup, SignInAnswer } from '../../services/records/users';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { isValidEmail, withoutBlanks } from '../shared/emailRule';
import {
  readDeviceId,
  readRoadLicenseType,
  type RoadLicenseType,
  routeSignInAnswer,
} from '../shared/signInRoad';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

const DEFAULT_COUNTRY = 'RO';
const DEFAULT_CALLING_CODE = '+40';

export interface ConnectAccountFormState {
  phoneNumber: string | null;
  callingCode: string;
  phoneNumberErrorMessage: string | null;
  phoneNumberCountryCode: string;
  email: string;
  emailErrorMesssage: string | null;
}

const INITIAL_FORM: ConnectAccountFormState = {
  phoneNumber: DEFAULT_CALLING_CODE,
  callingCode: DEFAULT_CALLING_CODE,
  phoneNumberErrorMessage: null,
  phoneNumberCountryCode: DEFAULT_COUNTRY,
  email: '',
  emailErrorMesssage: null,
};

/** A text of the lookup answer; absent (or not a text) is passed on as absent. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Apple full name: the given and family names joined by a blank, leaving out missing parts. */
export function appleFullName(
  fullName: { givenName: string | null; familyName: string | null } | null,
): string {
  return [fullName?.givenName, fullName?.familyName].filter((part) => part).join(' ');
}

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'ConnectAccountScreen'>;

export interface ConnectAccount {
  form: ConnectAccountFormState;
  /** Set when the screen first gains focus; until then the phone field shows nothing. */
  componentDidFocus: boolean;
  /** Sign in with Apple can be offered (iOS only). */
  appleSupported: boolean;
  updatePhoneNumberInfo(text: string): void;
  phoneFocused(): void;
  phoneEditingEnded(): void;
  selectPhoneNumberCountry(country: Country): void;
  verifyUserPhoneNumber(): Promise<void>;
  changeEmail(text: string): void;
  emailFocused(): void;
  verifyEmail(): Promise<void>;
  facebookPressed(): void;
  applePressed(): void;
  /** The header's back button. */
  back(): void;
}

/**
 * The connect-account screen's logic. `phoneInput` is the drawn phone field, which takes the focus
 * after a country is picked.
 */
export function useConnectAccount(
  navigation: Navigation,
  updateLoader: (loading: boolean) => void,
  phoneInput: RefObject<TextInput | null>,
): ConnectAccount {
  const [form, setForm] = useState<ConnectAccountFormState>(INITIAL_FORM);
  // The handlers read the values in force, also when a blur and a press come in one gesture.
  const formRef = useRef<ConnectAccountFormState>(INITIAL_FORM);
  const licenseType = useRef<RoadLicenseType>(LicenseTypes.DEMO);
  const [componentDidFocus, setComponentDidFocus] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);
  const phoneFocusedRef = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookup = useAccountLookup();
  const socialSignIn = useSocialSignIn();

  const update = useCallback((patch: Partial<ConnectAccountFormState>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);

  useEffect(() => {
    (async () => {
      licenseType.current = await readRoadLicenseType(LicenseTypes.DEMO);
      try {
        const stored = await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER);
        const code = String(stored).toUpperCase();
        const prefix = (await loadPhoneNumbers()).callingCodePrefix(code);
        if (prefix)
          update({ phoneNumberCountryCode: code, callingCode: prefix, phoneNumber: prefix });
        else log.warn('connect account: stored country has no calling code', code);
      } catch (error) {
        log.warn('connect account: no stored country', errorText(error));
      }
    })();
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('ConnectAccountScreen');
      setComponentDidFocus(true);
    });
    if (Platform.OS === 'ios') {
      apple
        .isSupported()
        .then(setAppleSupported)
        .catch((error: unknown) =>
          log.warn('connect account: Apple check failed', errorText(error)),
        );
    }
    return () => {
      unsubscribe();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [navigation, update]);

  // --- phone number -------------------------------------------------------------------------

  const updatePhoneNumberInfo = (text: string) => {
    if (text === '') update({ phoneNumber: null });
    else void withPhoneNumbers((phone) => update({ phoneNumber: phone.toInternationalForm(text) }));
  };

  /**
   * Marks the number held once the typing before it has been taken in; tells when the mark is
   * set.
   */
  const verifyPhoneNumber = (): Promise<void> =>
    withPhoneNumbers((phone) => {
      const { phoneNumber, callingCode } = formRef.current;
      const valid =
        !phoneNumber || phoneNumber === callingCode || phone.isValidPhoneNumber(phoneNumber);
      update({ phoneNumberErrorMessage: valid ? null : t('phoneNumber_invalid') });
    });

  const selectPhoneNumberCountry = (country: Country) => {
    const [first] = country.callingCode;
    const prefix = first === undefined ? '+' : `+${first}`;
    update({ callingCode: prefix, phoneNumber: prefix, phoneNumberCountryCode: country.cca2 });
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => phoneInput.current?.focus(), 10);
  };

  /** Closes the keyboard; a field being edited ends its editing first. */
  const closeKeyboard = async () => {
    if (phoneFocusedRef.current) {
      phoneFocusedRef.current = false;
      await verifyPhoneNumber();
    }
    Keyboard.dismiss();
    await Promise.resolve();
  };

  const goToNextScreen = (registered: boolean, user: RoadUser) => {
    Analytics.logEvent(AuthenticateEvent.EMAIL_ASKED);
    updateLoader(false);
    if (registered) navigation.navigate('EnterPasswordScreen', { user }, { pop: true });
    else navigation.navigate('CreateAccountAddPassword', { user }, { pop: true });
  };

  const lookupFailed = (error: unknown, field: 'phoneNumber' | 'email') => {
    logFailure('connect account: lookup failed', error);
    const plan = mapServerFieldErrors(error, {
      fields: { [field]: field },
      fallback: t('error_ghost'),
    });
    const fieldError = plan.fields[field];
    if (fieldError !== undefined) {
      update(
        field === 'phoneNumber'
          ? { phoneNumberErrorMessage: fieldError }
          : { emailErrorMesssage: fieldError },
      );
    }
    // The spinner goes before the dialog shows: on the web both are drawn in the page, and the
    // spinner would sit over the dialog's button.
    updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  /** Looks the account up; `found` runs with the answer (not after the screen has gone). */
  const lookUp = (request: AccountLookupRequest, found: (answer: AccountLookup) => void) => {
    updateLoader(true);
    lookup.mutate(request, {
      onSuccess: found,
      onError: (error) => lookupFailed(error, request.by),
    });
  };

  const verifyUserPhoneNumber = async () => {
    await closeKeyboard();
    const { phoneNumber, callingCode, phoneNumberErrorMessage } = formRef.current;
    if (phoneNumber === callingCode || phoneNumberErrorMessage) return;
    const number = phoneNumber as string;
    lookUp({ by: 'phoneNumber', value: number, hold: true }, (answer) =>
      goToNextScreen(answer.registered === true, {
        email: textOf(answer.email),
        nickname: textOf(answer.nickname),
        profilePicture: textOf(answer.profilePicture),
        phoneNumber: number,
        userRegisteredWithPhoneNumber:
          typeof answer.isPhoneNumber === 'boolean' ? answer.isPhoneNumber : true,
      }),
    );
  };

  // --- e-mail ---------------------------------------------------------------------------------

  const verifyAccount = (email: string) =>
    lookUp({ by: 'email', value: email, hold: true }, (answer) =>
      goToNextScreen(answer.registered === true, {
        email,
        nickname: textOf(answer.nickname),
        profilePicture: textOf(answer.profilePicture),
        phoneNumber: textOf(answer.phoneNumber),
        userRegisteredWithPhoneNumber:
          typeof answer.isPhoneNumber === 'boolean' ? answer.isPhoneNumber : false,
      }),
    );

  const verifyEmail = async () => {
    await closeKeyboard();
    const { email } = formRef.current;
    if (email === '') return;
    if (!isValidEmail(email)) {
      update({ emailErrorMesssage: t('email_invalid') });
      return;
    }
    update({ emailErrorMesssage: null });
    verifyAccount(email);
  };

  // --- Facebook and Apple -------------------------------------------------------------------

  const checkIfNewAccount = async (answer: SignInAnswer, byFacebook: boolean) => {
    const properties = {
      [byFacebook ? Properties.WITH_FACEBOOK : Properties.WITH_APPLE]: BooleanValue.YES,
    };
    Analytics.logEvent(
      answer.newAccount === true ? SignUpEvent.SUCCESS : SignInEvent.SUCCESS,
      properties,
    );
    await routeSignInAnswer(answer, {
      licenseType: licenseType.current,
      userRegisteredWithPhone: false,
    });
  };

  /** Sends a social sign-in; its answer is routed, its failure shows the server's message. */
  const sendSocialSignIn = (request: SocialSignInRequest) => {
    socialSignIn.mutate(request, {
      onSuccess: (answer) => void checkIfNewAccount(answer, request.provider === 'facebook'),
      onError: (error) => reportFailure(error, 'connect account: sign-in failed'),
    });
  };

  const facebookLogin = async () => {
    Keyboard.dismiss();
    let token: string | null;
    try {
      const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return;
      token = (await facebook.getCurrentAccessToken())?.accessToken ?? null;
    } catch (error) {
      log.warn('connect account: Facebook Login failed', errorText(error));
      alerts.alert(t('login_failed', { error: errorText(error) }));
      return;
    }
    if (!token) {
      alerts.alert(t('login_failed', { error: t('facebook_accessToken_expired') }));
      return;
    }
    const deviceId = await readDeviceId();
    sendSocialSignIn({ provider: 'facebook', token, deviceId });
  };

  const appleSignIn = async () => {
    Keyboard.dismiss();
    let identityToken: string | null;
    let fullName: string;
    try {
      const credential = await apple.signIn({ email: true, fullName: true });
      await storage.set(KEYS.APPLE_ID, credential.user);
      identityToken = credential.identityToken;
      fullName = appleFullName(credential.fullName);
    } catch (error) {
      if (error instanceof AppleSignInError && error.cancelled) {
        log.info('User canceled Apple Sign in.');
      } else {
        log.warn('connect account: Apple sign-in failed', errorText(error));
      }
      return;
    }
    if (!identityToken) {
      log.warn('connect account: Apple sign-in gave no identity token');
      return;
    }
    const deviceId = await readDeviceId();
    sendSocialSignIn({ provider: 'apple', token: identityToken, fullname: fullName, deviceId });
  };

  return {
    form,
    componentDidFocus,
    appleSupported,
    updatePhoneNumberInfo,
    phoneFocused: () => {
      phoneFocusedRef.current = true;
    },
    phoneEditingEnded: () => {
      if (!phoneFocusedRef.current) return;
      phoneFocusedRef.current = false;
      void verifyPhoneNumber();
    },
    selectPhoneNumberCountry,
    verifyUserPhoneNumber,
    changeEmail: (text: string) => update({ email: withoutBlanks(text) }),
    emailFocused: () => update({ emailErrorMesssage: null }),
    verifyEmail,
    facebookPressed: () => {
      Analytics.logEvent(AuthenticateEvent.INIT, { [Properties.WITH_FACEBOOK]: BooleanValue.YES });
      void facebookLogin();
    },
    applePressed: () => {
      Analytics.logEvent(AuthenticateEvent.INIT, { [Properties.WITH_APPLE]: BooleanValue.YES });
      void appleSignIn();
    },
    back: () => navigation.navigate('OnboardingCarousel', undefined, { pop: true }),
  };
}
