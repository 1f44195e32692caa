// The lookups of the connect-account screen that tell a known account from a new one, by phone
// number or by e-mail: each runs on the form as it stands once the player's changes before it
// are in, and opens the password step of a known account or the new-password step of a new one.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, useEffect } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { AuthenticateEvent } from '../../foundation/analytics/analyticsNames';
import { t } from '../../foundation/i18n/translator';
import type { PublicStackParamList, RoadUser } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { type AccountLookupRequest, useAccountLookup } from '../../queries/account';
import type { AccountLookup } from '../../services/records/users';
import { logFailure } from '../../services/serverErrors';
import { isValidEmail } from '../shared/emailRule';
import type {
  ConnectAccountAction,
  ConnectAccountFormState,
  ConnectAccountState,
} from './connectAccountState';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'ConnectAccountScreen'>;

/** A text of the lookup answer; absent (or not a text) is passed on as absent. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

interface LookupTools {
  mutate: ReturnType<typeof useAccountLookup>['mutate'];
  dispatch: Dispatch<ConnectAccountAction>;
  navigation: Navigation;
  updateLoader(loading: boolean): void;
}

/** Runs the lookup asked for on the form as it stands; a field that cannot be looked up stops. */
function startLookup(
  asked: 'phoneNumber' | 'email',
  form: ConnectAccountFormState,
  { mutate, dispatch, navigation, updateLoader }: LookupTools,
): void {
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
      dispatch({
        type: 'form',
        patch:
          field === 'phoneNumber'
            ? { phoneNumberErrorMessage: fieldError }
            : { emailErrorMesssage: fieldError },
      });
    }
    // The spinner goes before the dialog shows: on the web both are drawn in the page, and the
    // spinner would sit over the dialog's button.
    updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  /** Looks the account up; `found` runs with the answer (not after the screen has gone). */
  const lookUp = (request: AccountLookupRequest, found: (answer: AccountLookup) => void) => {
    updateLoader(true);
    mutate(request, {
      onSuccess: found,
      onError: (error) => lookupFailed(error, request.by),
    });
  };

  if (asked === 'phoneNumber') {
    const { phoneNumber, callingCode, phoneNumberErrorMessage } = form;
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
    return;
  }
  const { email } = form;
  if (email === '') return;
  if (!isValidEmail(email)) {
    dispatch({ type: 'form', patch: { emailErrorMesssage: t('email_invalid') } });
    return;
  }
  dispatch({ type: 'form', patch: { emailErrorMesssage: null } });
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
}

export function useAccountLookups(
  { asked, form }: ConnectAccountState,
  dispatch: Dispatch<ConnectAccountAction>,
  navigation: Navigation,
  updateLoader: (loading: boolean) => void,
): void {
  const { mutate } = useAccountLookup();
  useEffect(() => {
    if (asked === null) return;
    // Once for each lookup asked for: `started` clears the ask before the next render.
    dispatch({ type: 'started' });
    startLookup(asked, form, { mutate, dispatch, navigation, updateLoader });
  }, [asked, form, mutate, dispatch, navigation, updateLoader]);
}
