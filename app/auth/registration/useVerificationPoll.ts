// The validation screen's wait for the account to be verified: a check every 15 s while the
// screen is the one shown (the first 15 s after it shows), at most one check in flight, and the
// verified event of a link that the app itself opened. A check that answers verified shows the
// success alert, whose OK enters the app; the matching event enters it at once.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/i18n';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { alerts } from '../../platform/alerts';
import { useVerificationCheck } from '../../queries/account';
import { logFailure } from '../../services/serverErrors';
import { getCurrentUser } from '../../services/session';

export const CHECK_VERIFY_INTERVAL_MS = 15000;

/** The screen's focus, which starts and stops the poll. */
export interface ShownSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface VerificationPoll {
  /** A check or the event has said that the account is verified. */
  isAccountVerified: boolean;
  /** The screen is the one shown. It can stay mounted under the connect-account screen after a
   * sign-out; while it is not shown it neither checks nor enters the app. */
  isShown(): boolean;
}

/**
 * Polls while the screen shows. Once verified the poll stops and `enterApp` runs, after the
 * alert's OK (when the screen still shows) or at once on the event.
 */
export function useVerificationPoll(
  navigation: ShownSource,
  enterApp: () => void,
): VerificationPoll {
  const [isAccountVerified, setIsAccountVerified] = useState(false);
  // A check's answer reaches the screen only while it is there (the mutation's own callbacks).
  const { mutate: check } = useVerificationCheck();
  const shown = useRef(false);
  const isGettingUser = useRef(false);
  const verified = useRef(false);
  const didReceiveEvent = useRef(false);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const enter = useEffectEvent(() => enterApp());

  useEffect(() => {
    const stopPolling = () => {
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = null;
    };

    const enterWhileShown = () => {
      if (!shown.current) return;
      stopPolling();
      enter();
    };

    const checkCurrentUserVerifyStatus = () => {
      isGettingUser.current = true;
      check(undefined, {
        onSettled: () => {
          isGettingUser.current = false;
        },
        onError: (error) => logFailure('verification check failed', error),
        onSuccess: (answer) => {
          if (!shown.current || answer.verified !== true || verified.current) return;
          verified.current = true;
          setIsAccountVerified(true);
          alerts.alert(t('succesfull_register'), '', [{ text: 'OK', onPress: enterWhileShown }], {
            cancelable: false,
          });
        },
      });
    };

    const checkUser = () => {
      if (didReceiveEvent.current || isGettingUser.current || verified.current) return;
      checkCurrentUserVerifyStatus();
    };

    // The first check comes 15 s after the screen is shown, then one every 15 s.
    const startPolling = () => {
      if (pollTimer.current || verified.current || didReceiveEvent.current) return;
      pollTimer.current = setInterval(checkUser, CHECK_VERIFY_INTERVAL_MS);
    };

    const showScreen = () => {
      shown.current = true;
      startPolling();
    };

    const hideScreen = () => {
      shown.current = false;
      stopPolling();
    };

    const focusSubscription = navigation.addListener('focus', showScreen);
    const blurSubscription = navigation.addListener('blur', hideScreen);
    if (navigation.isFocused()) showScreen();

    const subscription = eventEmitter.addListener(EmittedEvent.USER_VERIFIED, (nickname) => {
      if (!shown.current || didReceiveEvent.current) return;
      const held = getCurrentUser();
      const heldNickname = typeof held?.nickname === 'string' ? held.nickname : '';
      if (!heldNickname || nickname !== heldNickname) return;
      didReceiveEvent.current = true;
      verified.current = true;
      setIsAccountVerified(true);
      enterWhileShown();
    });

    return () => {
      shown.current = false;
      subscription.remove();
      focusSubscription();
      blurSubscription();
      stopPolling();
    };
  }, [check, navigation]);

  return {
    isAccountVerified,
    isShown: () => shown.current,
  };
}
