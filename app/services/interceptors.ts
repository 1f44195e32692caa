// The session rules of the shared HTTP client, installed once for the life of the process.
//
// Request rule: the bearer token (the refresh token for the refresh and biometric sign-in paths,
// none for the e-mail verification), the JSON content type and the device's language.
//
// Response rule: adopts the tokens of a freshly verified account, sends an unverified account to
// the validation screen, signs out locally on a 403, and answers a 401 with a token refresh and
// one replay. Only one refresh runs at a time: every request that meets a 401 meanwhile waits for
// it and is then replayed with the new access token; a failed refresh signs out once and fails
// all of them with the refresh failure. A replay whose answer comes after a sign-out fails its
// caller instead of handing the answer on.
//
// The rules never navigate or show a dialog: they raise what they need (a sign-out, the
// validation screen, an alert) on the session events, which the app's shell answers.
import {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isCancel,
} from 'axios';

import { getLanguage, t } from '../foundation/i18n/i18n';
import { raiseSessionEvent } from '../foundation/session/sessionEvents';
import { getSession, sessionSignal, sessionStore } from '../foundation/session/sessionStore';
import { isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { api, getServerUrl, isFormData, isServerPath } from './api';
import { isRequestError, NOT_VERIFIED_ERROR_CODE, readServerError } from './serverErrors';
import { SessionEndedError } from './session';
import { endSession, isRefreshing, REFRESH_PATH, refreshSession } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the session rules' own requests (the refresh and the replay), which they let pass. */
    sessionRule?: 'refresh' | 'replay';
    /** The access token the request left with. */
    sentAccessToken?: string | null;
    /** The epoch of the session the request left in. */
    sessionEpoch?: number;
  }
}

const BIOMETRIC_SIGN_IN_PATH = 'authentication/biometric-signin';
const VERIFY_EMAIL_PATH = 'authentication/verify-email';
const CHECK_VERIFY_PATH = 'authentication/check-verify';
const RESEND_VERIFY_EMAIL_PATH = 'authentication/resend-verify-email';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// ---------------------------------------------------------------------------------------------
// Secrets for the log: a server message or a platform error text may echo what was sent (a
// password) or received (a token), so the log module learns them and leaves them out of every line

const PASSWORD_FIELD = /password/i;

/** The JSON body of a request or an answer, parsed when it is still text. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** Remembers every password a request body sends (`password`, `oldPassword`, `newPassword`...). */
function rememberPasswordsSent(data: unknown, depth = 0): void {
  const body = bodyOf(data);
  if (!isRecord(body) || depth > 2) return;
  Object.entries(body).forEach(([name, value]) => {
    if (PASSWORD_FIELD.test(name) && typeof value === 'string') log.rememberSecret(value);
    else if (isRecord(value)) rememberPasswordsSent(value, depth + 1);
  });
}

/** Remembers the tokens an answer carries, held or not. */
function rememberTokensReceived(data: unknown): void {
  const body = bodyOf(data);
  if (!isRecord(body)) return;
  [body, body.user].filter(isRecord).forEach((record) => {
    log.rememberSecret(record.accessToken);
    log.rememberSecret(record.refreshToken);
  });
  if (isRecord(body.meta)) log.rememberSecret(body.meta.token);
}

// ---------------------------------------------------------------------------------------------
// Request rule

/** The scheme and authority of an address, lower-cased; null for one without a scheme. */
function originOf(url: string): string | null {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0].toLowerCase() : null;
}

/** Whether a request goes to the server's origin, as the HTTP client resolves its address. */
function goesToServer(config: InternalAxiosRequestConfig): boolean {
  const { baseURL, url, allowAbsoluteUrls } = config;
  const origin = originOf(api.getUri({ baseURL, url, allowAbsoluteUrls }));
  return origin !== null && origin === originOf(getServerUrl());
}

function requestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { headers } = config;
  const session = getSession();
  // A replay keeps the epoch of the request it repeats.
  config.sessionEpoch ??= session.epoch;
  if (isServerPath(config, REFRESH_PATH) || isServerPath(config, BIOMETRIC_SIGN_IN_PATH)) {
    const refresh = session.refreshToken;
    if (refresh) headers.set('Authorization', `Bearer ${refresh}`);
    else headers.delete('Authorization');
    config.sentAccessToken = null;
  } else {
    const access = session.accessToken;
    // A link or a picture elsewhere never learns the session's token.
    if (access && goesToServer(config) && !isServerPath(config, VERIFY_EMAIL_PATH)) {
      headers.set('Authorization', `Bearer ${access}`);
      config.sentAccessToken = access;
      // A sign-out aborts what the player still has on its way; a request that brings its own
      // signal (a query's) is cancelled by its owner.
      config.signal ??= sessionSignal();
    } else {
      headers.delete('Authorization');
      config.sentAccessToken = null;
    }
    // A multipart body keeps the type (and boundary) the HTTP client gives it.
    if (!isFormData(config.data)) headers.set('Content-Type', 'application/json');
  }
  headers.set('accept-language', getLanguage());
  rememberPasswordsSent(config.data);
  return config;
}

/** Sends the failed request again; the request rule gives it the access token held now. */
async function replay(config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  const answer = await api.request({ ...config, sessionRule: 'replay' });
  // The session it was asked for has ended meanwhile: its answer belongs to nobody.
  if (config.sessionEpoch !== undefined && !sessionStore.isCurrent(config.sessionEpoch)) {
    throw new SessionEndedError();
  }
  return answer;
}

// ---------------------------------------------------------------------------------------------
// Response rule

function onAnswer(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { config } = response;
  rememberTokensReceived(response.data);
  if (!config.sessionRule && isServerPath(config, CHECK_VERIFY_PATH)) {
    const body = response.data;
    if (isRecord(body) && body.verified === true && isRecord(body.user)) {
      const access = text(body.user.accessToken);
      const refresh = text(body.user.refreshToken);
      sessionStore.tokensRefreshed(
        {
          ...(access ? { accessToken: access } : {}),
          ...(refresh ? { refreshToken: refresh } : {}),
        },
        { epoch: config.sessionEpoch },
      );
    }
  }
  return response;
}

async function onFailure(error: unknown): Promise<AxiosResponse<unknown>> {
  if (!isRequestError(error)) throw error;
  const failure: AxiosError = error;
  const config = failure.config;
  // Cut short by a sign-out: the caller learns that the session ended, as for a late answer.
  if (
    isCancel(failure) &&
    config?.sessionEpoch !== undefined &&
    !sessionStore.isCurrent(config.sessionEpoch)
  ) {
    throw new SessionEndedError();
  }
  const response = failure.response;
  rememberTokensReceived(response?.data);
  // No answer at all (no connection), or one of this rule's own requests: straight to the caller.
  if (!config || config.sessionRule || !response) throw failure;

  if (response.status !== 401) {
    const body = readServerError(response.data);
    if (body.errorCode === NOT_VERIFIED_ERROR_CODE) {
      // Held only, for the validation poll; the next start reads the stored tokens.
      if (body.meta?.token) {
        sessionStore.tokensRefreshed(
          { accessToken: body.meta.token },
          { epoch: config.sessionEpoch },
        );
      }
      await raiseSessionEvent('needsVerification', {
        userRegisteredWithPhone: body.meta?.isPhoneNumber ?? false,
      });
    }
    if (response.status === 403) await endSession();
    throw failure;
  }

  if (isServerPath(config, VERIFY_EMAIL_PATH)) {
    await raiseSessionEvent('alert', {
      message: t('validate_registration_token_expire').toUpperCase(),
    });
    throw failure;
  }
  if (isServerPath(config, RESEND_VERIFY_EMAIL_PATH) || isServerPath(config, REFRESH_PATH)) {
    throw failure;
  }
  const session = getSession();
  if (!session.refreshToken) {
    // With no session at all (a sign-in or lookup answer) there is nothing to end.
    if (session.accessToken) await endSession();
    throw failure;
  }

  const current = session.accessToken;
  const refreshedSinceSent =
    !isRefreshing() && !!current && !!config.sentAccessToken && current !== config.sentAccessToken;
  if (!refreshedSinceSent) await refreshSession();
  return replay(config);
}

// ---------------------------------------------------------------------------------------------
// Installation

let rulesInstalled = false;

/**
 * Installs the request and response rules on the shared HTTP client, once per process (a later
 * start of the app keeps the rules in force). The start-up loads the stored tokens itself.
 */
export function installSessionRules(): void {
  if (rulesInstalled) return;
  rulesInstalled = true;
  api.interceptors.request.use(requestRule);
  api.interceptors.response.use(onAnswer, onFailure);
}
