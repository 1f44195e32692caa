// What the new-password screen holds and does: the old password (from the profile), the new one
// and its confirmation with the rules they meet, the submit under the loader (the link's token or
// the old password goes with it), and the outcome, after which the screen moves on once the
// outcome has shown a while: back, or to the sign-in road after a reset. An expired link says so
// and goes back.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { t } from '../../foundation/i18n/i18n';
import type { SharedParamList } from '../../foundation/navigation/routes';
import { useLoader } from '../../foundation/overlays/loader';
import { type NewPasswordRequest, useNewPassword } from '../../queries/account';
import { logFailure, reportFailure, serverErrorBody } from '../../services/serverErrors';
import { roadNavigate } from '../shared/signInRoad';
import { isPasswordValid } from '../shared/validation';

/** How long the outcome shows before the screen moves on. */
export const LEAVE_DELAY_MS = 2000;

export interface PasswordTexts {
  oldPassword: string;
  password: string;
  confirmation: string;
}

export interface ChangePassword {
  isFromProfile: boolean;
  texts: PasswordTexts;
  setText(field: keyof PasswordTexts, text: string): void;
  /** Both new texts are there and the same. */
  match: boolean;
  enabled: boolean;
  changed: boolean;
  tokenValid: boolean;
  /** The button's press and Enter in the last field: only when the form allows. */
  submitForm(): void;
  goBack(): void;
}

export function useChangePassword(): ChangePassword {
  const { update: updateLoader } = useLoader();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SharedParamList, 'ChangePasswordScreen'>>();
  const isFromProfile = params?.isFromProfile === true;
  const token = params?.token;

  const [texts, setTexts] = useState<PasswordTexts>({
    oldPassword: '',
    password: '',
    confirmation: '',
  });
  const [changed, setChanged] = useState(false);
  const [tokenValid, setTokenValid] = useState(true);
  const newPassword = useNewPassword();

  // The delayed moves belong to this screen: once it has gone they must not run.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    Analytics.logScreenView('ChangePasswordScreen');
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const later = (move: () => void) => {
    timers.current.push(setTimeout(move, LEAVE_DELAY_MS));
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The rules and the match follow the texts as they stand after every change.
  const { oldPassword, password, confirmation } = texts;
  const match = password.length > 0 && confirmation.length > 0 && password === confirmation;
  const newPasswordReady = isPasswordValid(password) && match;
  const enabled = isFromProfile
    ? newPasswordReady && isPasswordValid(oldPassword)
    : newPasswordReady;

  const onFailure = (error: unknown) => {
    if (serverErrorBody(error).code === 401) {
      logFailure('change password', error);
      updateLoader(false);
      setTokenValid(false);
      later(goBack);
      return;
    }
    reportFailure(error, 'change password', t('could_not_reset_password'), () =>
      updateLoader(false),
    );
  };

  const submit = (request: NewPasswordRequest, leave: () => void) => {
    updateLoader(true);
    newPassword.mutate(request, {
      onSuccess: () => {
        updateLoader(false);
        setChanged(true);
        later(leave);
      },
      onError: onFailure,
    });
  };

  const submitForm = () => {
    if (!enabled) return;
    if (isFromProfile) submit({ oldPassword, password }, goBack);
    else submit({ token: token ?? '', password }, () => roadNavigate('ConnectAccountScreen'));
  };

  return {
    isFromProfile,
    texts,
    setText: (field, text) => setTexts((now) => ({ ...now, [field]: text })),
    match,
    enabled,
    changed,
    tokenValid,
    submitForm,
    goBack,
  };
}
