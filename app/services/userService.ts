// The user client: sign-in, registration and the player's own record, and the session holder
// that keeps the signed-in player and the two tokens.
import { Analytics } from '../foundation/analytics/analytics';
import { SignInEvent } from '../foundation/analytics/analyticsNames';
import { isRecord } from '../foundation/utils/guards';
import { api } from './api';
import { ignored } from './records/parse';
import {
  type AccountLookup,
  type CheckVerifyAnswer,
  type NicknameCheck,
  type NicknameSuggestion,
  parseAccountLookup,
  parseCheckVerify,
  parseNicknameCheck,
  parseNicknameSuggestion,
  parsePostalCodeCheck,
  parseSignInAnswer,
  parseUploadedPicture,
  parseUser,
  type PostalCodeCheck,
  type SignInAnswer,
  type UploadedPicture,
  type User,
} from './records/users';
import type { RequestOptions } from './requestOptions';
import {
  adoptRefreshAnswer,
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  sessionEpoch,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
  updateLocalUser,
} from './session';
import { refreshSession } from './tokenRefresh';
import { userSocialRequests } from './userSocialRequests';

export type { CheckVerifyAnswer };

export {
  adoptRefreshAnswer,
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
  updateLocalUser,
};

type Body = Record<string, unknown>;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A checked answer as the session holder reads it: field by field, the same object. */
function asBody(record: SignInAnswer | AccountLookup): Body {
  return record as Body;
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
  const answer = parseSignInAnswer((await api.post(path, body)).data);
  await updateLocalUser(asBody(answer), loadLanguage, epoch);
  return answer;
}

async function lookup(path: string, body: Body, hold: boolean): Promise<AccountLookup> {
  const epoch = sessionEpoch();
  const answer = parseAccountLookup((await api.post(path, body)).data);
  if (hold) await updateLocalUser(asBody(answer), false, epoch);
  return answer;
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

  async activateBiometrics(publicKey: string): Promise<void> {
    ignored((await api.post('authentication/activate-biometrics', { publicKey })).data);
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

  /** `validNickname` 1 means the nickname is free. */
  async checkNickname(nickname: string): Promise<NicknameCheck> {
    return parseNicknameCheck((await api.post('authentication/check-nickname', { nickname })).data);
  },

  /** `nickname` is the suggestion. */
  async generateNickname(fullname: string): Promise<NicknameSuggestion> {
    return parseNicknameSuggestion(
      (await api.post('authentication/generate-nickname', { fullname })).data,
    );
  },

  /** `isValid` 1 means the postal code fits the country. */
  async checkPostalCode(countryCode: string, postalCode: string): Promise<PostalCodeCheck> {
    return parsePostalCodeCheck(
      (await api.post('authentication/check-postal-code', { countryCode, postalCode })).data,
    );
  },

  // --- validation ----------------------------------------------------------------------------

  /** The e-mail verification link; the answer is held only when it is the held player's. */
  async verifyEmail(token: string): Promise<SignInAnswer> {
    const path = 'authentication/verify-email';
    const epoch = sessionEpoch();
    const answer = parseSignInAnswer((await api.post(path, { token })).data);
    if (sameNickname(asBody(answer))) await updateLocalUser(asBody(answer), false, epoch);
    return answer;
  },

  async resendVerifyEmail(): Promise<void> {
    ignored((await api.post('authentication/resend-verify-email')).data);
  },

  async resendVerifySms(): Promise<void> {
    ignored((await api.post('authentication/resend-verify-sms')).data);
  },

  /** The validation poll; its `user` is held only when it is the held player's. */
  async checkVerify(): Promise<CheckVerifyAnswer> {
    const path = 'authentication/check-verify';
    const epoch = sessionEpoch();
    const answer = parseCheckVerify((await api.post(path)).data);
    const user: unknown = answer.user;
    if (isRecord(user) && sameNickname(user)) await updateLocalUser(user, false, epoch);
    return answer;
  },

  // --- passwords -----------------------------------------------------------------------------

  /** Asks for a reset link with {email} or {phoneNumber}. */
  async forgotPassword(body: { email?: string; phoneNumber?: string }): Promise<void> {
    ignored((await api.post('authentication/forgot-password', { ...body })).data);
  },

  async changePassword(oldPassword: string, password: string): Promise<void> {
    ignored((await api.post('users/change-password', { oldPassword, password })).data);
  },

  async resetPassword(token: string, password: string): Promise<void> {
    ignored((await api.post('users/reset-password', { token, password })).data);
  },

  // --- the player's own record ---------------------------------------------------------------

  /** GET users: the signed-in player, held (and its language loaded when asked). */
  async getCurrentUserRemote(loadLanguage = false, options?: RequestOptions): Promise<User> {
    const epoch = sessionEpoch();
    const answer = parseUser((await api.get('users', { signal: options?.signal })).data);
    await updateLocalUser(asBody(answer), loadLanguage, epoch);
    return answer;
  },

  /** The picture of the profile step (multipart with the part "file"); `location`. */
  async registerUploadProfilePicture(form: FormData): Promise<UploadedPicture> {
    return parseUploadedPicture((await api.post('users/register-profile-picture', form)).data);
  },

  /** Closes the account; the caller clears the session. */
  async closeAccount(): Promise<void> {
    ignored((await api.patch('users', { accountClosed: true })).data);
  },

  // --- players, rivals, blocks and stakes ----------------------------------------------------
  ...userSocialRequests,
};

export default userService;
