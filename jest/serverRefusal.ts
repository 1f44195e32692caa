// Failed requests as the HTTP client gives them, for tests outside the clients that need a
// failure of a given shape without a server.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

function requestConfig(): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders() };
}

/** The server answered with `status` and the error body `body`. */
export function serverRefusal(status: number, body?: unknown): AxiosError {
  const config = requestConfig();
  const response: AxiosResponse = { status, statusText: '', data: body, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

/** No answer came at all (no connection, the server unreachable). */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', requestConfig(), {});
}
