// The user client: sign-in, registration and the player's own record, and the session holder
// that keeps the signed-in player and the two tokens.
import type { AxiosResponse } from 'axios';

import { Analytics } from '../foundation/analytics/analytics';
import { SignInEvent } from '../foundation/analytics/analyticsNames';
import { initializeTranslations } from '../foundation/i18n/i18n';
import { KEYS, storage } from '../foundation/storage/storage';
import { api } from './api';
import type { AccountLookup, HeldUser, SignInAnswer, User } from './records/users';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from './session';
// The translation loading asks the server through this client; importing it connects the two.
import './translationService';
import { userSocialRequests } from './userSocialRequests';

export {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
};

type Body = Record<string, unknown>;

/** An answer whose body is not the record the request promises. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`Unexpected answer to ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The body of an answer that must be a record. */
function recordOf(response: AxiosResponse<unknown>, path: string): Body {
  if (!isRecord(response.data)) throw new UnexpectedAnswerError(path);
  return response.data;
}

/** The held copy of a record: the tokens live in the token slots only, never in the record. */
function withoutTokens(record: Body): HeldUser {
  const { accessToken: _access, refreshToken: _refresh, ...rest } = record;
  return rest as HeldUser;
}

async function storeAndHoldTokens(record: Body): Promise<void> {
  const access = text(record.accessToken);
  if (access) {
    await storage.set(KEYS.ACCESS_TOKEN, access);
    setCurrentAccessToken(access);
  }
  const refresh = text(record.refreshToken);
  if (refresh) {
    await storage.set(KEYS.REFRESH_TOKEN, refresh);
    setCurrentRefreshToken(refresh);
  }
}

/**
 * Takes a sign-in, registration or user answer in: analytics identity (for a record with `_id` and
 * `nickname`), the tokens it carries stored and held, the record's language loaded when asked,
 * then the record held as the current user. A record without tokens leaves the held tokens.
 */
export async function updateLocalUser(record: Body, loadLanguage: boolean): Promise<void> {
  const id = text(record._id);
  const nickname = text(record.nickname);
  if (id && nickname) {
    Analytics.updateUserTraits({
      _id: id,
      nickname,
      email: text(record.email),
      profilePicture: text(record.profilePicture),
      notification: record.notification === true,
    });
  }
  await storeAndHoldTokens(record);
  if (loadLanguage) {
    const language = typeof record.language === 'string' ? record.language : null;
    await initializeTranslations(language, { saveFallbackLanguage: saveLanguage });
  }
  setCurrentUser(withoutTokens(record));
}

/**
 * Takes a token refresh answer in: its tokens are stored and held; the held player stays unless
 * the answer is itself a player record (has an `_id`). An answer without an access token is
 * refused.
 */
export async function adoptRefreshAnswer(body: unknown): Promise<void> {
  if (!isRecord(body) || !text(body.accessToken)) {
    throw new UnexpectedAnswerError('authentication/refresh-token');
  }
  if (text(body._id)) {
    await updateLocalUser(body, false);
    return;
  }
  await storeAndHoldTokens(body);
}

function sameNickname(record: Body): boolean {
  const held = getCurrentUser();
  const heldNickname = held ? text(held.nickname) : null;
  return heldNickname !== null && text(record.nickname) === heldNickname;
}

async function signIn(path: string, body: Body, loadLanguage: boolean): Promise<SignInAnswer> {
  const answer = recordOf(await api.post(path, body), path);
  await updateLocalUser(answer, loadLanguage);
  return answer as unknown as SignInAnswer;
}

async function lookup(path: string, body: Body, hold: boolean): Promise<AccountLookup> {
  const answer = recordOf(await api.post(path, body), path);
  if (hold) await updateLocalUser(answer, false);
  return answer as AccountLookup;
}

/** The player's language on the server, when the loaded one is not offered. */
function saveLanguage(language: string): Promise<unknown> {
  return userSocialRequests.updateUser({ language });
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

  /** The token refresh the session rules also make; keeps the held player. */
  async refreshToken(): Promise<Body> {
    const path = 'authentication/refresh-token';
    const answer = recordOf(await api.post(path), path);
    await adoptRefreshAnswer(answer);
    return answer;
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
    const answer = recordOf(await api.post(path, { token }), path);
    if (sameNickname(answer)) await updateLocalUser(answer, false);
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
    const answer = recordOf(await api.post(path), path);
    if (isRecord(answer.user) && sameNickname(answer.user)) {
      await updateLocalUser(answer.user, false);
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
    const answer = recordOf(await api.get('users'), 'users');
    await updateLocalUser(answer, loadLanguage);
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
