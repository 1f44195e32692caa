// How a failed request reads: the error body of the server's answer (`ServerError`), its HTTP
// status, the text to show and the field errors, and one log line that never carries a
// credential. Screens read failures through these, never through the HTTP client itself.
import { type AxiosRequestConfig, isAxiosError, isCancel } from 'axios';

import { isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';

export interface ServerErrorDetail {
  keyname?: string;
  errorMessage?: string;
  errorCode?: number;
}

export interface ServerErrorMeta {
  token?: string;
  isPhoneNumber?: boolean;
}

/** The `errorCode` of an account that is not verified; the session rules route it themselves. */
export const NOT_VERIFIED_ERROR_CODE = 1001;

/** The body of an error answer; every field optional. */
export interface ServerError {
  message?: string | string[];
  errorCode?: number;
  errorCodeDetails?: ServerErrorDetail[];
  meta?: ServerErrorMeta;
  code?: number;
}

function readDetail(value: unknown): ServerErrorDetail | null {
  if (!isRecord(value)) return null;
  const detail: ServerErrorDetail = {};
  if (typeof value.keyname === 'string') detail.keyname = value.keyname;
  if (typeof value.errorMessage === 'string') detail.errorMessage = value.errorMessage;
  if (typeof value.errorCode === 'number') detail.errorCode = value.errorCode;
  return detail;
}

/** The fields of an error body that have the expected types; anything else is dropped. */
export function readServerError(body: unknown): ServerError {
  if (!isRecord(body)) return {};
  const error: ServerError = {};
  if (typeof body.message === 'string') error.message = body.message;
  else if (Array.isArray(body.message)) {
    error.message = body.message.filter((text): text is string => typeof text === 'string');
  }
  if (typeof body.errorCode === 'number') error.errorCode = body.errorCode;
  if (typeof body.code === 'number') error.code = body.code;
  if (Array.isArray(body.errorCodeDetails)) {
    error.errorCodeDetails = body.errorCodeDetails
      .map(readDetail)
      .filter((detail): detail is ServerErrorDetail => detail !== null);
  }
  if (isRecord(body.meta)) {
    const meta: ServerErrorMeta = {};
    if (typeof body.meta.token === 'string' && body.meta.token !== '') meta.token = body.meta.token;
    if (typeof body.meta.isPhoneNumber === 'boolean') meta.isPhoneNumber = body.meta.isPhoneNumber;
    error.meta = meta;
  }
  return error;
}

/** Whether a failure came from the HTTP client (with or without an answer). */
export const isRequestError = isAxiosError;

/** Whether a request failed without any answer (no connection, the server unreachable). */
export function gotNoAnswer(error: unknown): boolean {
  return isRequestError(error) && !error.response;
}

/** The HTTP status of a failed request, or undefined when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  return isRequestError(error) ? error.response?.status : undefined;
}

/** The error body of a failed request; empty when no answer came or it held no error body. */
export function serverErrorBody(error: unknown): ServerError {
  return isRequestError(error) ? readServerError(error.response?.data) : {};
}

/** The text to show for a failure: the body's `message`, or the first of a list; else undefined. */
export function serverErrorMessage(error: unknown): string | undefined {
  const { message } = serverErrorBody(error);
  const text = Array.isArray(message) ? message[0] : message;
  return text && text.trim() !== '' ? text : undefined;
}

/**
 * The text of a failure whose `message` may be a list of validation errors: a `message` text as
 * it is; for a list, the first text in the `constraints` of its first error; else undefined.
 */
export function serverValidationMessage(error: unknown): string | undefined {
  if (!isRequestError(error) || !isRecord(error.response?.data)) return undefined;
  const { message } = error.response.data;
  if (typeof message === 'string') return message.trim() !== '' ? message : undefined;
  if (!Array.isArray(message)) return undefined;
  const first: unknown = message[0];
  if (!isRecord(first) || !isRecord(first.constraints)) return undefined;
  return Object.values(first.constraints).find(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
}

/** The field errors of a failure (`errorCodeDetails`), empty when there are none. */
export function serverFieldErrors(error: unknown): ServerErrorDetail[] {
  return serverErrorBody(error).errorCodeDetails ?? [];
}

// ---------------------------------------------------------------------------------------------
// Log

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** The path of a failed request relative to its base address, without query or credentials. */
function failedRequestPath(config: AxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const base = config.baseURL ? config.baseURL.replace(/\/*$/, '/') : '';
  const full = ABSOLUTE_URL.test(url) ? url : base + url.replace(/^\/+/, '');
  const address = full.split(/[?#]/)[0] ?? '';
  if (base !== '' && address.startsWith(base)) return address.slice(base.length);
  if (!ABSOLUTE_URL.test(address)) return address;
  try {
    return new URL(address).pathname.replace(/^\/+/, '');
  } catch {
    return '';
  }
}

/**
 * Writes one line about a failure: for a request its method, path, status and the server's
 * `message`; never headers, bodies, query values or tokens.
 */
export function logFailure(context: string, error: unknown): void {
  if (isRequestError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = failedRequestPath(error.config);
    const status = error.response ? String(error.response.status) : 'no answer';
    const message = serverErrorMessage(error);
    log.warn(`${context}: ${method} ${path} ${status}${message ? ` ${message}` : ''}`);
    return;
  }
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  log.warn(`${context}: ${name}${message ? ` ${message}` : ''}`);
}

// ---------------------------------------------------------------------------------------------
// Report

/** Whether a failure is the end of a request that nobody waits for any more (a sign-out). */
export function wasCancelled(error: unknown): boolean {
  return isCancel(error) || (error instanceof Error && error.name === 'SessionEndedError');
}

/** How a failure reads to the player, past its log line. */
export interface FailureText {
  /** The text when the answer holds no message of the server's. */
  fallbackText?: string;
  /** The text to show in place of the server's message (the screen's own, or another reading). */
  text?(error: unknown): string | undefined;
}

/**
 * The one way a screen reports a failure: a log line under `label`, then the server's message,
 * or else the fallback text, as an alert (`onClose` runs when it is closed); `how` may give the
 * text another way. A request that a sign-out ended shows nothing. Returns whether an alert is
 * shown.
 */
export function reportFailure(
  error: unknown,
  label: string,
  how?: string | FailureText,
  onClose?: () => void,
): boolean {
  logFailure(label, error);
  if (wasCancelled(error)) return false;
  const { fallbackText, text: textOf = serverErrorMessage } =
    typeof how === 'string' ? { fallbackText: how } : (how ?? {});
  const text = textOf(error) ?? fallbackText;
  if (text === undefined) return false;
  showAlert(text, onClose);
  return true;
}
