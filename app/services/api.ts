// The one HTTP client of the app and the conventions every server client follows: addressing on
// the server's base address, query values, path segments and multipart bodies. How a failed
// request reads (its error body, status and log line) is serverErrors.ts.
import {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SERVER_URL } from '../foundation/constants/config';
import { formFile } from '../platform/formFile';
import type { PickedFile } from '../platform/formFile/types';
import { installReadTimeout } from './readTimeout';

export type { PickedFile } from '../platform/formFile/types';

// ---------------------------------------------------------------------------------------------
// Addressing

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let serverUrl = withTrailingSlash(SERVER_URL);

/** The server's base address in force, ending in "/". */
export function getServerUrl(): string {
  return serverUrl;
}

// ---------------------------------------------------------------------------------------------
// Query values

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryValues = Record<string, QueryValue>;

function isScalar(value: unknown): value is QueryScalar {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The query text of a request: null and absent values are left out, a list goes out as one
 * `name[]` pair per element (an empty list sends nothing), numbers and flags as their text.
 */
export function serializeQuery(values: object | null | undefined): string {
  if (!values) return '';
  const pairs: string[] = [];
  Object.entries(values).forEach(([name, value]: [string, unknown]) => {
    if (value === null || value === undefined) return;
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      value.forEach((element: unknown) => {
        if (element === null || element === undefined) return;
        if (!isScalar(element)) throw new TypeError(`Query list "${name}" holds a non-scalar`);
        pairs.push(`${key}[]=${encodeURIComponent(String(element))}`);
      });
      return;
    }
    if (!isScalar(value)) throw new TypeError(`Query value "${name}" is not a scalar`);
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  });
  return pairs.join('&');
}

/**
 * Ids sent as one text joined by "," (the competitions list's sport ids); undefined, so that the
 * value is left out, when the joined text is empty.
 */
export function joinedIds(
  ids: readonly (string | number)[] | null | undefined,
): string | undefined {
  const text = (ids ?? []).join(',');
  return text === '' ? undefined : text;
}

// ---------------------------------------------------------------------------------------------
// Path segments

export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Refused to build a request path from an empty or relative identifier');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * An identifier as one path segment. Ids reach paths from push data and links, so each is
 * encoded whole; an empty id or one that would climb the path ("." or "..") is refused.
 */
export function pathSegment(id: string | number | null | undefined): string {
  const text =
    typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (text.trim() === '' || text === '.' || text === '..') throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

/** A path whose interpolated parts are each encoded with `pathSegment`: apiPath`group/${id}`. */
export function apiPath(
  strings: TemplateStringsArray,
  ...ids: (string | number | null | undefined)[]
): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < ids.length ? pathSegment(ids[index]) : ''),
    '',
  );
}

// ---------------------------------------------------------------------------------------------
// Multipart bodies

export type MultipartValue =
  string | number | boolean | readonly (string | number)[] | null | undefined;

/**
 * A multipart body: every field a text (numbers as digits, flags as "true"/"false", id lists
 * joined by ","), null and absent fields left out, and the picked file, when there is one, in
 * the part "file" (on iOS without its "file://" prefix).
 */
export async function multipartForm(
  fields: Record<string, MultipartValue>,
  file?: PickedFile | null,
  filePart = 'file',
): Promise<FormData> {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => {
    if (value === null || value === undefined) return;
    form.append(name, Array.isArray(value) ? value.join(',') : String(value));
  });
  if (file && file.uri) await formFile.append(form, filePart, file);
  return form;
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

// ---------------------------------------------------------------------------------------------
// The shared client

export const api: AxiosInstance = createAxios({
  baseURL: serverUrl,
  paramsSerializer: { serialize: (params) => serializeQuery(params as object) },
});

// Installed first, so that its request rule runs after every later one and its answer rule first.
installReadTimeout(api);

/** Points every client at another server (tests start the server double on a free port). */
export function setServerUrl(url: string): void {
  serverUrl = withTrailingSlash(url);
  api.defaults.baseURL = serverUrl;
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url);
}

/** The whole address a request goes to (base address and path, without the query). */
export function requestUrl(config: AxiosRequestConfig | InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (isAbsolute(url)) return url;
  const base = config.baseURL ?? serverUrl;
  return withTrailingSlash(base) + url.replace(/^\/+/, '');
}

/** Whether a request goes to exactly `SERVER_URL` followed by `path`. */
export function isServerPath(
  config: AxiosRequestConfig | InternalAxiosRequestConfig | undefined,
  path: string,
): boolean {
  if (!config) return false;
  return requestUrl(config).split('?')[0] === serverUrl + path;
}

/** The path of a request relative to the server, without query or credentials. */
export function requestPath(
  config: AxiosRequestConfig | InternalAxiosRequestConfig | undefined,
): string {
  if (!config) return '';
  const url = requestUrl(config).split(/[?#]/)[0] ?? '';
  if (url.startsWith(serverUrl)) return url.slice(serverUrl.length);
  try {
    return new URL(url).pathname.replace(/^\/+/, '');
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Failures

// How a failure reads lives in serverErrors.ts; the session rules, the token refresh, the
// start-up and the sign-in road still take these three from here.

export default api;
