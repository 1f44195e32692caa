// The session rules of the shared HTTP client, installed once for the life of the process.
//
// Request rule: the bearer token (the refresh token for the refresh and biometric sign-in paths,
// none for the e-mail verification), the JSON content type and the device's language.
//
// Response rule: adopts the tokens of a freshly verified account, sends an unverified account to
// the validation screen, signs out locally on a 403, and answers a 401 with a token refresh and
// one replay. Only one refresh runs at a time: every request that meets a 401 meanwhile waits for
// it and is then replayed with the new access token; a failed refresh signs out once and fails
// all of them with the refresh failure.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getLanguage, t } from '../foundation/i18n/i18n';
import { logoutUser } from '../foundation/shell/logout';
import { navigate } from '../foundation/navigation/navigationService';
import { KEYS, storage } from '../foundation/storage/storage';
import { showAlert } from '../foundation/utils/utils';
import { api, isFormData, isRequestError, isServerPath, logFailure, readServerError } from './api';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  setCurrentAccessToken,
  setCurrentRefreshToken,
} from './session';
import { adoptRefreshAnswer, UnexpectedAnswerError } from './userService';
import { isRecord } from '../foundation/utils/guards';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the session rules' own requests (the refresh and the replay), which they let pass. */
    sessionRule?: 'refresh' | 'replay';
    /** The access token the request left with. */
    sentAccessToken?: string | null;
  }
}

const REFRESH_PATH = 'authentication/refresh-token';
const BIOMETRIC_SIGN_IN_PATH = 'authentication/biometric-signin';
const VERIFY_EMAIL_PATH = 'authentication/verify-email';
const CHECK_VERIFY_PATH = 'authentication/check-verify';
const RESEND_VERIFY_EMAIL_PATH = 'authentication/resend-verify-email';

/** The error code of an account that is not verified yet. */
export const NOT_VERIFIED_ERROR_CODE = 1001;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// ---------------------------------------------------------------------------------------------
// Request rule

function requestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { headers } = config;
  if (isServerPath(config, REFRESH_PATH) || isServerPath(config, BIOMETRIC_SIGN_IN_PATH)) {
    const refresh = getCurrentRefreshToken();
    if (refresh) headers.set('Authorization', `Bearer ${refresh}`);
    else headers.delete('Authorization');
    config.sentAccessToken = null;
  } else {
    const access = getCurrentAccessToken();
    if (access && !isServerPath(config, VERIFY_EMAIL_PATH)) {
      headers.set('Authorization', `Bearer ${access}`);
      config.sentAccessToken = access;
    } else {
      headers.delete('Authorization');
      config.sentAccessToken = null;
    }
    // A multipart body keeps the type (and boundary) the HTTP client gives it.
    if (!isFormData(config.data)) headers.set('Content-Type', 'application/json');
  }
  headers.set('accept-language', getLanguage());
  return config;
}

// ---------------------------------------------------------------------------------------------
// Sign-out and refresh, each at most once at a time

let signOutInFlight: Promise<void> | null = null;

function signOutOnce(): Promise<void> {
  if (!signOutInFlight) {
    signOutInFlight = logoutUser()
      .catch((error: unknown) => logFailure('session: local sign-out failed', error))
      .finally(() => {
        signOutInFlight = null;
      });
  }
  return signOutInFlight;
}

let refreshInFlight: Promise<void> | null = null;

async function refreshTokens(): Promise<void> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await api.post(REFRESH_PATH, undefined, { sessionRule: 'refresh' });
  } catch (error) {
    logFailure('session: token refresh failed', error);
    setCurrentAccessToken(null);
    setCurrentRefreshToken(null);
    await signOutOnce();
    throw error;
  }
  try {
    await adoptRefreshAnswer(answer.data);
  } catch (error) {
    logFailure('session: token refresh answer not taken', error);
    // An answer without tokens is a bad answer, not the end of the session; one that cannot be
    // stored ends it.
    if (!(error instanceof UnexpectedAnswerError)) {
      setCurrentAccessToken(null);
      setCurrentRefreshToken(null);
      await signOutOnce();
    }
    throw error;
  }
}

function refreshOnce(): Promise<void> {
  if (!refreshInFlight) {
    refreshInFlight = refreshTokens().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** Sends the failed request again; the request rule gives it the access token held now. */
function replay(config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  return api.request({ ...config, sessionRule: 'replay' });
}

// ---------------------------------------------------------------------------------------------
// Response rule

function onAnswer(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  if (!response.config.sessionRule && isServerPath(response.config, CHECK_VERIFY_PATH)) {
    const body = response.data;
    if (isRecord(body) && body.verified === true && isRecord(body.user)) {
      const access = text(body.user.accessToken);
      const refresh = text(body.user.refreshToken);
      if (access) setCurrentAccessToken(access);
      if (refresh) setCurrentRefreshToken(refresh);
    }
  }
  return response;
}

async function onFailure(error: unknown): Promise<AxiosResponse<unknown>> {
  if (!isRequestError(error)) throw error;
  const failure: AxiosError = error;
  const config = failure.config;
  const response = failure.response;
  // No answer at all (no connection), or one of this rule's own requests: straight to the caller.
  if (!config || config.sessionRule || !response) throw failure;

  if (response.status !== 401) {
    const body = readServerError(response.data);
    if (body.errorCode === NOT_VERIFIED_ERROR_CODE) {
      if (body.meta?.token) setCurrentAccessToken(body.meta.token);
      navigate('ValidateRegisterScreen', {
        userRegisteredWithPhone: body.meta?.isPhoneNumber ?? false,
      });
    }
    if (response.status === 403) await signOutOnce();
    throw failure;
  }

  if (isServerPath(config, VERIFY_EMAIL_PATH)) {
    showAlert(t('validate_registration_token_expire').toUpperCase());
    throw failure;
  }
  if (isServerPath(config, RESEND_VERIFY_EMAIL_PATH) || isServerPath(config, REFRESH_PATH)) {
    throw failure;
  }
  if (!getCurrentRefreshToken()) {
    // With no session at all (a sign-in or lookup answer) there is nothing to end.
    if (getCurrentAccessToken()) await signOutOnce();
    throw failure;
  }

  const current = getCurrentAccessToken();
  const refreshedSinceSent =
    !refreshInFlight && !!current && !!config.sentAccessToken && current !== config.sentAccessToken;
  if (!refreshedSinceSent) await refreshOnce();
  return replay(config);
}

// ---------------------------------------------------------------------------------------------
// Installation

async function readStoredToken(key: typeof KEYS.ACCESS_TOKEN | typeof KEYS.REFRESH_TOKEN) {
  try {
    return await storage.get<string>(key);
  } catch {
    return null;
  }
}

/** Loads the stored tokens into the session (a token that is not stored becomes empty). */
export async function loadStoredTokens(): Promise<void> {
  setCurrentAccessToken(await readStoredToken(KEYS.ACCESS_TOKEN));
  setCurrentRefreshToken(await readStoredToken(KEYS.REFRESH_TOKEN));
}

let rulesInstalled = false;

/**
 * Loads the stored tokens into the session, then installs the request and response rules, as
 * the start-up does before its first request. The rules are installed once per process; a later
 * start only loads the stored tokens again.
 */
export async function installSessionRules(): Promise<void> {
  await loadStoredTokens();
  if (rulesInstalled) return;
  rulesInstalled = true;
  api.interceptors.request.use(requestRule);
  api.interceptors.response.use(onAnswer, onFailure);
}
