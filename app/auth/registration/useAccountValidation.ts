// The logic of the account validation screen: the wait for the verification (useVerificationPoll),
// entering the app once verified, and sending the link again by e-mail or SMS, where a failure
// signs out after 2 s.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { useVerificationResend } from '../../queries/account';
import { logFailure } from '../../services/serverErrors';
import { enterAppAfterValidation, logoutUser } from '../shared/signInRoad';
import { type ShownSource, useVerificationPoll } from './useVerificationPoll';

export const RESEND_COUNTDOWN_SECONDS = 60;
export const SIGN_OUT_AFTER_FAILED_RESEND_MS = 2000;

export interface AccountValidation {
  isAccountVerified: boolean;
  /** A resend was asked for and has not been ended by the countdown. */
  resendRequested: boolean;
  /** The resend of the player's own channel failed: the expired texts show. */
  failed: boolean;
  /** The send-again button is disabled. */
  disabled: boolean;
  /** The SMS countdown runs and shows; `counterResets` gives each run its own identity. */
  showTimer: boolean;
  counterResets: number;
  /** Sends the link again, by SMS to a phone player and by e-mail otherwise. */
  sendAgain(): void;
  /** The end of the SMS countdown. */
  timerExpired(): void;
  /** The header's back button: the local sign-out of a half-done registration. */
  logoutUser(): void;
}

export function useAccountValidation(
  navigation: ShownSource,
  userRegisteredWithPhone: boolean,
  updateLoader: (loading: boolean) => void,
): AccountValidation {
  const [resendRequested, setResendRequested] = useState(false);
  const [resendEmailSuccess, setResendEmailSuccess] = useState(true);
  const [resendSmsSuccess, setResendSmsSuccess] = useState(true);
  const [showTimer, setShowTimer] = useState(false);
  const [counterResets, setCounterResets] = useState(1);

  const resend = useVerificationResend();
  const entering = useRef(false);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSignOut = () => {
    if (signOutTimer.current) clearTimeout(signOutTimer.current);
    signOutTimer.current = null;
  };

  // Entering the app, once the poll has found the account verified while the screen shows.
  const navigateToNextScreen = () => {
    if (entering.current) return;
    // A sign-out still pending from a failed resend must not undo the entry.
    cancelSignOut();
    Keyboard.dismiss();
    entering.current = true;
    void enterAppAfterValidation().then((entered) => {
      // The player stays when the push state could not be read; a later verification may try
      // again.
      if (!entered) entering.current = false;
    });
  };

  const poll = useVerificationPoll(navigation, navigateToNextScreen);

  useEffect(() => {
    Analytics.logScreenView('ValidateRegisterScreen');
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    Keyboard.dismiss();
    // While the screen is not shown a pending sign-out does not run.
    const blurSubscription = navigation.addListener('blur', () => {
      if (signOutTimer.current) clearTimeout(signOutTimer.current);
      signOutTimer.current = null;
    });
    return () => {
      blurSubscription();
      back.remove();
      if (signOutTimer.current) clearTimeout(signOutTimer.current);
      signOutTimer.current = null;
    };
  }, [navigation]);

  const signOutLater = () => {
    if (entering.current) return;
    cancelSignOut();
    signOutTimer.current = setTimeout(() => {
      signOutTimer.current = null;
      if (poll.isShown() && !entering.current) void logoutUser();
    }, SIGN_OUT_AFTER_FAILED_RESEND_MS);
  };

  const resendFailed = (context: string, error: unknown, setSuccess: (ok: boolean) => void) => {
    updateLoader(false);
    logFailure(context, error);
    setSuccess(false);
    signOutLater();
  };

  const resendVerifyEmail = () => {
    setResendRequested(true);
    updateLoader(true);
    resend.mutate('email', {
      onSuccess: () => {
        updateLoader(false);
        setResendEmailSuccess(true);
      },
      onError: (error) =>
        resendFailed('resending the validation e-mail failed', error, setResendEmailSuccess),
    });
  };

  const resendVerifySms = () => {
    setResendRequested(true);
    updateLoader(true);
    resend.mutate('sms', {
      onSuccess: () => {
        updateLoader(false);
        setResendSmsSuccess(true);
        setShowTimer(true);
        setCounterResets((count) => count + 1);
      },
      onError: (error) =>
        resendFailed('resending the validation SMS failed', error, setResendSmsSuccess),
    });
  };

  return {
    isAccountVerified: poll.isAccountVerified,
    resendRequested,
    failed: userRegisteredWithPhone ? !resendSmsSuccess : !resendEmailSuccess,
    disabled: userRegisteredWithPhone ? showTimer : resendRequested,
    showTimer,
    counterResets,
    sendAgain: () => (userRegisteredWithPhone ? resendVerifySms() : resendVerifyEmail()),
    timerExpired: () => {
      setShowTimer(false);
      setResendRequested(false);
    },
    logoutUser: () => void logoutUser(),
  };
}
