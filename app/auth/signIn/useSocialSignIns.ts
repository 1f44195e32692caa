// The Facebook and Apple sign-ins of the connect-account screen: the provider's own sign-in,
// then ours with its token; the answer is routed by the sign-in road, a failure shows the
// server's message.
import { Keyboard } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  AuthenticateEvent,
  BooleanValue,
  Properties,
  SignInEvent,
  SignUpEvent,
} from '../../foundation/analytics/analyticsNames';
import { t } from '../../foundation/i18n/translator';
import { KEYS, storage } from '../../foundation/storage/storage';
import { log } from '../../foundation/utils/log';
import { alerts } from '../../platform/alerts';
import { apple } from '../../platform/apple';
import { AppleSignInError } from '../../platform/apple/types';
import { facebook } from '../../platform/facebook';
import { type SocialSignInRequest, useSocialSignIn } from '../../queries/account';
import type { SignInAnswer } from '../../services/records/users';
import { reportFailure } from '../../services/serverErrors';
import { readDeviceId, type RoadLicenseType, routeSignInAnswer } from '../shared/signInRoad';
import { errorText } from './useConnectAccountOpening';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/** The Apple full name: the given and family names joined by a blank, leaving out missing parts. */
export function appleFullName(
  fullName: { givenName: string | null; familyName: string | null } | null,
): string {
  // Null, undefined and empty parts are all dropped before joining, so a given name 'Ada' with no
  // family name gives 'Ada' without a trailing blank, and a null fullName gives an empty string.
  return [fullName?.givenName, fullName?.familyName].filter((part) => part).join(' ');
}

export function useSocialSignIns(licenseType: RoadLicenseType) {
  const socialSignIn = useSocialSignIn();

  // Logs the outcome first, then hands the answer to the road with the licence held at that
  // render. Only newAccount exactly true counts as a sign-up; a missing value is logged as a
  // sign-in.
  const checkIfNewAccount = async (answer: SignInAnswer, byFacebook: boolean) => {
    const properties = {
      [byFacebook ? Properties.WITH_FACEBOOK : Properties.WITH_APPLE]: BooleanValue.YES,
    };
    Analytics.logEvent(
      answer.newAccount === true ? SignUpEvent.SUCCESS : SignInEvent.SUCCESS,
      properties,
    );
    await routeSignInAnswer(answer, { licenseType, userRegisteredWithPhone: false });
  };

  /** Sends a social sign-in; its answer is routed, its failure shows the server's message. */
  const sendSocialSignIn = (request: SocialSignInRequest) => {
    socialSignIn.mutate(request, {
      // The provider is read back from the request itself, so one sender serves both sign-ins and
      // the analytics property matches the token that was sent.
      onSuccess: (answer) => void checkIfNewAccount(answer, request.provider === 'facebook'),
      onError: (error) => reportFailure(error, 'connect account: sign-in failed'),
    });
  };

  // Ends in one of three ways before our server is asked: a cancelled dialog returns silently, a
  // thrown error alerts with its text, and a missing token alerts as expired. Otherwise the token
  // goes out with the device id.
  const facebookLogin = async () => {
    Keyboard.dismiss();
    let token: string | null;
    try {
      const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return;
      // The login result is used only for its cancelled flag; the token comes from a second call,
      // which may give nothing, and that becomes null for the check below.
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

  // Unlike the Facebook path, a failure before the server call shows the player no alert:
  // cancelling is logged as information, other errors and a missing token as warnings.
  const appleSignIn = async () => {
    Keyboard.dismiss();
    let identityToken: string | null;
    let fullName: string;
    try {
      const credential = await apple.signIn({ email: true, fullName: true });
      // Stored before the identity token is checked, so the id is kept even when the sign-in stops
      // for lack of a token. A failed write lands in the catch below and ends the sign-in.
      await storage.set(KEYS.APPLE_ID, credential.user);
      identityToken = credential.identityToken;
      // Apple hands over the name only when the user first authorises the app, so later sign-ins
      // usually send an empty string here.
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
    facebookPressed: () => {
      // Logged at the press, before the provider's dialog opens, so cancelled and failed attempts
      // are counted too.
      Analytics.logEvent(AuthenticateEvent.INIT, { [Properties.WITH_FACEBOOK]: BooleanValue.YES });
      void facebookLogin();
    },
    applePressed: () => {
      Analytics.logEvent(AuthenticateEvent.INIT, { [Properties.WITH_APPLE]: BooleanValue.YES });
      void appleSignIn();
    },
  };
}
