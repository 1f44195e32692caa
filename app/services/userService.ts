// The user client: sign-in, registration and the player's own record, and the session holder
// that keeps the signed-in player and the two tokens.
import type { AxiosResponse } from 'axios';

import { Analytics } from '../foundation/analytics/analytics';
import { SignInEvent } from '../foundation/analytics/analyticsNames';
import { isRecord } from '../foundation/utils/guards';
import { api } from './api';
import type { AccountLookup, SignInAnswer, User } from './records/users';
import {
  adoptRefreshAnswer,
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  sessionEpoch,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
  UnexpectedAnswerError,
  updateLocalUser,
} from './session';
import { refreshSession } from './tokenRefresh';
import { userSocialRequests } from './userSocialRequests';

export {
  adoptRefreshAnswer,
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
  UnexpectedAnswerError,
  updateLocalUser,
};

type Body = Record<string, unknown>;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The body of an answer that must be a record. */
function recordOf(response: AxiosResponse<unknown>, path: string): Body {
  if (!isRecord(response.data)) throw new UnexpectedAnswerError(path);
  return response.data;
}

function sameNickname(record: Body): boolean {
  const held = getCurrentUser();
  const heldNickname = held ? text(held.nickname) : null;
  return heldNickname !== null && text(record.nickname) === heldNickname;
}

// Each answer that writes the session names the session it was asked in, so that one arriving
// after a sign-out is dropped.

async function signIn(path: string, body: Body, loadLanguage: boolean): Promise<SignInAnswer> {
  const epoch = sessionEpoch();
  const answer = recordOf(await api.post(path, body), path);
  await updateLocalUser(answer, loadLanguage, epoch);
  return answer as unknown as SignInAnswer;
}

async function lookup(path: string, body: Body, hold: boolean): Promise<AccountLookup> {
  const epoch = sessionEpoch();
  const answer = recordOf(await api.post(path, body), path);
  if (hold) await updateLocalUser(answer, false, epoch);
  return answer as AccountLookup;
}

export interface PasswordSignInBody {
  email?: string;
  phoneNumber?: string;
  password: string;
  deviceId?: string;
}

export interface SignUpBody {
  email?: string;
  phoneNumber?: string;
  password: string;
  deviceId?: string;
}

export interface DepositLimitEntry {
  type: number;
  limit: string | number;
}

export interface RegisterStep2Body {
  nickname: string;
  depositLimit?: DepositLimitEntry[];
  email?: string;
  profilePicture?: string;
  firstName?: string;
  lastName?: string;
}

export interface CheckVerifyAnswer {
  verified?: boolean;
  user?: SignInAnswer;
}

export const userService = {
  getCurrentUser,
  setCurrentUser,
  getCurrentAccessToken,
  getCurrentRefreshToken,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  updateLocalUser,

  // --- sign-in -------------------------------------------------------------------------------

  facebookLogin(facebookAccessToken: string, deviceId?: string): Promise<SignInAnswer> {
    return signIn(
      'authentication/signin/facebook',
      { access_token: facebookAccessToken, deviceId },
      true,
    );
  },

  appleLogin(identityToken: string, fullname: string, deviceId?: string): Promise<SignInAnswer> {
    return signIn(
      'authentication/signin/apple',
      { access_token: identityToken, fullname, deviceId },
      true,
    );
  },

  /** Password sign-in with {email, password, deviceId} or {phoneNumber, password, deviceId}. */
  login(body: PasswordSignInBody): Promise<SignInAnswer> {
    Analytics.logEvent(SignInEvent.PASSWORD_ASKED);
    return signIn('authentication/signin', { ...body }, true);
  },

  loginLicensed(
    usernameOrEmail: string,
    password: string,
    deviceId?: string,
  ): Promise<SignInAnswer> {
    return signIn('authentication/signin', { usernameOrEmail, password, deviceId }, true);
  },

  /** Tells the server the player signs out; the caller clears the session. */
  async logout(): Promise<void> {
    await api.post('authentication/signout');
  },

  biometricSignIn(signature: string, deviceId?: string): Promise<SignInAnswer> {
    return signIn('authentication/biometric-signin', { signature, deviceId }, true);
  },

  activateBiometrics(publicKey: string): Promise<AxiosResponse<unknown>> {
    return api.post('authentication/activate-biometrics', { publicKey });
  },

  /** The token refresh; joins the one the session rules make. Keeps the held player. */
  refreshToken(): Promise<Body> {
    return refreshSession();
  },

  // --- registration --------------------------------------------------------------------------

  signUp(body: SignUpBody): Promise<SignInAnswer> {
    return signIn('authentication/signup', { ...body }, true);
  },

  finishRegisterStep1(
    birthDate: string,
    firstName: string,
    lastName: string,
    address: string,
    postalCode: string,
    country: string,
    phone?: string | null,
  ): Promise<SignInAnswer> {
    const body: Body = { birthDate, firstName, lastName, address, zipCode: postalCode, country };
    if (typeof phone === 'string' && phone !== '') body.phoneNumber = phone;
    return signIn('authentication/finish-register-step1', body, false);
  },

  finishRegisterStep2(body: RegisterStep2Body): Promise<SignInAnswer> {
    return signIn('authentication/finish-register-step2', { ...body }, false);
  },

  finishRegister(body: Body): Promise<SignInAnswer> {
    return signIn('authentication/finish-signup', { ...body }, false);
  },

  /** E-mail lookup; with hold true the answer becomes the current user. */
  checkEmail(email: string, hold: boolean): Promise<AccountLookup> {
    return lookup('authentication/check-email', { email }, hold);
  },

  /** Phone lookup; with hold true the answer becomes the current user. */
  checkPhoneNumber(phoneNumber: string, hold: boolean): Promise<AccountLookup> {
    return lookup('authentication/check-registered-phone-number', { phoneNumber }, hold);
  },

  /** `data.validNickname` 1 means the nickname is free. */
  checkNickname(nickname: string): Promise<AxiosResponse<{ validNickname?: number }>> {
    return api.post('authentication/check-nickname', { nickname });
  },

  /** `data.nickname` is the suggestion. */
  generateNickname(fullname: string): Promise<AxiosResponse<{ nickname?: string }>> {
    return api.post('authentication/generate-nickname', { fullname });
  },

  /** `data.isValid` 1 means the postal code fits the country. */
  checkPostalCode(
    countryCode: string,
    postalCode: string,
  ): Promise<AxiosResponse<{ isValid?: number }>> {
    return api.post('authentication/check-postal-code', { countryCode, postalCode });
  },

  // --- validation ----------------------------------------------------------------------------

  /** The e-mail verification link; the answer is held only when it is the held player's. */
  async verifyEmail(token: string): Promise<SignInAnswer> {
    const path = 'authentication/verify-email';
    const epoch = sessionEpoch();
    const answer = recordOf(await api.post(path, { token }), path);
    if (sameNickname(answer)) await updateLocalUser(answer, false, epoch);
    return answer as unknown as SignInAnswer;
  },

  async resendVerifyEmail(): Promise<unknown> {
    return (await api.post('authentication/resend-verify-email')).data;
  },

  async resendVerifySms(): Promise<unknown> {
    return (await api.post('authentication/resend-verify-sms')).data;
  },

  /** The validation poll; its `user` is held only when it is the held player's. */
  async checkVerify(): Promise<CheckVerifyAnswer> {
    const path = 'authentication/check-verify';
    const epoch = sessionEpoch();
    const answer = recordOf(await api.post(path), path);
    if (isRecord(answer.user) && sameNickname(answer.user)) {
      await updateLocalUser(answer.user, false, epoch);
    }
    return answer as CheckVerifyAnswer;
  },

  // --- passwords -----------------------------------------------------------------------------

  /** Asks for a reset link with {email} or {phoneNumber}. */
  forgotPassword(body: { email?: string; phoneNumber?: string }): Promise<AxiosResponse<unknown>> {
    return api.post('authentication/forgot-password', { ...body });
  },

  changePassword(oldPassword: string, password: string): Promise<AxiosResponse<unknown>> {
    return api.post('users/change-password', { oldPassword, password });
  },

  resetPassword(token: string, password: string): Promise<AxiosResponse<unknown>> {
    return api.post('users/reset-password', { token, password });
  },

  // --- the player's own record ---------------------------------------------------------------

  /** GET users: the signed-in player, held (and its language loaded when asked). */
  async getCurrentUserRemote(loadLanguage = false): Promise<User> {
    const epoch = sessionEpoch();
    const answer = recordOf(await api.get('users'), 'users');
    await updateLocalUser(answer, loadLanguage, epoch);
    return answer as unknown as User;
  },

  /** The picture of the profile step (multipart with the part "file"); `data.location`. */
  registerUploadProfilePicture(form: FormData): Promise<AxiosResponse<{ location?: string }>> {
    return api.post('users/register-profile-picture', form);
  },

  /** Closes the account; the caller clears the session. */
  async closeAccount(): Promise<unknown> {
    return (await api.patch('users', { accountClosed: true })).data;
  },

  // --- players, rivals, blocks and stakes ----------------------------------------------------
  ...userSocialRequests,
};

export default userService;
